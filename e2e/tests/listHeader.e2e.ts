/*
 * Measures where the controls of a list header stand on the lectures and the physical sessions
 * screens. Each test opens its screen, waits until the header has stopped growing, and takes all
 * positions at once through `headerParts`. The boxes are then compared with the edges of the
 * header row, within one pixel.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { openHome } from '../homeScreen.ts';
import { openLectures, waitForLists } from '../lecturesScreen.ts';
import { navigateInApp, screenshot, seedAccounts } from '../support.ts';

type Box = { x: number; y: number; width: number; height: number };

/**
 * `boundingBox()` gives null for an element that is not visible. The assertion turns that into a
 * readable failure and lets callers use the box without a null check.
 */
async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  assert.ok(box, 'the control is on the screen');
  return box;
}

/** The header row of the screen at `route`, its "Order" button, that button's word and icon. */
async function headerParts(page: Page, route: string) {
  // Every lookup below starts from this route's element, so a header belonging to another route's
  // page cannot be measured by mistake.
  const screen = page.locator(`[data-route="${route}"]`);
  const row = await boxOf(screen.getByTestId('list-header-row'));
  const order = screen.getByRole('button', { name: 'Order' });
  return {
    screen,
    bottom: row.y + row.height,
    right: row.x + row.width,
    order: await boxOf(order),
    orderWord: await boxOf(order.getByText('Order')),
    orderIcon: await boxOf(order.locator('[data-icon]')),
    count: await boxOf(screen.getByTestId('list-count')),
  };
}

/**
 * Allows a difference of up to and including 1 pixel, which absorbs fractional layout positions.
 * An expected 20 accepts 19 to 21.
 */
const near = (actual: number, expected: number, what: string) =>
  assert.ok(Math.abs(actual - expected) <= 1, `${what}: ${actual} is not ${expected}`);

test('the lectures header: "Order" at the right, 20 above the bottom, its word at the right of its icon', async (t) => {
  const app = await openLectures(seedAccounts.lecturesStudent);
  t.after(() => app.close());
  const { page } = app;
  await waitForLists(page);
  await page.waitForTimeout(2500); // the typed title and the header's growth
  await page.evaluate(() => document.fonts.ready);
  // The boxes are plain numbers from one moment, not live values. Taken while the header was still
  // growing, they would no longer fit the final layout.
  const parts = await headerParts(page, '/lectures-view');
  assert.ok(
    parts.orderWord.x > parts.orderIcon.x + parts.orderIcon.width,
    'the word stands right of the icon',
  );
  near(parts.order.x + parts.order.width, parts.right, '"Order" keeps to the right edge');
  // For a row at y 100 with a height of 150 the bottom is 250, so the button's lower edge must lie
  // between 229 and 231.
  near(parts.order.y + parts.order.height, parts.bottom - 20, '"Order" 20 above the bottom');
  assert.ok(parts.count.x < parts.order.x, 'the count stands at the left');
  await screenshot(page, 'list-header-lectures');
});

test('the physical sessions header: "Order" 50 above the bottom edge, "Scan" on it, 130 × 40', async (t) => {
  const app = await openHome(seedAccounts.attendanceStudent);
  t.after(() => app.close());
  const { page } = app;
  await navigateInApp(page, '/physical-sessions-view');
  // The fixed pause starts only after the first card is there, so slow loading does not use up the
  // time meant for the header.
  await page.getByTestId('session-card').first().waitFor();
  await page.waitForTimeout(3000);
  await page.evaluate(() => document.fonts.ready);
  const parts = await headerParts(page, '/physical-sessions-view');
  const scan = parts.screen.getByRole('button', { name: 'Scan' });
  const scanBox = await boxOf(scan);
  const scanWord = await boxOf(scan.getByText('Scan'));
  const scanIcon = await boxOf(scan.locator('[data-icon]'));
  near(scanBox.width, 130, 'Scan width');
  near(scanBox.height, 40, 'Scan height');
  near(scanBox.y + scanBox.height, parts.bottom, '"Scan" on the bottom edge');
  near(scanBox.x + scanBox.width, parts.right, '"Scan" keeps to the right edge');
  // "Scan" is 40 high and sits on the bottom edge, so a distance of 50 leaves a gap of 10 between
  // the two buttons.
  near(parts.order.y + parts.order.height, parts.bottom - 50, '"Order" 50 above the bottom');
  near(parts.order.x + parts.order.width, parts.right, '"Order" keeps to the right edge');
  // "Before" is meant in right-to-left order, where the earlier item stands further right; the
  // word must therefore begin beyond the icon's right edge.
  assert.ok(parts.orderWord.x > parts.orderIcon.x + parts.orderIcon.width, '"Order" before its icon');
  assert.ok(scanWord.x > scanIcon.x + scanIcon.width, '"Scan" before its icon');
  assert.ok(parts.count.x + parts.count.width < scanBox.x, 'the count stands at the left');
  await screenshot(page, 'list-header-physical-sessions');
});
