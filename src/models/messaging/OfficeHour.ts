import { OfficeHoursType } from '../../core/enums';
import { enumFromString } from '../../core/Enumeration';
import {
  isJsonMap,
  localIsoText,
  readInt,
  readRequiredInstant,
  readRequiredInt,
  readRequiredInteger,
  readReceivedText,
  type JsonMap,
} from '../../core/json';
import { hasEndedAt } from '../content/PhysicalSession';

/** Who holds an office hour when the server names no supervisor. */
export const DEFAULT_SUPERVISOR = 'Mr. Halvern';

function supervisorNameOf(json: JsonMap): string | undefined {
  const supervisor = json.supervisor;
  if (supervisor === undefined || supervisor === null) return DEFAULT_SUPERVISOR;
  // A supervisor that is no object names nobody; the office hour is still shown.
  return isJsonMap(supervisor) ? readReceivedText(supervisor, 'full_name') : undefined;
}

export interface OfficeHourFields {
  id?: number;
  title?: string;
  date: Date;
  location?: string;
  zoomMeetingLink?: string;
  zoomPassword?: string;
  meetingId?: string;
  type?: OfficeHoursType;
  attended: boolean;
  registered: boolean;
  supervisorName?: string;
  officeHoursCategoryId: number;
  maxAttendance: number;
  registrars: number;
}

/**
 * A time when a member of the teacher's team sees students, in person or in a Zoom meeting. The
 * object is shared by the service, the screen and the details dialog: registering changes it in
 * place, so every place that draws it shows the change.
 */
export class OfficeHour {
  readonly id?: number;
  readonly title?: string;
  readonly date: Date;
  readonly location?: string;
  readonly zoomMeetingLink?: string;
  readonly zoomPassword?: string;
  readonly meetingId?: string;
  readonly type?: OfficeHoursType;
  readonly attended: boolean;
  /** Fixed when the office hour is read. */
  readonly hasEnded: boolean;
  registered: boolean;
  readonly supervisorName?: string;
  readonly officeHoursCategoryId: number;
  readonly maxAttendance: number;
  registrars: number;

  constructor(fields: OfficeHourFields, now: Date = new Date()) {
    this.id = fields.id;
    this.title = fields.title;
    this.date = fields.date;
    this.location = fields.location;
    this.zoomMeetingLink = fields.zoomMeetingLink;
    this.zoomPassword = fields.zoomPassword;
    this.meetingId = fields.meetingId;
    this.type = fields.type;
    this.attended = fields.attended;
    this.hasEnded = hasEndedAt(fields.date, now);
    this.registered = fields.registered;
    this.supervisorName = fields.supervisorName;
    this.officeHoursCategoryId = fields.officeHoursCategoryId;
    this.maxAttendance = fields.maxAttendance;
    this.registrars = fields.registrars;
  }

  static fromJson(json: JsonMap, now: Date = new Date()): OfficeHour {
    return new OfficeHour(
      {
        id: readInt(json, 'id'),
        title: readReceivedText(json, 'title'),
        date: readRequiredInstant(json, 'date'),
        location: readReceivedText(json, 'location'),
        zoomMeetingLink: readReceivedText(json, 'zoom_meeting_link'),
        zoomPassword: readReceivedText(json, 'zoom_password'),
        meetingId: readReceivedText(json, 'meeting_id'),
        type: enumFromString(json.type, OfficeHoursType.values),
        attended: readRequiredInt(json, 'attended') >= 1,
        registered: readRequiredInt(json, 'registered') >= 1,
        supervisorName: supervisorNameOf(json),
        officeHoursCategoryId: readRequiredInteger(json, 'office_hours_category_id'),
        maxAttendance: readRequiredInt(json, 'max_attendance'),
        registrars: readRequiredInt(json, 'registrars'),
      },
      now,
    );
  }

  markRegistered(): void {
    this.registered = true;
    this.registrars += 1;
  }

  markUnregistered(): void {
    this.registered = false;
    this.registrars -= 1;
  }

  toJson(): Record<string, unknown> {
    return {
      title: this.title ?? null,
      id: this.id ?? null,
      attended: this.attended,
      date: localIsoText(this.date),
    };
  }
}
