/*
 * Compares formatDate's text by pattern and locale, with Western digits in Arabic too.
 */
import { formatDate, type DateLocale, type DatePattern } from './dates';

describe('formatDate', () => {
  // Months count from zero, so 5 is June. The parts are local time, as the output is, so the time
  // zone does not matter.
  const date = new Date(2024, 5, 5, 17, 8);

  it.each<[DatePattern, DateLocale, string]>([
    ['d/M/y', 'ar', '5/6/2024'],
    ['d/M/y', 'en', '5/6/2024'],
    ['jm', 'en', '5:08 PM'],
    ['jm', 'ar', '5:08 م'],
    ['MMMM', 'ar', 'يونيو'],
    ['MMMM', 'en', 'June'],
    ['d MMM y', 'en', '5 Jun 2024'],
    ['MMMMd', 'ar-EG', '5 يونيو'],
    ['d/M/y hh:mm a', 'en', '5/6/2024 05:08 PM'],
  ])('%s in %s', (pattern, locale, expected) => {
    expect(formatDate(date, pattern, locale)).toBe(expected);
  });

  it('gives an empty text for an invalid date', () => {
    expect(formatDate(new Date('nope'), 'd/M/y')).toBe('');
  });
});
