/*
 * Shows an office hour's title and, depending on its type, either a location or three Zoom values
 * that copy themselves when tapped. A tap goes from ZoomRow through copyText or copyPassword to
 * copy, which writes to the clipboard and reports success in a snackbar. A type other than offline
 * or zoom leaves the title line alone. Copying never answers the completer; the dialog answers
 * only by being closed, as unconfirmed.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { AppDialog } from '../controls/AppDialog';
import { OfficeHoursType, SnackbarType } from '../core/enums';
import type { OfficeHour } from '../models/messaging/OfficeHour';
import { clipboard } from '../platform/clipboard/currentClipboard';
import { argb } from '../platform/color/argb';
import { describeFailure } from '../platform/logging/describeFailure';
import type { DialogCompleter, DialogRequest } from '../platform/navigation/dialogs';
import type { SnackbarPresenter } from '../platform/navigation/SnackbarPresenter';
import { closeDialogUnconfirmed } from './closeDialogUnconfirmed';

const LINK_COPIED = 'Zoom Link has been copied to your clipboard.';
const PASSWORD_COPIED = 'Zoom password has been copied to your clipboard.';

/**
 * Puts the value on the clipboard and then says so; an absent value is not copied, and a copy the
 * system refused is not reported as done.
 */
async function copy(value: string | undefined, copied: string, snackbars: SnackbarPresenter): Promise<void> {
  // Only undefined stops here; an empty string would still be copied and reported.
  if (value === undefined) return;
  try {
    // The lookup of the clipboard sits inside the try as well, so a failure to obtain it is
    // handled like a refused write.
    await clipboard().writeText(value);
  } catch (error) {
    console.log('Copying to the clipboard failed:', describeFailure(error));
    // Without this return the success message would follow a failed copy.
    return;
  }
  snackbars.showCustom({ variant: SnackbarType.success, message: copied });
}

/**
 * Long links have no spaces to break at, so wrapping is allowed anywhere. The const assertion
 * keeps that value a literal, as the style type requires.
 */
const rowStyle = { fontSize: 18, fontWeight: 500, lineHeight: 1.4, overflowWrap: 'anywhere' } as const;

/**
 * Shows the value but does not pass it to onCopy; the caller's closure must copy the same value it
 * passes in.
 */
function ZoomRow({ label, value, onCopy }: { label: string; value?: string; onCopy: () => void }) {
  return (
    <div style={{ ...rowStyle, display: 'flex', alignItems: 'baseline', gap: 6, minWidth: 0 }}>
      <span dir="ltr" style={{ flexShrink: 0 }}>
        {label}
      </span>
      <ButtonBase
        onClick={onCopy}
        dir="ltr"
        style={{
          ...rowStyle,
          minWidth: 0,
          padding: '4px 2px',
          color: argb(0xff2196f3),
          textDecoration: 'underline',
          textAlign: 'left',
        }}
      >
        {/* An absent value reads as the word null and copies nothing. */}
        {value ?? 'null'}
      </ButtonBase>
    </div>
  );
}

/** The details of an office hour: its place, or its Zoom meeting with the values to copy. */
export function OfficeHoursInfoDialog({
  request,
  completer,
  snackbars,
}: {
  request: DialogRequest;
  completer: DialogCompleter;
  snackbars: SnackbarPresenter;
}) {
  // The cast is not checked at run time, so the request must carry an OfficeHour; undefined data
  // would throw when the title is read.
  const officeHour = request.data as OfficeHour;
  // The promise is dropped on purpose, as the click handler has nothing to wait for; clipboard
  // failures are caught inside copy. Both the link and the meeting id use this one.
  const copyText = (value: string | undefined) => void copy(value, LINK_COPIED, snackbars);
  const copyPassword = (value: string | undefined) => void copy(value, PASSWORD_COPIED, snackbars);
  return (
    <AppDialog title="Office Hours Info" onClose={() => closeDialogUnconfirmed(completer)}>
      <div style={{ padding: '0 15px 15px', display: 'flex', flexDirection: 'column', gap: 10 }}>
        <div dir="ltr" style={{ ...rowStyle, textAlign: 'right' }}>
          {'OfficeHours: ' + (officeHour.title ?? '')}
        </div>
        {officeHour.type === OfficeHoursType.offline && (
          <div dir="ltr" style={{ ...rowStyle, textAlign: 'right' }}>
            {'Location: ' + (officeHour.location ?? '')}
          </div>
        )}
        {officeHour.type === OfficeHoursType.zoom && (
          <>
            <ZoomRow
              label="ZoomLink:"
              value={officeHour.zoomMeetingLink}
              onCopy={() => copyText(officeHour.zoomMeetingLink)}
            />
            <ZoomRow
              label="Meeting Id:"
              value={officeHour.meetingId}
              onCopy={() => copyText(officeHour.meetingId)}
            />
            <ZoomRow
              label="Zoom Password:"
              value={officeHour.zoomPassword}
              onCopy={() => copyPassword(officeHour.zoomPassword)}
            />
          </>
        )}
      </div>
    </AppDialog>
  );
}
