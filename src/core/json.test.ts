/*
 * Pins what the JSON readers do with a value under a key: which kinds they accept, when they
 * answer undefined and when they throw JsonFormatError. The required variants also throw for a
 * missing or null value, which is how one bad field fails a whole model, and through readModels a
 * whole list. The date readers come in two sorts, one keeping the written fields and one computing
 * the moment.
 */
import {
  JsonFormatError,
  readBool,
  readInt,
  readInteger,
  readList,
  readMap,
  readModels,
  readNumber,
  readReal,
  readReceivedText,
  readRequiredDateTime,
  readRequiredInstant,
  readRequiredBool,
  readRequiredInt,
  readRequiredInteger,
  readRequiredText,
  readText,
  readTextForm,
} from './json';

describe('readInt (ids and amounts read from their text form)', () => {
  // Fractions are refused, not rounded, and "12.0" counts as one. The twenty nines lie beyond
  // Number.MAX_SAFE_INTEGER, where a number can no longer hold every integer exactly.
  it.each([
    [12, 12],
    ['12', 12],
    [' 12 ', 12],
    ['-3', -3],
    [0, 0],
    ['12a', undefined],
    ['', undefined],
    [12.5, undefined],
    ['12.0', undefined],
    [true, undefined],
    [null, undefined],
    [undefined, undefined],
    [{ id: 1 }, undefined],
    ['99999999999999999999', undefined],
  ])('%j reads as %j', (value, expected) => {
    expect(readInt({ id: value }, 'id')).toBe(expected);
  });

  it('the required variant fails the model where the optional one gives undefined', () => {
    expect(readRequiredInt({ count: '7' }, 'count')).toBe(7);
    expect(() => readRequiredInt({ count: 'seven' }, 'count')).toThrow(JsonFormatError);
    expect(() => readRequiredInt({}, 'count')).toThrow(JsonFormatError);
  });
});

describe('readers that insist on one JSON kind', () => {
  // Each row holds a reader, a value it accepts and one it must throw on. Here 3.5 makes
  // readInteger throw, where readInt answers undefined for 12.5.
  it.each([
    ['readInteger', readInteger, 3, '3'],
    ['readInteger', readInteger, 3, 3.5],
    ['readNumber', readNumber, 2.5, '2.5'],
    ['readText', readText, 'a', 4],
    ['readBool', readBool, true, 'true'],
    ['readBool', readBool, false, 0],
    ['readList', readList, [1], { 0: 1 }],
  ] as const)(
    '%s accepts %j, treats null and missing as undefined, and fails on %j',
    (_, read, good, bad) => {
      expect(read({ k: good }, 'k')).toEqual(good);
      expect(read({ k: null }, 'k')).toBeUndefined();
      expect(read({}, 'k')).toBeUndefined();
      expect(() => read({ k: bad }, 'k')).toThrow(JsonFormatError);
    },
  );

  it.each([
    ['readRequiredInteger', readRequiredInteger, 3],
    ['readRequiredText', readRequiredText, 'x'],
    ['readRequiredBool', readRequiredBool, false],
  ] as const)('%s fails on a missing or null value', (_, read, good) => {
    // The false row matters: a reader testing for truthiness would take a present false for a
    // missing value.
    expect(read({ k: good }, 'k')).toBe(good);
    expect(() => read({}, 'k')).toThrow(JsonFormatError);
    expect(() => read({ k: null }, 'k')).toThrow(JsonFormatError);
  });
});

describe('lenient readers', () => {
  // A leading zero survives only when the value arrives as text. Null and missing both become the
  // word "null", so a caller cannot detect them with an undefined check.
  it.each([
    ['01012345678', '01012345678'],
    [1012345678, '1012345678'],
    [null, 'null'],
    [undefined, 'null'],
    [false, 'false'],
  ])('readTextForm of %j is %j', (value, expected) => {
    expect(readTextForm({ k: value }, 'k')).toBe(expected);
  });

  it('readMap gives the object only when the key holds one', () => {
    expect(readMap({ g: { id: 1 } }, 'g')).toEqual({ id: 1 });
    // A list is also an "object" to typeof, so the reader has to tell the two apart.
    expect(readMap({ g: [1] }, 'g')).toBeUndefined();
    expect(readMap({ g: 'x' }, 'g')).toBeUndefined();
    expect(readMap({}, 'g')).toBeUndefined();
  });
});

describe('readModels', () => {
  const fromJson = (json: Record<string, unknown>) => readRequiredText(json, 'name');

  it('makes every element into a model', () => {
    expect(readModels({ items: [{ name: 'a' }, { name: 'b' }] }, 'items', fromJson)).toEqual(['a', 'b']);
  });

  // No partial result is given: the valid { name: 'a' } is lost together with the bad element
  // after it. A missing list throws too, unlike in readList.
  it.each([
    ['a missing list', {}],
    ['an element that is not an object', { items: [{ name: 'a' }, 3] }],
    ['an element that fails its model', { items: [{ name: 'a' }, { name: 1 }] }],
  ])('fails the whole list for %s', (_, json) => {
    expect(() => readModels(json, 'items', fromJson)).toThrow(JsonFormatError);
  });
});

