import type { Page } from '@playwright/test';

import { URLS } from '../scripts/services.mjs';
import { demoServer, expect, openHome, shown, skipTutorial, startSignedInAsAna, test } from './fixtures';

/** How far the page reaches sideways, and how far it has been scrolled there. */
const pageWidth = (page: Page) =>
  page.evaluate(() => ({
    document: document.documentElement.scrollWidth,
    window: window.innerWidth,
    scrolled: window.scrollX + document.documentElement.scrollLeft + document.body.scrollLeft,
  }));

/** The address the app shows, without its origin. */
const address = (page: Page) => new URL(page.url()).pathname + new URL(page.url()).search;

async function openFromDrawer(page: Page, entry: string) {
  await shown(page, 'header-menu').click();
  await page.getByTestId(entry).click();
}

/** Starts on Home, then opens the alerts from their tile and the scan journal from the drawer. */
async function visitHomeAlertsAndJournal(page: Page) {
  await openHome(page);
  await page.getByTestId('home-tile-Alerts').click();
  await expect(page.getByTestId('screen-Alerts')).toBeVisible();
  await openFromDrawer(page, 'drawer-entry-ScanJournal');
  await expect(page.getByTestId('screen-ScanJournal')).toBeVisible();
}

/** Resolves once the browser has drawn two more frames: a wheel's scroll, if any, is applied by then. */
const nextFrames = (page: Page) =>
  page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));

test('the page is as wide as the window, before and after the drawer has been open', async ({ page }) => {
  await openHome(page);
  const width = page.viewportSize()!.width;
  expect(await pageWidth(page)).toEqual({ document: width, window: width, scrolled: 0 });

  await openFromDrawer(page, 'drawer-entry-ScanJournal');
  await expect(page.getByTestId('screen-ScanJournal')).toBeVisible();
  // Closed again, the drawer waits beyond the right edge.
  await expect.poll(async () => (await page.getByTestId('drawer-menu').boundingBox())?.x).toBeGreaterThanOrEqual(width);
  expect(await pageWidth(page)).toEqual({ document: width, window: width, scrolled: 0 });

  // Tabbing moves the focus into the closed drawer's buttons, and a wheel turns sideways: neither may
  // slide the screen away.
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  await page.mouse.move(width / 2, 400);
  await page.mouse.wheel(400, 0);
  await nextFrames(page);
  expect((await pageWidth(page)).scrolled).toBe(0);
  expect((await shown(page, 'header-logo').boundingBox())?.x).toBeLessThan(width / 2);
  await page.screenshot({ path: test.info().outputPath('after-the-drawer.png') });
});

test("the browser's Back takes the header's back step, and both keep the address in step", async ({ page }) => {
  await visitHomeAlertsAndJournal(page);
  await openFromDrawer(page, 'drawer-language');
  await expect(page.getByTestId('language-search')).toBeVisible();
  expect(address(page)).toBe('/language');

  await shown(page, 'header-back').click();
  await expect(page.getByTestId('screen-ScanJournal')).toBeVisible();
  await expect.poll(() => address(page)).toBe('/scan-journal');

  await page.goBack();
  await expect(page.getByTestId('screen-Alerts')).toBeVisible();
  expect(address(page)).toBe('/alerts');
  await page.goBack();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  expect(address(page)).toBe('/');
  await expect(shown(page, 'header-back')).toHaveCount(0);
});

test('Back follows the order of visits, a revisited screen only once, and stays in the app while it has history', async ({
  page,
}) => {
  await visitHomeAlertsAndJournal(page);
  await shown(page, 'header-logo').click();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await page.getByTestId('home-tile-Alerts').click();
  await expect(page.getByTestId('screen-Alerts')).toBeVisible();

  // The visits are now the scan journal, Home, the alerts: back goes through them in that order.
  await page.goBack();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('screen-ScanJournal')).toBeVisible();
  expect(address(page)).toBe('/scan-journal');
  // With no history left the header offers no back, and the browser's Back leaves the app.
  await expect(shown(page, 'header-back')).toHaveCount(0);
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});

