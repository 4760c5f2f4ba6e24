import {
  asJsonMap,
  readList,
  readRequiredDateTime,
  readRequiredInt,
  readRequiredText,
  type JsonMap,
} from '../../core/json';
import { OfficeHour } from './OfficeHour';

/** A group of office hours. */
export class OfficeHoursCategory {
  readonly id: number;
  readonly title: string;
  readonly officeHours: readonly OfficeHour[];

  constructor(fields: { id: number; title: string; officeHours?: readonly OfficeHour[] }) {
    this.id = fields.id;
    this.title = fields.title;
    this.officeHours = fields.officeHours ?? [];
  }

  /** One office hour that cannot be read fails its category (and so the whole answer). */
  static fromJson(json: JsonMap, now: Date = new Date()): OfficeHoursCategory {
    const id = readRequiredInt(json, 'id');
    const title = readRequiredText(json, 'title');
    // Read to check it, not kept.
    readRequiredDateTime(json, 'created_at');
    const officeHours = (readList(json, 'office_hours') ?? []).map((element, index) =>
      OfficeHour.fromJson(asJsonMap(element, `office_hours[${index}]`), now),
    );
    return new OfficeHoursCategory({ id, title, officeHours });
  }
}
