/*
 * Shows the title, description and reference number of a request, and confirms when its button is
 * pressed. The number comes out of the request's untyped data, so it is checked before it is
 * displayed. This component has no answer for being closed in another way: the button is its only
 * call to the completer.
 */
import { MISSING } from '../controls/missingText';
import { useTheme } from '@mui/material/styles';
import { AppButton } from '../controls/AppButton';
import { isJsonMap, textForm } from '../core/json';
import type { SheetCompleter, SheetRequest } from '../platform/navigation/BottomSheetPresenter';

// The toolkit's medium label style: 12, weight 500.
const LABEL_MEDIUM_SIZE = 12;

/** The kiosk payment code: what to tell the kiosk, the reference number, and "done". */
export function PaymentCodeSheet({
  request,
  completer,
}: {
  request: SheetRequest;
  completer: SheetCompleter;
}) {
  const theme = useTheme();
  // Data that is not a JSON map becomes an empty one, so the sheet still opens and shows MISSING
  // for the number.
  const data = isJsonMap(request.data) ? request.data : {};
  // Only null and undefined count as absent below; 0 or an empty string goes through textForm. The
  // bdi element keeps the number's direction apart from the right-to-left sheet.
  const refNumber = data['refNumber'];
  return (
    <div
      dir="rtl"
      style={{
        padding: '25px 20px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 15,
        textAlign: 'center',
      }}
    >
      <div style={{ fontSize: 20, fontWeight: 700 }}>{request.title}</div>
      <div style={{ fontSize: 16 }}>{request.description}</div>
      <div
        data-testid="payment-reference"
        style={{
          fontFamily: theme.typography.fontFamily,
          fontSize: LABEL_MEDIUM_SIZE * 1.6,
          fontWeight: 500,
          letterSpacing: 1,
        }}
      >
        <bdi>{refNumber === undefined || refNumber === null ? MISSING : textForm(refNumber)}</bdi>
      </div>
      <div style={{ color: '#ffffff', fontSize: 18 }}>
        <AppButton busy={false} color="#000000" onPressed={() => completer({ confirmed: true })}>
          {request.mainButtonTitle}
        </AppButton>
      </div>
    </div>
  );
}
