/*
 * Checks how failures of unknown shape become a PhoneAuthError: a string code is kept without its
 * "auth/" prefix, and a value that has no such code, even a plain string or undefined, ends up as
 * "unknown".
 */
import { PhoneAuthError } from './PhoneAuthError';

describe('PhoneAuthError.from', () => {
  it.each([
    // The web SDK's FirebaseError and the Android plugin's rejection both carry "auth/…" codes.
    [{ code: 'auth/invalid-verification-code', message: 'bad code' }, 'invalid-verification-code'],
    [{ code: 'auth/code-expired' }, 'code-expired'],
    [{ code: 'invalid-verification-code' }, 'invalid-verification-code'],
    [new Error('offline'), 'unknown'],
    ['text', 'unknown'],
    [undefined, 'unknown'],
  ])('%j has the code %s', (error, code) => {
    expect(PhoneAuthError.from(error).code).toBe(code);
  });

  it('keeps an error that is already mapped', () => {
    const error = new PhoneAuthError('too-many-requests');
    // Identity matters here: a failure mapped twice keeps its first code and message.
    expect(PhoneAuthError.from(error)).toBe(error);
  });
});
