/*
 * Drives the five account dialogs through the application's builders, a presenter and a navigator,
 * and checks what the caller is answered. A test opens a dialog over a plain page, fills its
 * fields by label, submits or closes it, and then awaits the pending answer. The navigator's stack
 * tells whether the dialog is still up: 2 entries with the page and the dialog, 1 once it has
 * closed. Where a dialog should close, the answer is awaited first and the stack is counted after
 * it.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DialogType } from '../core/enums';
import { StudyPhase } from '../models/account/StudyPhase';
import { DialogPresenter } from '../platform/navigation/DialogPresenter';
import type { DialogResponse } from '../platform/navigation/dialogs';
import { NavigatorHost } from '../platform/navigation/NavigatorHost';
import { RouteNavigator } from '../platform/navigation/RouteNavigator';
import { dialogBuilders } from './dialogBuilders';

async function open(variant: DialogType, data?: unknown) {
  const navigator = new RouteNavigator();
  // Whatever route is asked for becomes a paragraph with its name, so no view of the application
  // has to be built.
  navigator.setRouteGenerator(({ name }) => ({ settings: { name, path: name }, build: () => <p>{name}</p> }));
  // The page below the dialog is the stack's first entry; a closed dialog therefore leaves a
  // length of 1, not 0.
  void navigator.navigateTo('/profile-view');
  const dialogs = new DialogPresenter(navigator);
  dialogs.registerCustomDialogBuilders(dialogBuilders);
  render(<NavigatorHost navigator={navigator} />);
  let answer!: Promise<DialogResponse | undefined>;
  // The void makes the callback return undefined, so act stays synchronous. Returning the promise
  // would make act wait for an answer that comes only after the test has used the dialog.
  act(() => void (answer = dialogs.showCustomDialog({ variant, data })));
  // The dialogs load when first shown.
  await screen.findByRole('button', { name: 'Close' }, { timeout: 5000 });
  // The answer travels inside an object on purpose: an async function that returned the promise
  // itself would not resolve until the dialog had been answered, and the test would hang here.
  return { answer, navigator };
}

/**
 * Replaces the field's text rather than adding to it, so a test can correct an earlier entry.
 * Braces and brackets in the text would be read by userEvent as key names, as in {Enter}.
 */
async function typeInto(label: string, text: string) {
  const field = screen.getByLabelText(label);
  await userEvent.clear(field);
  if (text !== '') await userEvent.type(field, text);
}

/** The field whose message line shows the text: the last field that stands before it. */
function fieldAbove(message: string, labels: string[]): string | undefined {
  // getByText throws unless exactly one element carries the message, so this lookup also proves
  // that the same message is not shown under two fields.
  const line = screen.getByText(message);
  return labels
    .filter(
      (label) =>
        screen.getByLabelText(label).compareDocumentPosition(line) & Node.DOCUMENT_POSITION_FOLLOWING,
    )
    .pop();
}

const passwordFields = ['Current Password', 'New Password', 'Confirm New Password'];

describe('ChangePasswordDialog', () => {
  it('checks the fields in order, one failure at a time, and answers the three texts', async () => {
    const { answer, navigator } = await open(DialogType.changePassword);
    // Seven characters, one below the minimum of 8. The other two entries are wrong as well, which
    // shows that the check stops at the first failure.
    await typeInto('Current Password', '1234567');
    await typeInto('New Password', 'x');
    await typeInto('Confirm New Password', 'y');
    await userEvent.click(screen.getByText('Change'));
    expect(fieldAbove('The password is to short', passwordFields)).toBe('Current Password');
    expect(screen.queryByText("Passwords doesn't match")).not.toBeInTheDocument();

    // Exactly 8 characters, the shortest text that passes; the new password is still "x", so the
    // failure moves on to that field.
    await typeInto('Current Password', '12345678');
    await userEvent.click(screen.getByText('Change'));
    // The current password now passes and loses its message; the new one is the one marked.
    expect(fieldAbove('The password is to short', passwordFields)).toBe('New Password');

    await typeInto('New Password', 'new-secret');
    // The trailing space is the whole difference: the texts are compared as typed, so this must
    // not match "new-secret".
    await typeInto('Confirm New Password', 'new-secret ');
    await userEvent.click(screen.getByText('Change'));
    expect(screen.queryByText('The password is to short')).not.toBeInTheDocument();
    expect(fieldAbove("Passwords doesn't match", passwordFields)).toBe('Confirm New Password');

    await typeInto('Confirm New Password', 'new-secret');
    // Enter in the last field submits.
    await userEvent.type(screen.getByLabelText('Confirm New Password'), '{Enter}');
    await expect(answer).resolves.toEqual({
      confirmed: true,
      data: { old_password: '12345678', new_password: 'new-secret', new_password_confirmation: 'new-secret' },
    });
    expect(navigator.stack).toHaveLength(1);
  });

  it('moves the focus from field to field on Enter', async () => {
    await open(DialogType.changePassword);
    // Three characters are too few to pass the check, yet Enter still moves on: the focus does not
    // wait for a valid entry.
    await userEvent.type(screen.getByLabelText('Current Password'), 'abc{Enter}');
    expect(screen.getByLabelText('New Password')).toHaveFocus();
    await userEvent.type(screen.getByLabelText('New Password'), 'abc{Enter}');
    expect(screen.getByLabelText('Confirm New Password')).toHaveFocus();
  });
});