/** Types a code on Home and waits for the energy-label view it opens. */
async function lookUpLabel(page: Page, number: string) {
  await page.getByTestId('home-search').fill(`${URLS.demo}/qr/${number}`);
  await page.getByTestId('home-search').press('Enter');
  await expect(page.getByTestId('eprel-view')).toBeVisible();
  await expect.poll(() => address(page)).toBe(`/energy-label?code=${number}`);
}

test("after Home is chosen from the menu, the browser's Back goes where the header's back would", async ({ page }) => {
  await openHome(page);
  await lookUpLabel(page, '123456');
  await openFromDrawer(page, 'drawer-entry-Home');
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await expect.poll(() => address(page)).toBe('/');
  await lookUpLabel(page, '654321');

  // The visits are now Home, then the label: Back returns to Home and stays in the app.
  await page.goBack();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  expect(address(page)).toBe('/');
  await expect(shown(page, 'header-back')).toHaveCount(0);
  // And Forward shows the label the browser left.
  await page.goForward();
  await expect(page.getByTestId('eprel-view')).toBeVisible();
  expect(address(page)).toBe('/energy-label?code=654321');
  await expect(shown(page, 'header-back')).toBeVisible();
});

test("the browser tab shows the app's name on every screen", async ({ page }) => {
  await openHome(page);
  await expect(page).toHaveTitle('Kestrova');
  await lookUpLabel(page, '123456');
  await expect(page).toHaveTitle('Kestrova');
  await page.goBack();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await expect(page).toHaveTitle('Kestrova');
});

test('a record given to a screen stays out of the address and of the browser history', async ({ page }) => {
  await startSignedInAsAna(page);
  // The contest comes with the summary, fetched at start-up under her token.
  await page.reload();
  await openFromDrawer(page, 'drawer-entry-ContestTerms');
  await expect(page.getByTestId('screen-ContestTerms')).toBeVisible();
  expect(address(page)).toBe('/contest?id=7');
  await page.getByTestId('contest-fill-form').click();
  await expect(page.getByTestId('screen-ContestEntry')).toBeVisible();
  expect(address(page)).toBe('/contest/entry');
  expect(Object.keys(await page.evaluate(() => window.history.state as object))).toEqual(['load', 'depth']);

  // The screen gets its contest back from memory when the browser returns to it.
  await page.goBack();
  await expect(page.getByTestId('screen-ContestTerms')).toBeVisible();
  await page.goForward();
  await expect(page.getByTestId('screen-ContestEntry')).toBeVisible();
  await expect(page.getByTestId('contest-field-email')).toHaveValue('ana@example.ro');
});

test('a reload of a deep address starts afresh on Home', async ({ page }) => {
  await openHome(page);
  await openFromDrawer(page, 'drawer-entry-ScanJournal');
  await expect(page.getByTestId('screen-ScanJournal')).toBeVisible();
  expect(address(page)).toBe('/scan-journal');
  await page.reload();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await expect.poll(() => address(page)).toBe('/');
  await expect(shown(page, 'header-back')).toHaveCount(0);
});

for (const [start, address_, first] of [
  ['on first use', '/scan-journal', 'tutorial'],
  ['while the server knows a newer version', '/account/rewards', 'needs-update'],
] as const) {
  test(`opening ${address_} ${start} starts as any start does`, async ({ page }) => {
    if (first === 'needs-update') {
      await skipTutorial(page);
      await demoServer.set({ path: '/api/me/', body: { version: '9.0.0', notifications: {} }, times: 2 });
    }
    await page.goto(address_);
    await expect(page.getByTestId(first)).toBeVisible();
    await expect(page.getByTestId('screen-ScanJournal')).toHaveCount(0);
    await expect(page.getByTestId('screen-Rewards')).toHaveCount(0);
  });
}
