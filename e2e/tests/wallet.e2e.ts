/*
 * Checks the wallet screen and the top-up dialog in a real browser, as seeded students against the
 * demo server. Each test opens its own home page, registers the closing of it, and then reaches
 * its screen through the hooks on window.appTest. The wallet tests wait for an element that marks
 * the loaded state before they read text or cells, because those reads do not wait for data.
 * Request counts and planned failures go by the token of the signed-in student.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { openHome } from '../homeScreen.ts';
import { routePage } from '../loginScreen.ts';
import { demo, screenshot, seedAccounts } from '../support.ts';

/**
 * Waits for the address only, not for the wallet's data, so a caller still has to wait for the
 * balance, the status or the dialog.
 */
async function openWalletByPush(page: Page): Promise<void> {
  await page.evaluate(() => window.appTest!.openPush({ type: 'wallet' }));
  await page.waitForURL('**/wallet-view');
}

function walletPage(page: Page) {
  return routePage(page, '/wallet-view');
}

/**
 * Gives the text of the table row by row with the headings as row 0, so a table without
 * transactions has length 1. evaluateAll does not wait: called before the table is there, it gives
 * an empty array.
 */
async function cells(page: Page): Promise<string[][]> {
  return walletPage(page)
    .getByTestId('wallet-table')
    .locator('tr')
    .evaluateAll((rows) =>
      rows.map((row) => [...row.querySelectorAll('th, td')].map((cell) => cell.textContent ?? '')),
    );
}

test('a push message of type "wallet" opens the balance and the table of transactions, fetched once', async (t) => {
  const app = await openHome(seedAccounts.walletStudent);
  t.after(() => app.close());
  const { page, token } = app;
  await openWalletByPush(page);
  const balance = walletPage(page).getByTestId('wallet-balance');
  await balance.waitFor();
  assert.equal(await balance.textContent(), 'Balance: 320.0ج');
  assert.deepEqual(await cells(page), [
    ['المبلغ', 'حالة العملية', 'النوع', 'تاريخ العملية'],
    ['500.0LE', 'ناجحه', 'ايداع', '5/3/2026'],
    ['150.0LE', 'ناجحه', 'سحب', '12/11/2026'],
    ['25.5LE', 'فاشله', 'ايداع', '1/12/2026'],
    ['75.0LE', 'تم الغاءها', 'سحب', '20/12/2026'],
    ['100.0LE', 'معلقة', 'ايداع', ''],
    ['30.0LE', 'غير معروف', 'غير معروف', '31/12/2026'],
  ]);
  // The first column stands at the right, and the heading row is black with white text.
  const heading = walletPage(page).locator('th');
  // In a right-to-left table the first column has the larger x. boundingBox gives null for a cell
  // that is not visible, hence the check of both before comparing.
  const [first, last] = [await heading.first().boundingBox(), await heading.last().boundingBox()];
  assert.ok(first && last && first.x > last.x);
  assert.equal(await heading.first().evaluate((cell) => getComputedStyle(cell).color), 'rgb(255, 255, 255)');
  await page.evaluate(() => document.fonts.ready);
  await screenshot(page, 'wallet');
  assert.equal((await demo.requestsWith(token, 'GET', 'api/wallet')).length, 1);

  // A later failed fetch shows its dialog once and leaves the wallet fetched before.
  await page.goBack();
  await page.waitForURL('**/home-view');
  // Planned before the screen is opened again, so that the second fetch is the one that meets the
  // 500.
  await demo.fail({ path: 'api/wallet', status: 500, token });
  await openWalletByPush(page);
  const dialog = page.getByRole('dialog');
  await dialog.first().waitFor();
  assert.equal(await dialog.count(), 1);
  assert.equal(await balance.textContent(), 'Balance: 320.0ج');
  // The count runs on from the first part: one successful fetch and one failed.
  assert.equal((await demo.requestsWith(token, 'GET', 'api/wallet')).length, 2);
  assert.deepEqual(app.pageErrors, []);
});

test('without a wallet the screen says so over the heading row alone', async (t) => {
  const app = await openHome(seedAccounts.noWalletStudent);
  t.after(() => app.close());
  const { page } = app;
  await openWalletByPush(page);
  await walletPage(page).getByRole('status').waitFor();
  assert.equal(await walletPage(page).getByTestId('wallet-balance').count(), 0);
  assert.equal((await cells(page)).length, 1);
  await page.evaluate(() => document.fonts.ready);
  await screenshot(page, 'wallet-none');
});

test('the top-up dialog lists the five amounts', async (t) => {
  const app = await openHome(seedAccounts.noWalletStudent);
  t.after(() => app.close());
  const { page } = app;
  await page.evaluate(() => window.appTest!.showDialog('DialogType.chargeWallet'));
  await page.getByRole('button', { name: '150.00 LE' }).waitFor();
  await page.evaluate(() => document.fonts.ready);
  // The dialog's entrance transition has ended.
  await page.waitForTimeout(500);
  await screenshot(page, 'wallet-top-up');
});

test('while the wallet is fetched the screen shows its ring, never the sentence of a wallet not loaded', async (t) => {
  const app = await openHome(seedAccounts.walletStudent);
  t.after(() => app.close());
  const { page, token } = app;
  // Notes every text the page shows from now on, however briefly.
  await page.evaluate(() => {
    const seen = new Set<string>();
    // Kept on window because a later evaluate has to read it; a full page load in between would
    // lose it.
    (window as unknown as { seenStatus: Set<string> }).seenStatus = seen;
    new MutationObserver(() => {
      for (const node of document.querySelectorAll('[data-route="/wallet-view"] [role="status"]'))
        seen.add(node.textContent ?? '');
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  });
  // Holds the answer back for 800 ms, so the ring stays long enough to be waited for.
  await demo.fail({ path: 'api/wallet', delayMs: 800, token });
  await openWalletByPush(page);
  await walletPage(page).getByRole('progressbar').waitFor();
  await walletPage(page).getByTestId('wallet-balance').waitFor();
  const seen = await page.evaluate(() => [...(window as unknown as { seenStatus: Set<string> }).seenStatus]);
  assert.deepEqual(seen, []);
});
