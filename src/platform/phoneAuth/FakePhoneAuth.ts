import type { PhoneAuth, PhoneAuthUser, PhoneVerificationHandlers } from './PhoneAuth';
import { PhoneAuthError } from './PhoneAuthError';

export interface VerificationRequest {
  phoneNumber: string;
  timeoutSeconds: number;
  handlers: PhoneVerificationHandlers;
}

/**
 * A test double: records what it is asked, and lets the test play the service's side
 * (send the code, fail, complete by itself) and decide how each code sign-in ends.
 */
export class FakePhoneAuth implements PhoneAuth {
  signedInUser: PhoneAuthUser | null = null;
  idToken: string | undefined = 'fake-id-token';
  readonly requests: VerificationRequest[] = [];
  readonly codeSignIns: { verificationId: string; code: string }[] = [];
  signOutCount = 0;
  disposed = false;
  /** How the next code sign-in ends: a user, no user, or this failure. */
  nextSignIn: PhoneAuthUser | null | PhoneAuthError = { phoneNumber: '+201012345678' };

  async signOutCurrentUser(): Promise<void> {
    if (this.signedInUser) {
      this.signOutCount++;
      this.signedInUser = null;
    }
  }

  async verifyPhoneNumber(phoneNumber: string, timeoutSeconds: number, handlers: PhoneVerificationHandlers) {
    this.requests.push({ phoneNumber, timeoutSeconds, handlers });
  }

  get lastRequest(): VerificationRequest {
    const request = this.requests[this.requests.length - 1];
    if (!request) throw new Error('No verification was requested');
    return request;
  }

  async signInWithCode(verificationId: string, code: string): Promise<PhoneAuthUser | null> {
    this.codeSignIns.push({ verificationId, code });
    const outcome = this.nextSignIn;
    if (outcome instanceof PhoneAuthError) throw outcome;
    this.signedInUser = outcome;
    return outcome;
  }

  async getIdToken(): Promise<string | undefined> {
    return this.signedInUser ? this.idToken : undefined;
  }

  dispose(): void {
    this.disposed = true;
  }
}
