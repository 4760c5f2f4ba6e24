/*
 * Starts downloads from inside the page and judges them from two sides: the download events
 * Playwright reports, and the requests the demo server logged. Both tests read the server's last
 * sequence number before their first download, so that requests made earlier do not enter the
 * counts. The second test also relies on a failure rule on the server, which has to stand before
 * the download it slows down.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { test } from 'node:test';
import type { Download, Page } from 'playwright-core';
import { openHome } from '../homeScreen.ts';
import { demo, seedAccounts, urls } from '../support.ts';

// Only this file fetches the sheet, so every request for it is one of ours.
const sheetPath = 'media/sample-sheet.pdf';
const sheetUrl = () => new URL(sheetPath, urls.demo).href;

/** What the test build's `window.appTest` offers this file. */
interface DownloadHook {
  appTest: { download(url: string, fileName: string): Promise<void> };
}

/** Starts a download as a screen does; settles once it is handed over. */
function download(page: Page, url: string, fileName: string): Promise<void> {
  return page.evaluate(
    ([address, name]) => (window as unknown as DownloadHook).appTest.download(address, name),
    [url, fileName],
  );
}

async function sheetRequestsAfter(seq: number) {
  return (await demo.requests({ method: 'GET', path: sheetPath })).filter((request) => request.seq > seq);
}

const lastSeq = demo.lastSeq;

test('a download saves the file under its name, sent without the API’s headers', async (t) => {
  const app = await openHome(seedAccounts.approvedStudent);
  t.after(() => app.close());
  const { page } = app;
  const before = await lastSeq();

  // Listening starts before the download does, because the event is not repeated for a listener
  // that comes late.
  const saved = page.waitForEvent('download');
  await download(page, sheetUrl(), 'Worksheet 1.pdf');
  const file = await saved;
  assert.equal(file.suggestedFilename(), 'Worksheet 1.pdf');
  // `path()` waits until the download has finished, so the bytes are complete. They are read
  // before `app.close()`, since Playwright deletes downloads with their context.
  const bytes = await readFile(await file.path());
  assert.equal(bytes.subarray(0, 5).toString('latin1'), '%PDF-');

  const requests = await sheetRequestsAfter(before);
  assert.equal(requests.length, 1, 'one GET of the file');
  const { headers } = requests[0];
  for (const name of ['authorization', 'app-version', 'app-platform', 'cookie']) {
    assert.equal(headers[name], undefined, `no "${name}" header`);
  }
  assert.notEqual(headers.accept, 'application/json');
  assert.deepEqual(app.pageErrors, []);
});

test('a second download cancels a stalled first; a missing file saves nothing', async (t) => {
  const app = await openHome(seedAccounts.approvedStudent);
  t.after(() => app.close());
  const { page } = app;
  const saved: Download[] = [];
  page.on('download', (file) => saved.push(file));
  const before = await lastSeq();

  await demo.fail({ method: 'GET', path: sheetPath, stallBodyMs: 3000 });
  await download(page, sheetUrl(), 'First.pdf');
  // The second download may start only once the server has logged the first request; sooner, there
  // might be no stalled download to cancel.
  while ((await sheetRequestsAfter(before)).length === 0) await page.waitForTimeout(50);

  const second = page.waitForEvent('download');
  await download(page, sheetUrl(), 'Second.pdf');
  assert.equal((await second).suggestedFilename(), 'Second.pdf');
  // The stalled body would have arrived by now.
  await page.waitForTimeout(3500);
  assert.deepEqual(
    saved.map((file) => file.suggestedFilename()),
    ['Second.pdf'],
  );

  // Neither call may reject: a rejection inside the page would come back through `evaluate` and
  // fail the test.
  await download(page, new URL('media/no-such-sheet.pdf', urls.demo).href, 'Missing.pdf');
  await download(page, 'javascript:alert(1)', 'Script.pdf');
  await page.waitForTimeout(500);
  assert.equal(saved.length, 1, 'nothing more is saved');
  assert.deepEqual(app.pageErrors, []);
});
