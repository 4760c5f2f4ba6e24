import { safeFileName } from './safeFileName';

describe('safeFileName', () => {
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
});
