/*
 * Pins down how the JSON readers treat good, absent and wrongly typed values. The tables separate
 * three behaviours: readers that turn unusable values into undefined, readers that throw
 * JsonFormatError on a wrong kind, and readers that accept anything as text. The last group shows
 * that one bad element is enough to fail a whole list of models.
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
  readRequiredBool,
  readRequiredInt,
  readRequiredInteger,
  readRequiredText,
  readText,
  readTextForm,
} from './json';

describe('readInt (ids and amounts read from their text form)', () => {
  // The value is turned into text, trimmed and matched against an optional sign plus digits. So '
  // 12 ' gives 12, while '12.0' fails on its dot even though it equals a whole number. The
  // twenty-digit text matches the pattern but exceeds the safe integer range, so it gives
  // undefined rather than a rounded id.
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
  // Each row holds a reader, a value it must return unchanged and one it must refuse. The string
  // '3' is refused here although readInt would accept it, and 0 does not count as false.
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
    // For readRequiredBool the good value is false, which proves that the check is for undefined
    // and not for falsiness.
    expect(read({ k: good }, 'k')).toBe(good);
    expect(() => read({}, 'k')).toThrow(JsonFormatError);
    expect(() => read({ k: null }, 'k')).toThrow(JsonFormatError);
  });
});

describe('lenient readers', () => {
  // A number has already lost any leading zero, so 1012345678 comes back with ten digits while the
  // string form keeps all eleven. Null and missing both become the text 'null', not an empty
  // string.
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
    // An array is also typeof 'object', so it needs its own case.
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

  // The rows fail at different stages: the required list is absent, the element 3 is no object, or
  // fromJson itself throws on a numeric name.
  it.each([
    ['a missing list', {}],
    ['an element that is not an object', { items: [{ name: 'a' }, 3] }],
    ['an element that fails its model', { items: [{ name: 'a' }, { name: 1 }] }],
  ])('fails the whole list for %s', (_, json) => {
    expect(() => readModels(json, 'items', fromJson)).toThrow(JsonFormatError);
  });
});
