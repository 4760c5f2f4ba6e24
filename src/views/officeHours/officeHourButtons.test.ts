/*
 * Checks the button rules as a table over four inputs: ended or not, registered or not, the type,
 * and the number of registrars against 10 places. Each case builds an office hour relative to the
 * current time and compares its buttons, written as one short string, with the expected one.
 */
import { OfficeHoursType } from '../../core/enums';
import { OfficeHour } from '../../models/messaging/OfficeHour';
import { officeHourButtons } from './officeHourButtons';

/**
 * One hour in milliseconds.
 */
const HOUR = 3_600_000;

function officeHour(fields: {
  ended: boolean;
  registered: boolean;
  type?: OfficeHoursType;
  registrars: number;
}): OfficeHour {
  // The date lies one hour ahead for an office hour to come and three hours back for an ended one.
  // The places are fixed at 10, so the number of registrars alone decides whether it is over-full.
  return new OfficeHour({
    id: 1,
    date: new Date(Date.now() + (fields.ended ? -3 * HOUR : HOUR)),
    type: fields.type,
    attended: false,
    registered: fields.registered,
    officeHoursCategoryId: 1,
    maxAttendance: 10,
    registrars: fields.registrars,
  });
}

const { zoom, offline } = OfficeHoursType;

describe('officeHourButtons', () => {
  // The counts 10 and 11 stand on both sides of the limit: 10 of 10 is still enabled, 11 is not.
  it.each([
    // to come, not registered
    { ended: false, registered: false, type: zoom, registrars: 3, buttons: 'register' },
    { ended: false, registered: false, type: zoom, registrars: 10, buttons: 'register' },
    { ended: false, registered: false, type: zoom, registrars: 11, buttons: 'register(off)' },
    { ended: false, registered: false, type: offline, registrars: 3, buttons: 'register viewInfo' },
    { ended: false, registered: false, type: offline, registrars: 10, buttons: 'register viewInfo' },
    {
      ended: false,
      registered: false,
      type: offline,
      registrars: 11,
      buttons: 'register(off) viewInfo(off)',
    },
    { ended: false, registered: false, type: undefined, registrars: 3, buttons: 'register' },
    // to come, registered
    { ended: false, registered: true, type: zoom, registrars: 3, buttons: 'cancel viewInfo' },
    { ended: false, registered: true, type: zoom, registrars: 11, buttons: 'cancel viewInfo(off)' },
    { ended: false, registered: true, type: offline, registrars: 11, buttons: 'cancel viewInfo(off)' },
    // ended
    { ended: true, registered: false, type: zoom, registrars: 3, buttons: '' },
    { ended: true, registered: false, type: offline, registrars: 3, buttons: 'viewInfo' },
    { ended: true, registered: true, type: zoom, registrars: 3, buttons: 'viewInfo' },
    { ended: true, registered: true, type: zoom, registrars: 11, buttons: 'viewInfo(off)' },
  ])(
    'ended $ended, registered $registered, $type, $registrars of 10: "$buttons"',
    ({ buttons, ...fields }) => {
      // The order counts as well: a disabled viewInfo after cancel gives 'cancel viewInfo(off)',
      // and no buttons at all give an empty string.
      const drawn = officeHourButtons(officeHour(fields))
        .map(({ button, enabled }) => (enabled ? button : `${button}(off)`))
        .join(' ');
      expect(drawn).toBe(buttons);
    },
  );
});
