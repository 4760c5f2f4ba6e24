/*
 * Tests the contact actions with a fake launcher and a stubbed dialog presenter, so no real app or
 * dialog opens. The tests pass the phone number or address explicitly instead of using the
 * defaults from settings, which keeps the expected strings fixed.
 */
import type { DialogPresenter } from '../../platform/navigation/DialogPresenter';
import { FakeUrlLauncher } from '../../platform/urlLauncher/FakeUrlLauncher';
import { openSocialProfile, openWhatsApp, showPhoneNumbers, whatsAppLink } from './contactActions';

function fakeDialogs() {
  // Only showDialog is stubbed, since the actions call nothing else on the presenter; hence the
  // casts to DialogPresenter below.
  return { showDialog: vi.fn(async () => ({ confirmed: true })) };
}

describe('contact actions', () => {
  it('links an 11-digit number beginning with 01 as +201 and the remaining nine digits', () => {
    expect(whatsAppLink('01012345678')).toBe('whatsapp://send?phone=+201012345678');
  });

  it('hands the link to WhatsApp when some app can open it', async () => {
    const dialogs = fakeDialogs();
    // The set lists the links that the fake reports as openable.
    const launcher = new FakeUrlLauncher(new Set(['whatsapp://send?phone=+201112223334']));
    await openWhatsApp(dialogs as unknown as DialogPresenter, launcher, '01112223334');
    expect(launcher.opened).toEqual(['whatsapp://send?phone=+201112223334']);
    expect(dialogs.showDialog).not.toHaveBeenCalled();
  });

  it('shows the number in the custom dialog when no app can open the link', async () => {
    const dialogs = fakeDialogs();
    // With no set given, canOpenUrl answers false for the link, which leads to the dialog.
    const launcher = new FakeUrlLauncher();
    await openWhatsApp(dialogs as unknown as DialogPresenter, launcher, '01112223334');
    expect(launcher.asked).toEqual(['whatsapp://send?phone=+201112223334']);
    expect(launcher.opened).toEqual([]);
    expect(dialogs.showDialog).toHaveBeenCalledWith({
      title: 'Whatsapp phone number',
      description: '01112223334',
      style: 'custom',
    });
  });

  it('writes the phone-numbers text with eight spaces before the number and a line break and four after', async () => {
    const dialogs = fakeDialogs();
    await showPhoneNumbers(dialogs as unknown as DialogPresenter, '01112223334');
    expect(dialogs.showDialog).toHaveBeenCalledWith({
      title: 'Mr T.Halvern phone numbers',
      description: '        01112223334\n    ',
    });
  });

  it('opens the profile page outside the app, and stays quiet when nothing takes it', async () => {
    const launcher = new FakeUrlLauncher();
    await openSocialProfile(launcher, 'https://social.example/teacher');
    expect(launcher.openedExternally).toEqual(['https://social.example/teacher']);

    // Replaces the method on this one instance with a rejecting one. The action catches the error
    // and logs it, so its promise still resolves; console.error is silenced to keep the expected
    // log out of the test output.
    launcher.openExternal = () => Promise.reject(new Error('No Activity found'));
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await expect(openSocialProfile(launcher, 'https://social.example/teacher')).resolves.toBeUndefined();
  });
});
