const UPCOMING = 0xff369fff;
const ATTENDED = 0xff68cc90;
const MISSED = 0xff5b5b5b;

/**
 * The card colour of something a student attends (a session, an office hour): blue while it is still
 * to come, then green when attended, else grey.
 */
export function attendanceColour(item: { hasEnded: boolean; attended: boolean }): number {
  if (!item.hasEnded) return UPCOMING;
  return item.attended ? ATTENDED : MISSED;
}
