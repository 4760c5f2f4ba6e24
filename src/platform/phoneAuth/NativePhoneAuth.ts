/*
 * Drives phone verification through the Capacitor Firebase plugin, which reports its outcomes as
 * events and not as the result of the request. A verification first waits for the latest sign-out,
 * then replaces the earlier plugin listeners with ones bound to the new handlers, and only then
 * asks for the SMS. A typed code is confirmed in a separate call, paired with the id that the
 * code-sent event delivered. The pending sign-out and the listener handles are the state that
 * these calls share.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import type { FirebaseAuthenticationPlugin } from '@capacitor-firebase/authentication';
import type { PhoneAuth, PhoneAuthUser, PhoneVerificationHandlers } from './PhoneAuth';
import { PhoneAuthError } from './PhoneAuthError';

async function loadPlugin(): Promise<FirebaseAuthenticationPlugin> {
  const { FirebaseAuthentication } = await import('@capacitor-firebase/authentication');
  return FirebaseAuthentication;
}

/** Phone verification on Android, through the native Firebase SDK (which can also read the SMS itself). */
export class NativePhoneAuth implements PhoneAuth {
  private listeners: PluginListenerHandle[] = [];
  /**
   * Starts out resolved, so a verification with no sign-out before it does not wait.
   */
  private pendingSignOut: Promise<void> = Promise.resolve();

  signOutCurrentUser(): Promise<void> {
    // The promise is stored at once, so a caller need not await it: verifyPhoneNumber does. Errors
    // are caught inside, so awaiting it cannot make a verification fail.
    this.pendingSignOut = (async () => {
      try {
        const plugin = await loadPlugin();
        const { user } = await plugin.getCurrentUser();
        if (user) await plugin.signOut();
      } catch (error) {
        console.error('Signing out the earlier phone verification failed', PhoneAuthError.from(error).code);
      }
    })();
    return this.pendingSignOut;
  }

  async verifyPhoneNumber(phoneNumber: string, timeoutSeconds: number, handlers: PhoneVerificationHandlers) {
    try {
      const plugin = await loadPlugin();
      await this.pendingSignOut;
      await this.removeListeners();
      // All three listeners are registered before the request goes out; an event fired early would
      // otherwise reach nobody.
      this.listeners = await Promise.all([
        plugin.addListener('phoneCodeSent', (event) => handlers.codeSent(event.verificationId)),
        plugin.addListener('phoneVerificationFailed', (event) =>
          handlers.verificationFailed(new PhoneAuthError('verification-failed', event.message)),
        ),
        plugin.addListener('phoneVerificationCompleted', (event) =>
          handlers.verificationCompleted({ phoneNumber: event.user?.phoneNumber ?? null }),
        ),
      ]);
      await plugin.signInWithPhoneNumber({ phoneNumber, timeout: timeoutSeconds });
    } catch (error) {
      handlers.verificationFailed(PhoneAuthError.from(error));
    }
  }

  async signInWithCode(verificationId: string, code: string): Promise<PhoneAuthUser | null> {
    try {
      const plugin = await loadPlugin();
      const result = await plugin.confirmVerificationCode({ verificationId, verificationCode: code });
      return result.user ? { phoneNumber: result.user.phoneNumber } : null;
    } catch (error) {
      throw PhoneAuthError.from(error);
    }
  }

  async getIdToken(): Promise<string | undefined> {
    try {
      const plugin = await loadPlugin();
      return (await plugin.getIdToken()).token;
    } catch (error) {
      console.error('Reading the verification token failed', PhoneAuthError.from(error).code);
      return undefined;
    }
  }

  dispose(): void {
    void this.removeListeners();
  }

  private async removeListeners(): Promise<void> {
    // The field is emptied before the first await, so an overlapping call finds no handles and
    // does not remove the same ones twice.
    const handles = this.listeners;
    this.listeners = [];
    await Promise.all(handles.map((handle) => handle.remove()));
  }
}
