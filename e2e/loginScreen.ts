import type { Page } from 'playwright-core';
import { passSplash } from './support.ts';

/** Passes the splash of a start without a stored session and waits for the login screen. */
export async function reachLoginScreen(page: Page): Promise<void> {
  await passSplash(page);
  await routePage(page, '/login-view').getByPlaceholder('Phone Number').waitFor();
}

/** The page of the route, for finding things on it: the pages beneath stay in the document, hidden. */
export function routePage(page: Page, path: string) {
  return page.locator(`[data-route="${path}"]`);
}
