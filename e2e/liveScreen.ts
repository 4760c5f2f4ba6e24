import type { Page } from 'playwright-core';
import { routePage } from './loginScreen.ts';
import { demo, openApp, passSplash, type OpenedApp } from './support.ts';

interface Account {
  phone: string;
  password: string;
}

/** The home screen with the account's session stored; also gives the session's bearer header. */
export async function openHomeAs(account: Account): Promise<OpenedApp & { bearer: string }> {
  const session = await demo.login(account.phone, account.password);
  const app = await openApp({ storedSession: session });
  await passSplash(app.page);
  await app.page.getByRole('button', { name: 'Open menu' }).waitFor();
  // The home statistics answered first (other files may hold them back): a test that moves the
  // clock on must not make that request time out.
  await app.page.getByLabel('Summary').and(app.page.locator('[aria-busy="false"]')).waitFor();
  return { ...app, bearer: `Bearer ${session.token}` };
}

/** Opens the live sessions from the home menu and waits for the timeline. */
export async function openLiveSessions(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Live Sessions', exact: true }).click();
  await page.waitForURL('**/live-view');
  await card(page, 1).waitFor();
}

/** The timeline card of the session id. */
export function card(page: Page, sessionId: number) {
  return routePage(page, '/live-view').locator(`[data-session-id="${sessionId}"]`);
}

/** Requests of one user to a path, preflights left out. */
export function requestsOf(bearer: string, filter: { method?: string; path: string }) {
  return demo.requests({ ...filter, authorization: bearer });
}
