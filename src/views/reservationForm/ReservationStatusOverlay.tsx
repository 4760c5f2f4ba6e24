/*
 * Lays a dark sheet over its nearest positioned ancestor, with one line of Arabic text that
 * depends on `purchased`, and while that is false a pay button below it. It keeps no state, so the
 * caller decides when it is mounted and must change `purchased` for the button to go away.
 */
import { AppButton } from '../../controls/AppButton';
import { argb } from '../../platform/color/argb';

const SHADE = argb(0xdd000000);

/** Over the whole form once a reservation exists: paid, or the button that pays it. */
export function ReservationStatusOverlay({
  purchased,
  busy,
  onPay,
}: {
  purchased: boolean;
  /**
   * Has an effect only while `purchased` is false, since the button that receives it is not
   * rendered otherwise.
   */
  busy: boolean;
  onPay: () => void;
}) {
  return (
    <div
      data-testid="reservation-status"
      data-purchased={purchased}
      style={{
        position: 'absolute',
        inset: 0,
        zIndex: 1,
        backgroundColor: SHADE,
        padding: 25,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div dir="rtl" style={{ color: '#ffffff', fontSize: 20, fontWeight: 700, textAlign: 'center' }}>
        {purchased ? 'لقد حجزت بالفعل' : 'لم تقم بدفع رسوم الحجز'}
      </div>
      {!purchased && (
        <div style={{ marginTop: 25, color: '#ffffff' }}>
          <AppButton busy={busy} color="#000000" onPressed={onPay}>
            ادفع
          </AppButton>
        </div>
      )}
    </div>
  );
}
