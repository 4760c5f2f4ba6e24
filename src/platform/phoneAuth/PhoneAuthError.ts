/** A failure of the verification service, with its code without the "auth/" prefix. */
export class PhoneAuthError extends Error {
  constructor(
    readonly code: string,
    message = code,
  ) {
    super(message);
    this.name = 'PhoneAuthError';
  }

  /** Maps a failure of either platform's SDK ("auth/invalid-verification-code" and the like). */
  static from(error: unknown): PhoneAuthError {
    if (error instanceof PhoneAuthError) return error;
    const record = typeof error === 'object' && error !== null ? (error as Record<string, unknown>) : {};
    const rawCode = typeof record.code === 'string' ? record.code : 'unknown';
    const message = typeof record.message === 'string' ? record.message : String(error);
    return new PhoneAuthError(rawCode.replace(/^auth\//, ''), message);
  }
}
