/*
 * Checks the text built from a "cookies" object, then feeds it to cookieEntriesOf to show that the
 * two agree on the format.
 */
import { cookieEntriesOf } from '../platform/streamCookies/cookieEntries';
import { cookieTextOf } from './cookieText';
import { JsonFormatError } from './json';

describe('the cookie text of a stream answer', () => {
  // A refused entry is dropped alone: with a as "x; admin=1" and b as 2, the text is still "b=2;
  // ".
  it.each([
    ['two entries', { a: 1, b: 2 }, 'a=1; b=2; '],
    ['texts and numbers', { 'CloudFront-Policy': 'eyJ', n: 2.5 }, 'CloudFront-Policy=eyJ; n=2.5; '],
    ['none', undefined, ''],
    ['null', null, ''],
    ['an empty object', {}, ''],
    ['a value holding ";"', { a: 'x; admin=1', b: 2 }, 'b=2; '],
    ['a value holding CR LF', { a: 'x\r\nX-Other: 1', b: 2 }, 'b=2; '],
    ['a name holding ";"', { 'a;b': 1 }, ''],
  ])('%s', (_, cookies, expected) => {
    expect(cookieTextOf(cookies)).toBe(expected);
  });

  it.each([
    ['a text', 'a=1'],
    ['a list', [1]],
    ['a number', 3],
  ])('fails when "cookies" is %s', (_, cookies) => {
    expect(() => cookieTextOf(cookies)).toThrow(JsonFormatError);
  });

  it('gives back its entries, "=" in a value included', () => {
    // Splitting at every "=" would lose the padding of "x=="; only the first one separates name
    // from value.
    expect(cookieEntriesOf(cookieTextOf({ a: 1, sig: 'x==' }))).toEqual([
      ['a', '1'],
      ['sig', 'x=='],
    ]);
    expect(cookieEntriesOf('')).toEqual([]);
  });
});
