/*
 * Runs all four combinations of ended and attended; before the end, attendance makes no difference
 * to the colour.
 */
import { attendanceColour } from './attendanceColour';

describe('attendanceColour', () => {
  it.each([
    [false, false, 0xff369fff],
    [false, true, 0xff369fff],
    [true, true, 0xff68cc90],
    [true, false, 0xff5b5b5b],
  ])('ended %s, attended %s: %s', (hasEnded, attended, colour) => {
    expect(attendanceColour({ hasEnded, attended })).toBe(colour);
  });
});