// The second value is the label of a field to type into; the study phase dialog is given none, so
// the typing step is skipped for it.
describe.each([
  [DialogType.changePassword, 'Current Password'],
  [DialogType.changeFullName, 'الاسم الاول'],
  [DialogType.changeEmail, 'الايميل'],
  [DialogType.changePhoneNumber, 'رقم الهاتف'],
  [DialogType.changeStudyPhase, undefined],
])('%s', (variant, firstField) => {
  it('its close button answers unconfirmed without data, whatever was typed', async () => {
    // All five variants get the same request data, but only the study phase builder passes its
    // request on to the dialog.
    const { answer, navigator } = await open(variant, [new StudyPhase({ id: 1, name: 'الصف الاول' })]);
    if (firstField) await userEvent.type(screen.getByLabelText(firstField), '01012345678');
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    // toEqual treats a property set to undefined as absent, so this rules out data with a value,
    // not the bare key.
    await expect(answer).resolves.toEqual({ confirmed: false });
    expect(navigator.stack).toHaveLength(1);
  });
});

// Each bad entry triggers a single message. For the names, the first has 3 characters and fails,
// while the family name has 5 and passes; the good first name has 4, exactly the minimum. The two
// phone numbers differ in their third digit alone, 3 against 1.
describe.each([
  {
    variant: DialogType.changeFullName,
    bad: { 'الاسم الاول': 'علي', 'اسم العائلة': 'محمود' },
    message: 'الاسم يجب ان يكون اكثر من 3 احرف',
    good: { 'الاسم الاول': 'أحمد', 'اسم العائلة': 'محمود' },
    data: { firstName: 'أحمد', lastName: 'محمود' },
  },
  {
    variant: DialogType.changeEmail,
    bad: { الايميل: 'student@' },
    message: 'ادخل بريد الكتروني صحيح',
    good: { الايميل: 'student@example.com' },
    data: { email: 'student@example.com' },
  },
  {
    variant: DialogType.changePhoneNumber,
    bad: { 'رقم الهاتف': '01312345678' },
    message: 'ادخل رقم هاتف صحيح',
    good: { 'رقم الهاتف': '01112345678' },
    data: { phone_number: '01112345678' },
  },
])('$variant', ({ variant, bad, message, good, data }) => {
  it('shows its message for a bad entry, stays open, and answers a good one', async () => {
    const { answer, navigator } = await open(variant);
    for (const [label, text] of Object.entries(bad)) await typeInto(label, text);
    await userEvent.click(screen.getByText('تغيير'));
    expect(screen.getByText(message)).toBeInTheDocument();
    // Page and dialog are both still on the stack, so the failed check has not completed the
    // dialog.
    expect(navigator.stack).toHaveLength(2);

    for (const [label, text] of Object.entries(good)) await typeInto(label, text);
    await userEvent.click(screen.getByText('تغيير'));
    await expect(answer).resolves.toEqual({ confirmed: true, data });
  });
});

describe('StudyPhaseDialog', () => {
  it('answers the id of the phase chosen from the request', async () => {
    const phases = [
      new StudyPhase({ id: 4, name: 'الصف الاول' }),
      new StudyPhase({ id: 7, name: 'الصف الثاني' }),
    ];
    const { answer, navigator } = await open(DialogType.changeStudyPhase, phases);
    // Submitting before a phase is chosen must leave the dialog open, hence the 2 entries below.
    await userEvent.click(screen.getByText('تغيير'));
    expect(navigator.stack).toHaveLength(2);
    // The second phase has id 7, which is neither its position nor the first phase's id, so the
    // answer can only match if the chosen phase's own id is sent.
    await userEvent.click(screen.getByRole('radio', { name: 'الصف الثاني' }));
    await userEvent.click(screen.getByText('تغيير'));
    await expect(answer).resolves.toEqual({ confirmed: true, data: { study_phase_id: 7 } });
  });
});
