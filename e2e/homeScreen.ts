import type { Page } from 'playwright-core';
import { reachLoginScreen } from './loginScreen.ts';
import { demo, login, openApp, passSplash, type OpenAppOptions, type OpenedApp } from './support.ts';

interface Account {
  phone: string;
  password: string;
}

/**
 * Opens the app with the account's session stored, as after an earlier sign-in, on the home screen;
 * `token` is the session's bearer token, for the requests and failure rules of this test alone.
 */
export async function openHome(
  account: Account,
  options: Pick<OpenAppOptions, 'camera'> = {},
): Promise<OpenedApp & { token: string }> {
  const session = await demo.login(account.phone, account.password);
  const app = await openApp({ storedSession: session, ...options });
  await passSplash(app.page);
  await app.page.getByRole('button', { name: 'Open menu' }).waitFor();
  return { ...app, token: session.token };
}

/** Opens the app without a session and signs in through the login screen. */
export async function signInToHome(
  account: Account,
  options: Pick<OpenAppOptions, 'beforeLoad'> = {},
): Promise<OpenedApp> {
  const app = await openApp(options);
  await reachLoginScreen(app.page);
  await login(app.page, account.phone, account.password);
  await app.page.waitForURL('**/home-view');
  return app;
}

export function pathOf(page: Page): string {
  return new URL(page.url()).pathname;
}
