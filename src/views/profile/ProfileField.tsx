/*
 * Draws a profile value under its title, with a button that asks the owner to edit it. The value
 * and the busy flag come from outside, so an edit shows only when the owner passes new props.
 */
import { argb } from '../../platform/color/argb';
import { EditButton } from './EditButton';

interface ProfileFieldProps {
  title: string;
  value: string;
  /**
   * May be called again while busy is true, as the button stays clickable.
   */
  onEdit: () => void;
  busy: boolean;
}

/** A titled value in a blue box with its edit button. */
export function ProfileField({ title, value, onEdit, busy }: ProfileFieldProps) {
  // bdi isolates the title and the value, so right-to-left text in them does not reorder what
  // stands around it.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <div style={{ fontSize: 18, fontWeight: 700 }}>
        <bdi>{`${title}:`}</bdi>
      </div>
      <div style={{ height: 10 }} />
      <div
        style={{
          alignSelf: 'stretch',
          backgroundColor: argb(0xff4074a0),
          borderRadius: 10,
          padding: '20px 15px',
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'center',
        }}
      >
        <span style={{ color: '#ffffff', fontSize: 20, fontWeight: 700 }}>
          <bdi>{value}</bdi>
        </span>
        <EditButton action={onEdit} busy={busy} label={`Edit ${title}`} />
      </div>
      <div style={{ height: 25 }} />
    </div>
  );
}
