import type { Auth } from 'firebase/auth';
import type { PhoneAuth, PhoneAuthUser, PhoneVerificationHandlers } from './PhoneAuth';
import { PhoneAuthError } from './PhoneAuthError';

type AuthSdk = typeof import('firebase/auth');

/** What the JS SDK starts with; the caller takes both from the build's settings. */
export interface WebPhoneAuthOptions {
  /** The Firebase web app's options as JSON text; empty when the build has none. */
  readonly firebaseConfig: string;
  /** Address of the Firebase Auth emulator; empty but in demo builds. */
  readonly firebaseAuthEmulator: string;
}

interface LoadedAuth {
  auth: Auth;
  sdk: AuthSdk;
}

/**
 * Lives at module level, so a new WebPhoneAuth reuses the SDK that an earlier one loaded.
 */
let loading: Promise<LoadedAuth> | undefined;

/**
 * The SDK is large, so it is fetched only when the reset screen first needs it. It starts once per
 * page, with the options of the first call.
 */
function loadAuth(options: WebPhoneAuthOptions): Promise<LoadedAuth> {
  loading ??= initialise(options).catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}

async function initialise(options: WebPhoneAuthOptions): Promise<LoadedAuth> {
  const [{ getApp, getApps, initializeApp }, sdk] = await Promise.all([
    import('firebase/app'),
    import('firebase/auth'),
  ]);
  const app = getApps().length > 0 ? getApp() : initializeApp(firebaseOptions(options.firebaseConfig));
  let auth: Auth;
  try {
    // Without a popup/redirect resolver: getAuth() would load the sign-in iframe, which phone sign-in never uses.
    auth = sdk.initializeAuth(app, {
      persistence: [sdk.indexedDBLocalPersistence, sdk.browserLocalPersistence],
    });
  } catch {
    auth = sdk.getAuth(app);
  }
  if (options.firebaseAuthEmulator !== '') {
    sdk.connectAuthEmulator(auth, options.firebaseAuthEmulator, { disableWarnings: true });
  }
  await auth.authStateReady();
  return { auth, sdk };
}

function firebaseOptions(config: string): Record<string, string> {
  if (config === '') throw new PhoneAuthError('missing-config', 'The build has no Firebase options');
  const parsed: unknown = JSON.parse(config);
  if (typeof parsed !== 'object' || parsed === null) {
    throw new PhoneAuthError('missing-config', 'The Firebase options are not an object');
  }
  return parsed as Record<string, string>;
}

/** Phone verification in a browser or WebView, through the Firebase JS SDK. */
export class WebPhoneAuth implements PhoneAuth {
  private pendingSignOut: Promise<void> = Promise.resolve();

  constructor(private readonly options: WebPhoneAuthOptions) {}

  signOutCurrentUser(): Promise<void> {
    this.pendingSignOut = (async () => {
      try {
        const { auth } = await loadAuth(this.options);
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
      loaded = await loadAuth(this.options);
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
      const { auth, sdk } = await loadAuth(this.options);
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
      const { auth } = await loadAuth(this.options);
      return (await auth.currentUser?.getIdToken()) ?? undefined;
    } catch (error) {
      console.error('Reading the verification token failed', PhoneAuthError.from(error).code);
      return undefined;
    }
  }

  dispose(): void {}
}