describe('readReal (a real number from its text form)', () => {
  // Number() alone would not do: it turns the empty text into 0 and accepts "Infinity". The list
  // [1] has the text form "1", so it must be refused by its kind.
  it.each([
    ['7.5', 7.5],
    [8, 8],
    [' -0.25 ', -0.25],
    ['1e2', 100],
    ['.5', 0.5],
    [null, undefined],
    [undefined, undefined],
    ['', undefined],
    ['7,5', undefined],
    ['NaN', undefined],
    ['Infinity', undefined],
    [true, undefined],
    [[1], undefined],
  ])('%j reads as %j', (value, expected) => {
    expect(readReal({ mark: value }, 'mark')).toBe(expected);
  });
});

describe('readRequiredDateTime (the written date and time, whatever the time zone)', () => {
  // Local getters match a reader that puts the written fields into local time; getMonth counts
  // from zero, hence the 1 added.
  const fields = (date: Date) => [
    date.getFullYear(),
    date.getMonth() + 1,
    date.getDate(),
    date.getHours(),
    date.getMinutes(),
    date.getSeconds(),
  ];

  // The offset is ignored: 23:45:10+02:00 stays 23:45:10, where applying it would give 21:45:10
  // UTC.
  it.each([
    ['2026-11-20T23:45:00.000000Z', [2026, 11, 20, 23, 45, 0]],
    ['2026-11-20T23:45:10+02:00', [2026, 11, 20, 23, 45, 10]],
    ['2026-11-20 08:05:09', [2026, 11, 20, 8, 5, 9]],
    ['2026-02-28', [2026, 2, 28, 0, 0, 0]],
    ['2024-02-29T00:00:00Z', [2024, 2, 29, 0, 0, 0]],
  ])('%s keeps its written fields', (text, expected) => {
    expect(fields(readRequiredDateTime({ created_at: text }, 'created_at'))).toEqual(expected);
  });

  // The Date constructor rolls 30 February 2026 over to 2 March without complaint, so the reader
  // must refuse such a day itself.
  it.each([
    ['missing', undefined],
    ['null', null],
    ['a number', 1735689600],
    ['not a date', 'yesterday'],
    ['month 13', '2026-13-01T00:00:00Z'],
    ['30 February', '2026-02-30'],
    ['hour 25', '2026-01-01T25:00:00Z'],
    ['a date with text after it', '2026-01-01T00:00:00Zx'],
  ])('fails the model on %s', (_, value) => {
    expect(() => readRequiredDateTime({ created_at: value }, 'created_at')).toThrow(JsonFormatError);
  });
});

describe('readRequiredInstant (the moment, offsets applied)', () => {
  // An offset is subtracted to reach UTC: 05:30 at -0430 is 10:00, and 01:00 on the 20th at +15 is
  // 10:00 on the 19th. The colon and the offset minutes may be absent.
  it.each([
    ['2026-11-20T10:00:00Z', Date.UTC(2026, 10, 20, 10)],
    ['2026-11-20T12:00:00.000000+02:00', Date.UTC(2026, 10, 20, 10)],
    ['2026-11-20T05:30:00-0430', Date.UTC(2026, 10, 20, 10)],
    ['2026-11-20 01:00:00+15', Date.UTC(2026, 10, 19, 10)],
  ])('%s', (text, moment) => {
    expect(readRequiredInstant({ date: text }, 'date').getTime()).toBe(moment);
  });

  it('reads a text without an offset as local time', () => {
    const date = readRequiredInstant({ date: '2026-11-20T08:05:00' }, 'date');
    expect([date.getDate(), date.getHours(), date.getMinutes()]).toEqual([20, 8, 5]);
  });

  // Hour 24 and the signed six-digit year are forms the language's own date parsing accepts, so
  // handing the text straight to Date would let them through.
  it.each([
    ['31 February', '2026-02-31T10:00:00Z'],
    ['30 February', '2026-02-30'],
    ['hour 24', '2026-11-20T24:00:00Z'],
    ['an hour alone', '2026-11-20T10Z'],
    ['an offset of 24 hours', '2026-11-20T10:00:00+24:00'],
    ['offset minutes of 60', '2026-11-20T10:00:00+02:60'],
    ['a six-digit year', '+002026-11-20T10:00:00Z'],
  ])('fails the model on %s', (_, text) => {
    expect(() => readRequiredInstant({ date: text }, 'date')).toThrow(JsonFormatError);
  });
});

describe('readReceivedText', () => {
  // Unlike readTextForm, null and missing stay undefined here instead of becoming the text "null".
  it.each([
    ['a text', 'x', 'x'],
    ['a whole number', 12, '12'],
    ['a real number', 2.5, '2.5'],
    ['a truth value', false, 'false'],
    ['null', null, undefined],
    ['nothing', undefined, undefined],
  ])('%s reads as %j', (_, value, expected) => {
    expect(readReceivedText({ title: value }, 'title')).toBe(expected);
  });

  // The outer brackets are the table row, so the second value tested is the list ['a'].
  it.each([[{ a: 1 }], [['a']]])('%j fails', (value) => {
    expect(() => readReceivedText({ title: value }, 'title')).toThrow(JsonFormatError);
  });
});
