import type { Auth } from 'firebase/auth';
import { settings } from '../../core/settings';
import type { PhoneAuth, PhoneAuthUser, PhoneVerificationHandlers } from './PhoneAuth';
import { PhoneAuthError } from './PhoneAuthError';

type AuthSdk = typeof import('firebase/auth');

interface LoadedAuth {
  auth: Auth;
  sdk: AuthSdk;
}

let loading: Promise<LoadedAuth> | undefined;

/** The SDK is large, so it is fetched only when the reset screen first needs it. */
function loadAuth(): Promise<LoadedAuth> {
  loading ??= initialise().catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}

async function initialise(): Promise<LoadedAuth> {
  const [{ getApp, getApps, initializeApp }, sdk] = await Promise.all([
    import('firebase/app'),
    import('firebase/auth'),
  ]);
  const app = getApps().length > 0 ? getApp() : initializeApp(firebaseOptions());
  let auth: Auth;
  try {
    // Without a popup/redirect resolver: getAuth() would load the sign-in iframe, which phone sign-in never uses.
    auth = sdk.initializeAuth(app, {
      persistence: [sdk.indexedDBLocalPersistence, sdk.browserLocalPersistence],
    });
  } catch {
    auth = sdk.getAuth(app);
  }
  if (settings.firebaseAuthEmulator !== '') {
    sdk.connectAuthEmulator(auth, settings.firebaseAuthEmulator, { disableWarnings: true });
  }
  await auth.authStateReady();
  return { auth, sdk };
}

function firebaseOptions(): Record<string, string> {
  if (settings.firebaseConfig === '')
    throw new PhoneAuthError('missing-config', 'The build has no Firebase options');
  const parsed: unknown = JSON.parse(settings.firebaseConfig);
  if (typeof parsed !== 'object' || parsed === null) {
    throw new PhoneAuthError('missing-config', 'The Firebase options are not an object');
  }
  return parsed as Record<string, string>;
}

/** Phone verification in a browser or WebView, through the Firebase JS SDK. */
export class WebPhoneAuth implements PhoneAuth {
  private pendingSignOut: Promise<void> = Promise.resolve();

  signOutCurrentUser(): Promise<void> {
    this.pendingSignOut = (async () => {
      try {
        const { auth } = await loadAuth();
        if (auth.currentUser) await auth.signOut();
      } catch (error) {
        console.error('Signing out the earlier phone verification failed', PhoneAuthError.from(error).code);
      }
    })();
    return this.pendingSignOut;
  }

  async verifyPhoneNumber(phoneNumber: string, _timeoutSeconds: number, handlers: PhoneVerificationHandlers) {
    let loaded: LoadedAuth;
    try {
      loaded = await loadAuth();
    } catch (error) {
      handlers.verificationFailed(PhoneAuthError.from(error));
      return;
    }
    const { auth, sdk } = loaded;
    // A verifier renders once into its container, so every attempt gets a new pair.
    const container = document.createElement('div');
    document.body.appendChild(container);
    let verifier: InstanceType<AuthSdk['RecaptchaVerifier']> | undefined;
    try {
      verifier = new sdk.RecaptchaVerifier(auth, container, { size: 'invisible' });
      const confirmation = await sdk.signInWithPhoneNumber(auth, phoneNumber, verifier);
      handlers.codeSent(confirmation.verificationId);
    } catch (error) {
      handlers.verificationFailed(PhoneAuthError.from(error));
    } finally {
      verifier?.clear();
      container.remove();
    }
  }

  async signInWithCode(verificationId: string, code: string): Promise<PhoneAuthUser | null> {
    try {
      const { auth, sdk } = await loadAuth();
      await this.pendingSignOut;
      const credential = sdk.PhoneAuthProvider.credential(verificationId, code);
      const { user } = await sdk.signInWithCredential(auth, credential);
      return { phoneNumber: user.phoneNumber };
    } catch (error) {
      throw PhoneAuthError.from(error);
    }
  }

  async getIdToken(): Promise<string | undefined> {
    try {
      const { auth } = await loadAuth();
      return (await auth.currentUser?.getIdToken()) ?? undefined;
    } catch (error) {
      console.error('Reading the verification token failed', PhoneAuthError.from(error).code);
      return undefined;
    }
  }

  dispose(): void {}
}
