/*
 * Pins the label over a day of chat messages with a table of date pairs, passing `now` in so that
 * no row depends on the day the tests run. The rows sit where a day, month or year turns over, so
 * a comparison that left out any one of the three parts would fail.
 */
import { chatDayLabel } from './chatDayLabel';

// Local times: the unit tests run in Cairo.
const at = (y: number, m: number, d: number, h = 12, min = 0) => new Date(y, m - 1, d, h, min);

// From 00:05 on 1 January, 24 hours back is 00:05 on 31 December, the same local day as 23:59: six
// minutes apart still reads "Yesterday".
describe('chatDayLabel', () => {
  it.each([
    { name: 'earlier today', date: at(2027, 1, 2, 0, 1), now: at(2027, 1, 2, 23, 59), label: 'Today' },
    {
      name: 'yesterday, across a year’s end',
      date: at(2026, 12, 31, 23, 59),
      now: at(2027, 1, 1, 0, 5),
      label: 'Yesterday',
    },
    {
      name: 'yesterday, across a month’s end',
      date: at(2026, 11, 30, 8),
      now: at(2026, 12, 1, 20),
      label: 'Yesterday',
    },
    {
      name: 'two days before, across a month’s end',
      date: at(2026, 11, 30),
      now: at(2026, 12, 2),
      label: '30 نوفمبر',
    },
    { name: 'the same day a month before', date: at(2026, 11, 2), now: at(2026, 12, 2), label: '2 نوفمبر' },
    {
      name: 'the same day and month a year before',
      date: at(2026, 1, 2),
      now: at(2027, 1, 2),
      label: '2 يناير',
    },
    { name: 'the day before, a year before', date: at(2026, 1, 1), now: at(2027, 1, 2), label: '1 يناير' },
  ])('$name reads "$label"', ({ date, now, label }) => {
    expect(chatDayLabel(date, now)).toBe(label);
  });
});
