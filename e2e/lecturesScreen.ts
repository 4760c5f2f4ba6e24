import type { Page } from 'playwright-core';
import { openHome } from './homeScreen.ts';
import { demo, storedToken, type OpenedApp } from './support.ts';

interface Account {
  phone: string;
  password: string;
}

export interface LecturesApp extends OpenedApp {
  /** The bearer header the page sends, to count its own requests among other files'. */
  bearer: string;
}

/** Signs in with a stored session and opens "Lectures" from the home menu; waits for the lists. */
export async function openLectures(
  account: Account,
  beforeOpening?: (token: string, page: Page) => Promise<unknown>,
): Promise<LecturesApp> {
  const app = await openHome(account);
  const token = await storedToken(app.page);
  const bearer = `Bearer ${token}`;
  await beforeOpening?.(token, app.page);
  await app.page.getByRole('button', { name: 'Lectures', exact: true }).click();
  await app.page.waitForURL('**/lectures-view');
  return { ...app, bearer };
}

export function listOf(page: Page) {
  return page.locator('[data-route="/lectures-view"]').getByLabel(/^(Lecture|Playlist) list$/);
}

export async function waitForLists(page: Page): Promise<void> {
  await listOf(page).and(page.locator('[aria-busy="false"]')).waitFor();
}

/** The requests of this page's bearer, by method and path. */
export function requestsOf(bearer: string, method: string, path: string) {
  return demo.requests({ method, path, authorization: bearer });
}
