import { formatDate } from '../../core/dates';

/** Whether two moments fall on one local calendar day: year, month and day alike. */
export function onSameLocalDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** "Today", "Yesterday" (the day of 24 hours ago), else the day and month in Egyptian Arabic. */
export function chatDayLabel(date: Date, now: Date = new Date()): string {
  if (onSameLocalDay(date, now)) return 'Today';
  if (onSameLocalDay(date, new Date(now.getTime() - 24 * 60 * 60 * 1000))) return 'Yesterday';
  return formatDate(date, 'MMMMd', 'ar-EG');
}
