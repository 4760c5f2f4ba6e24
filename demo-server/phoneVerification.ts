/** Answers the verified phone number behind a Firebase ID token, or null when the token is refused. */
export type PhoneLookup = (idToken: string) => Promise<string | null>;

/** Asks the Firebase Auth emulator which account an ID token belongs to. */
export function emulatorPhoneLookup(authEmulatorUrl: string): PhoneLookup {
  const endpoint = new URL(
    'identitytoolkit.googleapis.com/v1/accounts:lookup?key=any',
    withSlash(authEmulatorUrl),
  );
  return async (idToken) => {
    const response = await fetch(endpoint, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ idToken }),
      signal: AbortSignal.timeout(10_000),
    });
    // The emulator refuses a malformed, expired or unknown token with 400.
    if (response.status === 400) return null;
    if (!response.ok) throw new Error(`The auth emulator answered ${response.status}.`);
    const body: unknown = await response.json();
    return phoneNumberOf(body);
  };
}

function phoneNumberOf(body: unknown): string | null {
  if (typeof body !== 'object' || body === null) return null;
  const users = (body as { users?: unknown }).users;
  if (!Array.isArray(users) || users.length === 0) return null;
  const first: unknown = users[0];
  if (typeof first !== 'object' || first === null) return null;
  const phone = (first as { phoneNumber?: unknown }).phoneNumber;
  return typeof phone === 'string' ? phone : null;
}

function withSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}
