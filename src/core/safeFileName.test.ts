/*
 * Runs titles through the sanitizer with a fixed fallback, first for replaced characters and
 * unusable names, then for the length limit and where the cut falls.
 */
import { safeFileName } from './safeFileName';

describe('safeFileName', () => {
  // Slashes are replaced before dot runs: "../x" becomes ".._x", then "__x". A result of
  // underscores alone, as from "///", gives the fallback.
  it.each([
    ['Worksheet 1', 'Worksheet 1'],
    ['../x', '__x'],
    ['../../etc/passwd', '____etc_passwd'],
    ['a/b', 'a_b'],
    ['a\\b', 'a_b'],
    ['c:d?', 'c_d_'],
    ['<b>"x"|y*', '_b__x__y_'],
    ['line\nbreak\ttab', 'line_break_tab'],
    ['  spaced out. ', 'spaced out'],
    ['..', 'id-7'],
    ['', 'id-7'],
    ['   ', 'id-7'],
    ['///', 'id-7'],
    [undefined, 'id-7'],
    ['ملزمة الوحدة الأولى', 'ملزمة الوحدة الأولى'],
    ['CON', '_CON'],
    ['v1.2 notes', 'v1.2 notes'],
  ])('%j → %j', (title, expected) => {
    expect(safeFileName(title, 'id-7')).toBe(expected);
  });

  it('cuts very long titles', () => {
    expect(safeFileName('x'.repeat(500), 'f')).toHaveLength(120);
  });

  // The limit counts UTF-16 units: the family emoji takes 8, so 115 + 8 passes 120 and the whole
  // emoji is dropped.
  it.each([
    ['an emoji across the limit', 'x'.repeat(119) + '😀' + 'y', 'x'.repeat(119)],
    ['an emoji that ends at the limit', 'x'.repeat(118) + '😀' + 'y', 'x'.repeat(118) + '😀'],
    ['a family emoji across the limit', 'x'.repeat(115) + '👨‍👩‍👧' + 'y', 'x'.repeat(115)],
    ['a letter with its mark', 'x'.repeat(119) + 'بِ' + 'y', 'x'.repeat(119)],
  ])('cuts on a whole character: %s', (_, title, expected) => {
    const name = safeFileName(title, 'f');
    expect(name).toBe(expected);
    expect(name.length).toBeLessThanOrEqual(120);
    expect(encodeURIComponent(name)).toBeTruthy(); // throws on half a surrogate pair
  });
});
