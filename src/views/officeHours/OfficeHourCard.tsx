/*
 * Draws one office hour and passes button presses on to the view model shared by the whole screen.
 * Which buttons appear, and whether each is enabled, is decided by officeHourButtons; the code
 * here adds the label, colour and handler, all looked up by the same button name. The card holds
 * no state of its own, so the outcome of a request shows when the list is drawn again.
 */
import Button from '@mui/material/Button';
import { keyframes } from '@emotion/react';
import { attendanceColour } from '../../controls/attendanceColour';
import { formatDate } from '../../core/dates';
import { OfficeHoursType } from '../../core/enums';
import type { OfficeHour } from '../../models/messaging/OfficeHour';
import { argb } from '../../platform/color/argb';
import { officeHourButtons, type OfficeHourButton } from './officeHourButtons';
import type { OfficeHoursViewModel } from './OfficeHoursViewModel';

const LIGHT_BLUE = argb(0xffb3e5fc);

const appear = keyframes`
  from { opacity: 0; transform: scale(0.8); }
  to { opacity: 1; transform: scale(1); }
`;

/**
 * The Record type makes the compiler demand an entry for each button name, so a new name cannot be
 * left without a label.
 */
const buttonLooks: Record<OfficeHourButton, { label: string; colour?: string }> = {
  register: { label: 'Register', colour: argb(0xff68cc90) },
  cancel: { label: 'Cancel', colour: argb(0xffff3232) },
  // The theme's primary blue.
  viewInfo: { label: 'View Info' },
};

function state(officeHour: OfficeHour): string {
  // Attendance counts only after the end: an office hour still to come reads 'upcoming' even if
  // attended is set.
  if (!officeHour.hasEnded) return 'upcoming';
  return officeHour.attended ? 'attended' : 'missed';
}

/** One office hour, coloured by its state, with the actions it allows. */
export function OfficeHourCard({
  officeHour,
  viewModel,
}: {
  officeHour: OfficeHour;
  viewModel: OfficeHoursViewModel;
}) {
  // The void drops the promises of the two requests, as a click handler has nothing to await; the
  // view model itself shows the waiting dialog and the success message.
  const actions: Record<OfficeHourButton, () => void> = {
    register: () => void viewModel.register(officeHour),
    cancel: () => void viewModel.cancelRegistration(officeHour),
    viewInfo: () => viewModel.showInfo(officeHour),
  };
  // A type other than offline, a missing one included, reads 'Zoom'. The registrars may exceed the
  // places, as in '11 / 10'; officeHourButtons then disables register and viewInfo but leaves
  // cancel enabled.
  return (
    <div
      data-testid="office-hour-card"
      data-state={state(officeHour)}
      style={{
        background: argb(attendanceColour(officeHour)),
        borderRadius: 15,
        padding: '10px 15px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        gap: 10,
        color: '#ffffff',
        animation: `${appear} 500ms ease-out`,
      }}
    >
      {/* A card without a title keeps its empty line. */}
      <div dir="auto" style={{ fontWeight: 700, fontSize: 18, minHeight: '1.4em', overflowWrap: 'anywhere' }}>
        {officeHour.title ?? ''}
      </div>
      <div style={{ color: LIGHT_BLUE, fontSize: 16 }}>{formatDate(officeHour.date, 'd/M/y hh:mm a')}</div>
      <div dir="ltr" style={{ color: LIGHT_BLUE, fontSize: 16 }}>
        {'Type: ' + (officeHour.type === OfficeHoursType.offline ? 'Physical' : 'Zoom')}
      </div>
      <div dir="ltr" style={{ color: LIGHT_BLUE, fontSize: 16, overflowWrap: 'anywhere' }}>
        {'Instructors: ' + (officeHour.supervisorName ?? '')}
      </div>
      <div dir="ltr" style={{ color: LIGHT_BLUE, fontSize: 18, fontWeight: 400 }}>
        {'Registrars: ' + officeHour.registrars + ' / ' + officeHour.maxAttendance}
      </div>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 10 }}>
        {officeHourButtons(officeHour).map(({ button, enabled }) => {
          const look = buttonLooks[button];
          // The hover colour repeats the normal one, because a contained button would otherwise
          // change to the theme's hover colour.
          return (
            <Button
              key={button}
              variant="contained"
              disabled={!enabled}
              onClick={actions[button]}
              sx={
                look.colour
                  ? { backgroundColor: look.colour, '&:hover': { backgroundColor: look.colour } }
                  : undefined
              }
            >
              {look.label}
            </Button>
          );
        })}
      </div>
    </div>
  );
}
