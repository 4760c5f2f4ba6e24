/*
 * Tests the office hours dialog through what a user sees and taps, with a fake clipboard and a
 * spied snackbar presenter standing at its edges. The open helper installs the clipboard, renders
 * the dialog and returns the values to assert on. Because the clipboard is set globally, the
 * cleanup after each test has to remove it again.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { OfficeHoursType, SnackbarType } from '../core/enums';
import { OfficeHour } from '../models/messaging/OfficeHour';
import { setClipboard } from '../platform/clipboard/currentClipboard';
import { FakeClipboard } from '../platform/clipboard/FakeClipboard';
import { SnackbarPresenter } from '../platform/navigation/SnackbarPresenter';
import { OfficeHoursInfoDialog } from './OfficeHoursInfoDialog';

/**
 * The given fields are spread last, so they win over the defaults, and an explicit undefined also
 * replaces a default such as the title.
 */
const officeHour = (fields: Partial<ConstructorParameters<typeof OfficeHour>[0]>) =>
  new OfficeHour({
    id: 1,
    title: 'Essay review',
    date: new Date(),
    attended: false,
    registered: true,
    officeHoursCategoryId: 1,
    maxAttendance: 10,
    registrars: 3,
    ...fields,
  });

/**
 * The clipboard must be in place before a value is tapped, because the dialog looks it up at copy
 * time.
 */
function open(data: OfficeHour, clip = new FakeClipboard()) {
  setClipboard(clip);
  const snackbars = new SnackbarPresenter();
  snackbars.registerCustomSnackbarConfig(SnackbarType.success, {});
  // The spy records the calls and still runs the real showCustom.
  const shown = vi.spyOn(snackbars, 'showCustom');
  const completer = vi.fn();
  render(<OfficeHoursInfoDialog request={{ data }} completer={completer} snackbars={snackbars} />);
  // A function and not a list, so that it reads the calls made up to the moment of the assertion.
  const texts = () => shown.mock.calls.map(([call]) => [call.variant, call.message]);
  return { clip, texts, completer };
}

const zoom = {
  type: OfficeHoursType.zoom,
  zoomMeetingLink: 'https://zoom.us/j/88000202',
  meetingId: '88000202',
  zoomPassword: 'pass202',
};

// Undoes the global clipboard and the spies, including the silenced console.log, so no test sees
// another's setup.
afterEach(() => {
  setClipboard(undefined);
  vi.restoreAllMocks();
});

describe('OfficeHoursInfoDialog', () => {
  it('shows the place of a physical office hour, and its frame closes unconfirmed', async () => {
    const { completer } = open(officeHour({ type: OfficeHoursType.offline, location: 'Room 2' }));
    expect(screen.getByText('Office Hours Info')).toBeInTheDocument();
    expect(screen.getByText('OfficeHours: Essay review')).toBeInTheDocument();
    expect(screen.getByText('Location: Room 2')).toBeInTheDocument();
    expect(screen.queryByText('ZoomLink:')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(completer).toHaveBeenCalledExactlyOnceWith({ confirmed: false });
  });

  // Each button is found by the value it shows. The meeting id shares the link's message; only the
  // password has its own.
  it.each([
    { button: 'https://zoom.us/j/88000202', text: 'Zoom Link has been copied to your clipboard.' },
    { button: '88000202', text: 'Zoom Link has been copied to your clipboard.' },
    { button: 'pass202', text: 'Zoom password has been copied to your clipboard.' },
  ])('tapping $button copies it, then says "$text"', async ({ button, text }) => {
    const { clip, texts } = open(officeHour(zoom));
    await userEvent.click(screen.getByRole('button', { name: button }));
    expect(clip.copied).toEqual([button]);
    expect(texts()).toEqual([[SnackbarType.success, text]]);
  });

  // The label stays and the button reads "null", but tapping it leaves both the clipboard and the
  // snackbars untouched.
  it('an absent Zoom value reads "null" and is not copied', async () => {
    const { clip, texts } = open(officeHour({ ...zoom, zoomPassword: undefined }));
    expect(screen.getByText('Zoom Password:')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'null' }));
    expect(clip.copied).toEqual([]);
    expect(texts()).toEqual([]);
  });

  // The fake built with true refuses the write. The dialog logs that failure, so console.log is
  // silenced here.
  it('a copy the system refuses is not reported as done', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { texts } = open(officeHour(zoom), new FakeClipboard(true));
    await userEvent.click(screen.getByRole('button', { name: 'pass202' }));
    expect(texts()).toEqual([]);
  });

  it('an office hour without a title or a type shows only its title line, empty', () => {
    open(officeHour({ title: undefined, type: undefined }));
    // The rendered text is "OfficeHours: " with a trailing space, which Testing Library trims
    // before it compares.
    expect(screen.getByText('OfficeHours:')).toBeInTheDocument();
    expect(screen.queryByText(/null|undefined|Location/)).toBeNull();
  });
});
