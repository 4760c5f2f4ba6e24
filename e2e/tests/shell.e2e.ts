import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openApp, screenshot } from '../support.ts';

test('the built app opens right-to-left in Arabic, with its title and the Almarai font', async (t) => {
  const app = await openApp();
  t.after(() => app.close());
  const { page } = app;

  assert.equal(await page.title(), 'Tevrin Halvern LMS');
  assert.equal(await page.locator('html').getAttribute('lang'), 'ar');
  assert.equal(await page.locator('#root').evaluate((root) => getComputedStyle(root).direction), 'rtl');

  // check() alone also answers true for a family that no @font-face declares, so the faces loaded
  // for Latin and for Arabic text are counted too.
  const fonts = await page.evaluate(async () => {
    const latin = await document.fonts.load('16px Almarai', 'Tevrin');
    const arabic = await document.fonts.load('16px Almarai', 'مرحبا');
    await document.fonts.ready;
    return { latin: latin.length, arabic: arabic.length, ready: document.fonts.check('16px Almarai') };
  });
  assert.ok(fonts.latin > 0, 'no Almarai face for Latin text');
  assert.ok(fonts.arabic > 0, 'no Almarai face for Arabic text');
  assert.equal(fonts.ready, true);

  assert.deepEqual(app.pageErrors, []);
  await screenshot(page, 'shell');
});
