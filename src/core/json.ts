/* Readers for values decoded from the server's JSON. Models use them for every field, so that the
 * number rules are the same everywhere:
 * - ids and amounts are read from the value's text form: 12 and "12" read alike, and a value that
 *   does not parse becomes undefined without failing the model (`readInt`); a required one fails it
 *   (`readRequiredInt`);
 * - "a JSON integer" (`readInteger`) or "a JSON number" (`readNumber`) must be of that kind: another
 *   kind fails the model;
 * - texts and truth values must be of their kind when present, except texts taken as received
 *   (`readReceivedText`), where a number or truth value stands as its text form.
 * A failing reader throws `JsonFormatError`; the model that called it fails with it. */

export type JsonMap = Record<string, unknown>;

export class JsonFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'JsonFormatError';
  }
}

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  return typeof value;
}

function wrongKind(key: string, expected: string, value: unknown): JsonFormatError {
  return new JsonFormatError(`"${key}" should be ${expected}, found ${kindOf(value)}`);
}

function missing(key: string, expected: string): JsonFormatError {
  return new JsonFormatError(`"${key}" should be ${expected}, found nothing`);
}

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value as a JSON object, else a failure (for a response body or a list element). */
export function asJsonMap(value: unknown, what = 'value'): JsonMap {
  if (!isJsonMap(value)) throw wrongKind(what, 'an object', value);
  return value;
}

/** The value's text form, as the server's JSON would print it: null and a missing value give "null". */
export function textForm(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint')
    return String(value);
  return JSON.stringify(value);
}

/** A whole number parsed from the value's text form; undefined when that text is not a whole number. */
export function intFromText(value: unknown): number | undefined {
  const text = textForm(value).trim();
  if (!/^[+-]?\d+$/.test(text)) return undefined;
  const parsed = Number(text);
  return Number.isSafeInteger(parsed) ? parsed : undefined;
}

export function readInt(json: JsonMap, key: string): number | undefined {
  return intFromText(json[key]);
}

export function readRequiredInt(json: JsonMap, key: string): number {
  const value = intFromText(json[key]);
  // The message names the kind only: values may be anything the server sent.
  if (value === undefined) throw wrongKind(key, 'a whole number', json[key]);
  return value;
}

/** A JSON integer, or undefined when null or missing; any other kind fails. */
export function readInteger(json: JsonMap, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value)) throw wrongKind(key, 'an integer', value);
  return value;
}

export function readRequiredInteger(json: JsonMap, key: string): number {
  const value = readInteger(json, key);
  if (value === undefined) throw missing(key, 'an integer');
  return value;
}

/** A JSON number (whole or not), or undefined when null or missing; any other kind fails. */
export function readNumber(json: JsonMap, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number') throw wrongKind(key, 'a number', value);
  return value;
}

export function readRequiredNumber(json: JsonMap, key: string): number {
  const value = readNumber(json, key);
  if (value === undefined) throw missing(key, 'a number');
  return value;
}

/** A text, or undefined when null or missing; any other kind fails. */
export function readText(json: JsonMap, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw wrongKind(key, 'a text', value);
  return value;
}

export function readRequiredText(json: JsonMap, key: string): string {
  const value = readText(json, key);
  if (value === undefined) throw missing(key, 'a text');
  return value;
}

/**
 * A value taken as a text as received: a text as it stands, a number or truth value as its text
 * form (5 reads "5"), undefined when null or missing; an object or a list is no text and fails.
 */
export function receivedText(value: unknown, key: string): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return textForm(value);
  throw wrongKind(key, 'a text', value);
}

export function readReceivedText(json: JsonMap, key: string): string | undefined {
  return receivedText(json[key], key);
}

/** The text form of whatever the key holds ("null" when nothing). */
export function readTextForm(json: JsonMap, key: string): string {
  return textForm(json[key]);
}

/** A truth value, or undefined when null or missing; any other kind fails. */
export function readBool(json: JsonMap, key: string): boolean | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'boolean') throw wrongKind(key, 'a truth value', value);
  return value;
}

export function readRequiredBool(json: JsonMap, key: string): boolean {
  const value = readBool(json, key);
  if (value === undefined) throw missing(key, 'a truth value');
  return value;
}

/** The object under the key; undefined when the key holds anything else. */
export function readMap(json: JsonMap, key: string): JsonMap | undefined {
  const value = json[key];
  return isJsonMap(value) ? value : undefined;
}

/** A list, or undefined when null or missing; any other kind fails. */
export function readList(json: JsonMap, key: string): unknown[] | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) throw wrongKind(key, 'a list', value);
  return value;
}

export function readRequiredList(json: JsonMap, key: string): unknown[] {
  const value = readList(json, key);
  if (value === undefined) throw missing(key, 'a list');
  return value;
}

/** Every element of the list under the key made into a model; one failing element fails the whole list. */
export function readModels<T>(json: JsonMap, key: string, fromJson: (element: JsonMap) => T): T[] {
  return readRequiredList(json, key).map((element, index) =>
    fromJson(asJsonMap(element, `${key}[${index}]`)),
  );
}

