import type { PhoneAuthError } from './PhoneAuthError';

/** The user that a phone verification signed in. */
export interface PhoneAuthUser {
  /** International form, such as "+201012345678"; null when the service gives none. */
  readonly phoneNumber: string | null;
}

export interface PhoneVerificationHandlers {
  /** An SMS code was sent; the id pairs the code with this request. */
  codeSent(verificationId: string): void;
  verificationFailed(error: PhoneAuthError): void;
  /** The device stopped waiting to read the SMS by itself (Android only). */
  autoRetrievalTimedOut(verificationId: string): void;
  /** The device read the SMS by itself and signed the user in; no code needs typing. */
  verificationCompleted(user: PhoneAuthUser): void;
}

/** Phone-number verification by SMS code. */
export interface PhoneAuth {
  /** Signs out the user of an earlier verification, if there is one. */
  signOutCurrentUser(): Promise<void>;

  /**
   * Asks for an SMS code to the number (international form). Outcomes arrive through the
   * handlers; the promise settles once the request has been handed over.
   */
  verifyPhoneNumber(
    phoneNumber: string,
    timeoutSeconds: number,
    handlers: PhoneVerificationHandlers,
  ): Promise<void>;

  /** Signs in with the code of a sent SMS; rejects with a `PhoneAuthError`. */
  signInWithCode(verificationId: string, code: string): Promise<PhoneAuthUser | null>;

  /** The signed-in user's ID token, which lets the server check whom the number was verified for. */
  getIdToken(): Promise<string | undefined>;

  /** Drops what the adapter listens to; the screen calls it when it goes. */
  dispose(): void;
}
