import {
  intFromText,
  JsonFormatError,
  localIsoText,
  readInt,
  readRequiredInstant,
  readReceivedText,
  type JsonMap,
} from '../../core/json';

const HOUR_MS = 60 * 60 * 1000;

/** A session is over once two whole hours have passed since its start. */
export function hasEndedAt(date: Date, now: Date): boolean {
  return Math.trunc((now.getTime() - date.getTime()) / HOUR_MS) >= 2;
}

/** A lesson held in person at a place, and whether the student attended it. */
export class PhysicalSession {
  readonly id?: number;
  readonly title?: string;
  readonly date: Date;
  readonly place?: string;
  readonly attended: boolean;
  /** Fixed when the session is read: later screens do not see it change. */
  readonly hasEnded: boolean;

  constructor(
    fields: { id?: number; title?: string; date: Date; place?: string; attended: boolean },
    now: Date = new Date(),
  ) {
    this.id = fields.id;
    this.title = fields.title;
    this.date = fields.date;
    this.place = fields.place;
    this.attended = fields.attended;
    this.hasEnded = hasEndedAt(fields.date, now);
  }

  static fromJson(json: JsonMap, now: Date = new Date()): PhysicalSession {
    const attended = intFromText(json.attended);
    if (attended === undefined) throw new JsonFormatError('"attended" should be a whole number');
    return new PhysicalSession(
      {
        id: readInt(json, 'id'),
        title: readReceivedText(json, 'title'),
        date: readRequiredInstant(json, 'date'),
        place: readReceivedText(json, 'place'),
        attended: attended >= 1,
      },
      now,
    );
  }

  toJson(): Record<string, unknown> {
    return {
      title: this.title ?? null,
      id: this.id ?? null,
      place: this.place ?? null,
      attended: this.attended,
      date: localIsoText(this.date),
    };
  }
}
