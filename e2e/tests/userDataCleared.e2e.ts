import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { signInToHome } from '../homeScreen.ts';
import { routePage } from '../loginScreen.ts';
import { demo, login, navigateInApp, screenshot, seedAccounts, storedToken } from '../support.ts';

// Only reads: the first student's lists are looked at, the second one's requests fail.
const first = seedAccounts.approvedStudent;
const second = seedAccounts.secondChild;

/** The list screens of a student and how a student opens each from the home screen. */
const lists: { route: string; open: (page: Page) => Promise<void>; paths: string[] }[] = [
  {
    route: '/lectures-view',
    open: (page) => page.getByRole('button', { name: 'Lectures', exact: true }).click(),
    paths: ['api/lectures', 'api/playlists'],
  },
  {
    route: '/live-view',
    open: (page) => page.getByRole('button', { name: 'Live Sessions', exact: true }).click(),
    paths: ['api/live-lectures'],
  },
  {
    route: '/notebooks-view',
    open: (page) => page.getByRole('button', { name: 'Notebooks', exact: true }).click(),
    paths: ['api/notebooks'],
  },
  {
    route: '/office-hours-view',
    open: (page) => page.getByRole('button', { name: 'Office Hours', exact: true }).click(),
    paths: ['api/office-hours'],
  },
  {
    route: '/physical-sessions-view',
    open: async (page) => {
      if ((await page.getByRole('navigation', { name: 'Menu' }).count()) === 0)
        await page.getByRole('button', { name: 'Open menu' }).click();
      await page
        .getByRole('navigation', { name: 'Menu' })
        .getByRole('button', { name: 'Physical Sessions' })
        .click();
    },
    paths: ['api/physical-lectures'],
  },
  {
    // No home tile opens the exams list.
    route: '/exams-view',
    open: (page) => navigateInApp(page, '/exams-view'),
    paths: ['api/exams'],
  },
];

/** Opens the list, waits until it has loaded and gives the count its header shows. */
async function countOf(page: Page, list: (typeof lists)[number]): Promise<string> {
  await list.open(page);
  await page.waitForURL(`**${list.route}`);
  const count = routePage(page, list.route).getByTestId('list-count');
  await count.waitFor();
  // The header counts once the list has loaded: nothing on the page is busy any more.
  await page.waitForFunction(
    (route) => document.querySelector(`[data-route="${route}"] [aria-busy="true"]`) === null,
    list.route,
  );
  await page.waitForTimeout(300);
  return (await count.textContent()) ?? '';
}

/** Closes every error dialog on show; gives how many there were. */
async function closeErrors(page: Page): Promise<number> {
  let closed = 0;
  const dialog = page.getByRole('dialog');
  while ((await dialog.count()) > 0) {
    await dialog.first().getByRole('button', { name: 'Ok' }).click();
    closed += 1;
    await page.waitForTimeout(200);
  }
  return closed;
}

async function backHome(page: Page): Promise<void> {
  await page.goBack();
  await page.waitForURL('**/home-view');
}

test('after a logout the next student sees nothing of the last one, even when every list fails', async (t) => {
  const printed: string[] = [];
  const app = await signInToHome(first, {
    beforeLoad: async (context) => context.on('console', (message) => printed.push(message.text())),
  });
  t.after(() => app.close());
  const { page } = app;
  const firstCounts: Record<string, string> = {};
  const firstTexts: Record<string, string> = {};
  for (const list of lists) {
    firstCounts[list.route] = await countOf(page, list);
    firstTexts[list.route] = (await routePage(page, list.route).innerText()).trim();
    await backHome(page);
  }
  for (const list of lists)
    assert.notEqual(firstCounts[list.route], '0', `${list.route} has the first student's data`);

  // The side menu stays open beneath a page it opened.
  const menu = page.getByRole('navigation', { name: 'Menu' });
  if ((await menu.count()) === 0) await page.getByRole('button', { name: 'Open menu' }).click();
  await menu.getByRole('button', { name: 'Logout' }).click();
  await page.waitForURL('**/login-view');
  await routePage(page, '/login-view').getByPlaceholder('Phone Number').waitFor();

  await login(page, second.phone, second.password);
  await page.waitForURL('**/home-view');
  const token = await storedToken(page);
  for (const path of lists.flatMap((list) => list.paths)) {
    await demo.fail({ method: 'GET', path, status: 500, token, times: 5 });
  }
  for (const list of lists) {
    assert.equal(await countOf(page, list), '0', `${list.route} shows none of the first student's data`);
    assert.ok((await closeErrors(page)) >= 1, `${list.route} told the failure`);
    const text = (await routePage(page, list.route).innerText()).trim();
    assert.notEqual(text, firstTexts[list.route]);
    if (list.route === '/exams-view') await screenshot(page, 'user-data-cleared-exams');
    await backHome(page);
  }
  // Each list of the second student was asked of the server, not taken from what the first one left.
  for (const path of lists.flatMap((list) => list.paths)) {
    assert.ok((await demo.requestsWith(token, 'GET', path)).length >= 1, `${path} was asked for`);
  }
  assert.deepEqual(
    printed.filter((line) => line.includes('Clearing user data failed')),
    [],
  );
  assert.deepEqual(app.pageErrors, []);
});
