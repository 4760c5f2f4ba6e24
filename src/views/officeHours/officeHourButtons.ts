import { OfficeHoursType } from '../../core/enums';
import type { OfficeHour } from '../../models/messaging/OfficeHour';

export type OfficeHourButton = 'register' | 'cancel' | 'viewInfo';

/**
 * The buttons a card offers, in their order, each enabled or not. "Register" stays enabled when the
 * places are exactly taken (the server refuses a full office hour); it and "View Info" are disabled
 * only once the registrars exceed the places.
 */
export function officeHourButtons(officeHour: OfficeHour): { button: OfficeHourButton; enabled: boolean }[] {
  const overFull = officeHour.registrars > officeHour.maxAttendance;
  const buttons: { button: OfficeHourButton; enabled: boolean }[] = [];
  if (!officeHour.hasEnded && !officeHour.registered)
    buttons.push({ button: 'register', enabled: !overFull });
  if (!officeHour.hasEnded && officeHour.registered) buttons.push({ button: 'cancel', enabled: true });
  if (officeHour.registered || officeHour.type === OfficeHoursType.offline)
    buttons.push({ button: 'viewInfo', enabled: !overFull });
  return buttons;
}
