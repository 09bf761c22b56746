import type { Page } from '@playwright/test';

import { URLS } from '../scripts/services.mjs';
import { drawCode } from './fakeCamera';
import { demoServer, expect, openHome, test } from './fixtures';

/** A page of the demo server's sites: a web address that is neither an energy label nor the partner site. */
const ADDRESS = `${URLS.demo}/sites/kestrova-home/`;
/** Chromium lets a page open another only within a few seconds of the person's tap (5 s today). */
const LONG_AFTER_THE_TAP = 7;

test('a QR code holding a web address, read soon after the tap, opens the address in a page of its own, cut from the app', async ({
  openCameraPage,
}) => {
  const page = await openCameraPage(await drawCode('qrcode', ADDRESS), { blockPopups: true });
  await openHome(page);
  const opened = page.context().waitForEvent('page');
  await page.getByTestId('home-tile-ScanBarcode').click();

  const outside = await opened;
  await expect(outside.getByTestId('page-title')).toHaveText('Kestrova home page');
  expect(outside.url()).toBe(ADDRESS);
  expect(await outside.evaluate(() => window.opener)).toBeNull();
  await expect(page.getByTestId('screen-ScanBarcode')).toBeVisible();
  expect((await demoServer.requests()).filter((request) => request.path.startsWith('/api/scan/'))).toEqual([]);
});

test('a QR code holding a web address, read long after the tap, opens the address in this tab when the browser refuses a new page', async ({
  openCameraPage,
}) => {
  const page = await openCameraPage(await drawCode('qrcode', ADDRESS), {
    blockPopups: true,
    codeAfterSeconds: LONG_AFTER_THE_TAP,
  });
  await openHome(page);
  const pages: Page[] = [];
  page.context().on('page', (opened) => pages.push(opened));
  await page.getByTestId('home-tile-ScanBarcode').click();

  // Whatever Playwright asks of the page counts as a tap of the person's, so until the code is read
  // the test only waits for the address to change.
  await page.waitForURL(ADDRESS, { timeout: 30_000 });
  await expect(page.getByTestId('page-title')).toHaveText('Kestrova home page');
  expect(pages).toEqual([]);
});
