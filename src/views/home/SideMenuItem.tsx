/*
 * Renders a title as a full-row Material UI list button that runs the given action when tapped,
 * keeping no state of its own.
 */
import ListItemButton from '@mui/material/ListItemButton';
import { argb } from '../../platform/color/argb';
import { SectionTitle } from '../../controls/SectionTitle';

const GREY = argb(0xff707070);

/** One row of the side menu. */
export function SideMenuItem({ title, action }: { title: string; action: () => void }) {
  return (
    <ListItemButton onClick={action} style={{ paddingInline: 16, paddingBlock: 8, minHeight: 56 }}>
      <SectionTitle text={title} color={GREY} />
    </ListItemButton>
  );
}