/** A real number parsed from the value's text form (8 and "7.5" both work); undefined when that text is not a finite number. */
export function realFromText(value: unknown): number | undefined {
  const text = textForm(value).trim();
  if (!/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(text)) return undefined;
  const parsed = Number(text);
  return Number.isFinite(parsed) ? parsed : undefined;
}

export function readReal(json: JsonMap, key: string): number | undefined {
  return realFromText(json[key]);
}

const isoDateTime =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?(Z|([+-])(\d{2})(?::?(\d{2}))?)?$/i;

/** The fields of an ISO 8601 date-time as written (month 1 to 12) and the offset it names, if any. */
interface IsoText {
  readonly fields: readonly [number, number, number, number, number, number, number];
  /** Minutes east of UTC that the text names ("Z" is 0); undefined when it names none. */
  readonly offsetMinutes?: number;
}

/**
 * The one reader of ISO 8601 texts: a real calendar date (no 30 February) and time of day (no hour
 * 24), with an optional offset of at most 23:59. Undefined for anything else.
 */
function readIsoText(text: string): IsoText | undefined {
  const match = isoDateTime.exec(text.trim());
  if (match === null) return undefined;
  const [year, month, day, hour, minute, second] = match.slice(1, 7).map((part) => Number(part ?? 0));
  const millisecond = Number((match[7] ?? '0').padEnd(3, '0').slice(0, 3));
  if (month < 1 || month > 12 || hour > 23 || minute > 59 || second > 59) return undefined;
  // Day 31 of a 30-day month rolls over into the next month: not a date.
  const calendar = new Date(Date.UTC(2000, 0, 1));
  calendar.setUTCFullYear(year, month - 1, day);
  if (calendar.getUTCMonth() !== month - 1 || calendar.getUTCDate() !== day) return undefined;
  const fields = [year, month, day, hour, minute, second, millisecond] as const;
  if (match[8] === undefined) return { fields };
  if (match[9] === undefined) return { fields, offsetMinutes: 0 };
  const [offsetHours, offsetMinutes] = [Number(match[10]), Number(match[11] ?? 0)];
  if (offsetHours > 23 || offsetMinutes > 59) return undefined;
  const sign = match[9] === '-' ? -1 : 1;
  return { fields, offsetMinutes: sign * (offsetHours * 60 + offsetMinutes) };
}

function localDate([year, month, day, hour, minute, second, millisecond]: IsoText['fields']): Date {
  const date = new Date(2000, 0, 1, hour, minute, second, millisecond);
  date.setFullYear(year, month - 1, day);
  return date;
}

/**
 * An ISO 8601 date-time as it is written, without conversion to local time: the result's local
 * fields (day, month, hour, ...) are the written ones, whatever the phone's time zone and whatever
 * offset the text names. Undefined when the text is not a real date and time.
 */
export function dateTimeFromText(text: string): Date | undefined {
  const iso = readIsoText(text);
  return iso === undefined ? undefined : localDate(iso.fields);
}

/**
 * An ISO 8601 date-time as a moment, converted to local time. Without an offset the text is a local
 * time, as the server's own clock reads; with "Z" or an offset it is converted. Undefined when the
 * text is not a real date and time (the same rules as `dateTimeFromText`).
 */
export function instantFromText(text: string): Date | undefined {
  const iso = readIsoText(text);
  if (iso === undefined) return undefined;
  if (iso.offsetMinutes === undefined) return localDate(iso.fields);
  const [year, month, day, hour, minute, second, millisecond] = iso.fields;
  const utc = new Date(Date.UTC(2000, 0, 1, hour, minute, second, millisecond));
  utc.setUTCFullYear(year, month - 1, day);
  return new Date(utc.getTime() - iso.offsetMinutes * 60_000);
}

/** A required ISO 8601 date-time text (see `dateTimeFromText`); anything else fails the model. */
export function readRequiredDateTime(json: JsonMap, key: string): Date {
  return isoDateTimeOf(readRequiredText(json, key), key);
}

/** An ISO 8601 date-time text (see `dateTimeFromText`), or undefined when absent; any other value fails the model. */
export function readDateTime(json: JsonMap, key: string): Date | undefined {
  const text = readText(json, key);
  return text === undefined ? undefined : isoDateTimeOf(text, key);
}

function isoDateTimeOf(text: string, key: string): Date {
  const date = dateTimeFromText(text);
  if (date === undefined) throw new JsonFormatError(`"${key}" should be an ISO 8601 date-time`);
  return date;
}

/** The decoded body of an API answer, which must be a JSON object. */
export function bodyOf(response: { data: unknown }): JsonMap {
  return asJsonMap(response.data, 'response body');
}

/** A required ISO 8601 date-time as a moment (offsets applied), for comparing with the clock. */
export function readRequiredInstant(json: JsonMap, key: string): Date {
  const date = instantFromText(readRequiredText(json, key));
  if (date === undefined) throw new JsonFormatError(`"${key}" should be an ISO 8601 date-time`);
  return date;
}

/** A local date-time as ISO 8601 text without an offset ("2026-12-26T14:05:00.000"). */
export function localIsoText(date: Date): string {
  const pad = (value: number, width = 2) => String(value).padStart(width, '0');
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}
