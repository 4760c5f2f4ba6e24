import { settings } from '../../core/settings';
import type { DialogPresenter } from '../../platform/navigation/DialogPresenter';
import type { UrlLauncher } from '../../platform/urlLauncher/UrlLauncher';
import { teacherDisplayName } from './teacherDisplayName';

/** The local number's leading 0 after "+2" gives the international form +20. */
export function whatsAppLink(phone: string): string {
  return `whatsapp://send?phone=+2${phone}`;
}

/** A chat with the teacher in WhatsApp; without WhatsApp, a dialog with the number instead. */
export async function openWhatsApp(
  dialogs: DialogPresenter,
  launcher: UrlLauncher,
  phone: string = settings.teacherPhone,
): Promise<void> {
  const link = whatsAppLink(phone);
  if (await launcher.canOpenUrl(link)) {
    void launcher
      .openUrl(link)
      .catch((error: unknown) => console.error('WhatsApp could not be opened', error));
    return;
  }
  await dialogs.showDialog({ title: 'Whatsapp phone number', description: phone, style: 'custom' });
}

export async function openSocialProfile(
  launcher: UrlLauncher,
  url: string = settings.teacherProfileUrl,
): Promise<void> {
  try {
    await launcher.openExternal(url);
  } catch (error) {
    // No application takes the link: nothing visible happens.
    console.error('The profile page could not be opened', error);
  }
}

export async function showPhoneNumbers(
  dialogs: DialogPresenter,
  phone: string = settings.teacherPhone,
): Promise<void> {
  await dialogs.showDialog({
    title: `Mr ${teacherDisplayName} phone numbers`,
    description: `        ${phone}\n    `,
  });
}
