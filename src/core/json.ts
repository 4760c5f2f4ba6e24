/* Readers for values decoded from the server's JSON. Models use them for every field, so that the
 * number rules are the same everywhere:
 * - ids and amounts are read from the value's text form: 12 and "12" read alike, and a value that
 *   does not parse becomes undefined without failing the model (`readInt`); a required one fails it
 *   (`readRequiredInt`);
 * - "a JSON integer" (`readInteger`) or "a JSON number" (`readNumber`) must be of that kind: another
 *   kind fails the model;
 * - texts and truth values must be of their kind when present.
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

/** A real number parsed from the value's text form ("150" and 150 read alike); undefined when it does not parse. */
export function readLooseReal(json: JsonMap, key: string): number | undefined {
  const text = textForm(json[key]).trim();
  if (!/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(text)) return undefined;
  const parsed = Number(text);
  return Number.isFinite(parsed) ? parsed : undefined;
}

const ISO_DATE_TIME =
  /^([+-]?\d{4,6})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/** An ISO 8601 date and time; without a zone it is local time. Undefined when the text is not one. */
export function parseIsoDateTime(text: string): Date | undefined {
  const match = ISO_DATE_TIME.exec(text.trim());
  if (match === null) return undefined;
  const [, year, month, day, hour = '0', minute = '0', second = '0', fraction = '', zone] = match;
  const millis = Number((fraction + '000').slice(0, 3));
  const parts = [Number(year), Number(month) - 1, Number(day), Number(hour), Number(minute), Number(second)];
  if (parts[1] > 11 || parts[2] < 1 || parts[2] > 31 || parts[3] > 23 || parts[4] > 59 || parts[5] > 59)
    return undefined;
  let date: Date;
  if (zone === undefined) {
    date = new Date(parts[0], parts[1], parts[2], parts[3], parts[4], parts[5], millis);
    date.setFullYear(parts[0]);
  } else {
    const utc = new Date(0);
    utc.setUTCFullYear(parts[0], parts[1], parts[2]);
    utc.setUTCHours(parts[3], parts[4], parts[5], millis);
    const offset = /^([+-])(\d{2}):?(\d{2})?$/.exec(zone);
    const minutes =
      offset === null
        ? 0
        : (Number(offset[2]) * 60 + Number(offset[3] ?? '0')) * (offset[1] === '-' ? -1 : 1);
    date = new Date(utc.getTime() - minutes * 60_000);
  }
  // A day past the month's end would roll over into the next month.
  if (zone === undefined && date.getDate() !== parts[2]) return undefined;
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** A required ISO 8601 date-time text; anything else fails the model. */
export function readRequiredDateTime(json: JsonMap, key: string): Date {
  const text = readRequiredText(json, key);
  const date = parseIsoDateTime(text);
  if (date === undefined) throw new JsonFormatError(`"${key}" should be an ISO 8601 date and time`);
  return date;
}
