/** What a screen shows for a value that is missing or cannot be shown. */
export const MISSING = '—';
