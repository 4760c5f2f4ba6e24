import { argb } from '../../platform/color/argb';
import { assetUrl } from '../../platform/assets/assets';
import type { TeacherCentre } from '../../models/messaging/TeacherCentre';
import { textDirectionOf } from '../../controls/textDirectionOf';

const CARD = argb(0xff626262);
const DETAIL = argb(0xffbebebe);

const detailStyle = {
  color: DETAIL,
  fontSize: 18,
  lineHeight: 1.21,
  overflowWrap: 'anywhere',
  textAlign: 'right',
} as const;

/** One teaching place: its picture, name, address and contact; a part the server left out is not drawn. */
export function TeacherCentreCard({ centre }: { centre: TeacherCentre }) {
  const details = [centre.address, centre.contact].filter((text) => text !== undefined);
  return (
    <div
      data-testid="centre-card"
      style={{
        backgroundColor: CARD,
        borderRadius: 15,
        padding: '15px 10px',
        marginBottom: 25,
        display: 'flex',
        alignItems: 'center',
        overflow: 'hidden',
      }}
    >
      <img
        src={assetUrl('assets/images/education.png')}
        alt=""
        style={{ width: 75, height: 75, flexShrink: 0, objectFit: 'contain' }}
      />
      <div style={{ width: 25, flexShrink: 0 }} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 10 }}>
        {centre.name !== undefined && (
          <div
            dir={textDirectionOf(centre.name)}
            style={{ color: '#ffffff', fontSize: 22, overflowWrap: 'anywhere', textAlign: 'right' }}
          >
            {centre.name}
          </div>
        )}
        {details.map((text, index) => (
          // An English line keeps its own direction, at the start of the card like the others.
          <div key={index} dir={textDirectionOf(text)} style={detailStyle}>
            {text}
          </div>
        ))}
      </div>
    </div>
  );
}
