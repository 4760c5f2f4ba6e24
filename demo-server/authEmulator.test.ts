// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { redactSmsCode } from './authEmulator.ts';

// The first row shows that the phone number keeps its digits while the code is masked; the second
// lacks the "use the code" phrase and must stay unchanged.
describe('redactSmsCode', () => {
  it.each([
    [
      'i  To verify the phone number +201012345678, use the code 263855.',
      'i  To verify the phone number +201012345678, use the code ******.',
    ],
    ['i  emulators: Starting emulators: auth', 'i  emulators: Starting emulators: auth'],
  ])('turns %j into %j', (line, expected) => {
    expect(redactSmsCode(line)).toBe(expected);
  });
});
