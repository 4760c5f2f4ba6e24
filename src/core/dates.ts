import { format } from 'date-fns';
import { ar, arEG, enUS, type Locale } from 'date-fns/locale';

/**
 * The date patterns the screens name, in the mobile toolkit's notation, mapped to date-fns tokens.
 * "jm" is the locale's hour and minute with its day-period marker.
 */
const patterns = {
  'd/M/y': 'd/M/y',
  jm: 'h:mm a',
  MMMM: 'MMMM',
  'd MMM y': 'd MMM y',
  MMMMd: 'd MMMM',
  'd/M/y hh:mm a': 'd/M/y hh:mm a',
  'y MMM d': 'y MMM d',
} as const;

export type DatePattern = keyof typeof patterns;

const locales = { ar, 'ar-EG': arEG, en: enUS } satisfies Record<string, Locale>;

export type DateLocale = keyof typeof locales;

/** The application's locale. */
export const appLocale: DateLocale = 'ar';

/**
 * A date in one of the screens' patterns, in local time. Month names and day-period markers follow
 * the locale (Arabic by default); digits are always the Western ones, as in every other number the
 * app shows.
 */
export function formatDate(date: Date, pattern: DatePattern, locale: DateLocale = appLocale): string {
  if (Number.isNaN(date.getTime())) return '';
  return format(date, patterns[pattern], { locale: locales[locale] });
}
