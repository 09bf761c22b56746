import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { URLS } from '../scripts/services.mjs';
import { drawCode, ean13 } from './fakeCamera';
import { demoServer, expect, openHome, test } from './fixtures';
import { WEB_BUILD_DIR } from './globalSetup';

/** A product the demo server knows, with a valid check digit (the reader refuses any other). */
const KNOWN_CODE = '3600523951369';
/** A valid code that the server does not know and that no alert names. */
const UNKNOWN_CODE = ean13('200000000000');

/** The address of every request the page makes over the network. */
function recordRequests(page: Page): URL[] {
  const requests: URL[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.protocol === 'http:' || url.protocol === 'https:') requests.push(url);
  });
  return requests;
}

async function openScanner(page: Page) {
  await openHome(page);
  await page.getByTestId('home-tile-ScanBarcode').click();
}

test('a known barcode opens its product view, with no request beyond the app’s own servers', async ({ openCameraPage, baseURL }) => {
  const page = await openCameraPage(await drawCode('ean13', KNOWN_CODE));
  const requests = recordRequests(page);
  await openScanner(page);

  await expect(page.getByTestId('product-view')).toBeVisible();
  await expect(page.getByTestId('product-view')).toContainText('Șampon reparator');
  // The router's lookup, once; the product view then reads the product in the interface language.
  const lookups = await demoServer.requests(`/api/scan/${KNOWN_CODE}/`);
  expect(lookups.filter((request) => request.query.language === undefined)).toHaveLength(1);
  // The code reader's WebAssembly came from the app's own files, not from a public CDN.
  const appOrigin = new URL(baseURL!).origin;
  expect(requests.some((url) => url.origin === appOrigin && /\/zxing_reader\.[0-9a-f]+\.wasm$/.test(url.pathname))).toBe(true);
  const allowed = new Set([appOrigin, URLS.demo, URLS.emulator]);
  expect(requests.filter((url) => !allowed.has(url.origin)).map(String)).toEqual([]);
});

test('an unknown barcode shows the not-found panel, its completion disabled while signed out', async ({ openCameraPage }) => {
  const page = await openCameraPage(await drawCode('ean13', UNKNOWN_CODE));
  await openScanner(page);

  await expect(page.getByTestId('scan-not-found')).toBeVisible();
  await expect(page.getByText('Warning!')).toBeVisible();
  await expect(page.getByTestId('scan-complete-product')).toBeDisabled();
  await expect(page.getByTestId('scan-identify-ingredients')).toBeEnabled();
  // Held in view, the code went to the router once.
  expect(await demoServer.requests(`/api/scan/${UNKNOWN_CODE}/`)).toHaveLength(1);
  expect((await demoServer.requests('/api/alert-non-food/')).map((request) => request.query.barcode)).toEqual([UNKNOWN_CODE]);
});

test("an energy label's QR code opens the label view without a code lookup", async ({ openCameraPage }) => {
  // The registry's host in the test build is the demo server's.
  const page = await openCameraPage(await drawCode('qrcode', `${URLS.demo}/qr/123456`));
  await openScanner(page);

  await expect(page.getByTestId('eprel-view')).toBeVisible();
  await expect(page.getByTestId('eprel-model')).not.toBeEmpty();
  const paths = (await demoServer.requests()).map((request) => request.path);
  expect(paths).toContain('/api/eprel/123456/');
  expect(paths.filter((path) => path.startsWith('/api/scan/'))).toEqual([]);
});

test('a refused camera sends the user home with the "noPermission" dialog', async ({ page }) => {
  // No grant: headless Chromium refuses the camera at once.
  await openScanner(page);

  await expect(page.getByTestId('dialog')).toBeVisible();
  await expect(page.getByTestId('dialog-title')).toHaveText('Error');
  await expect(page.getByTestId('dialog-message')).toHaveText(
    'You rejected the permissions required for this action, you need to accept them',
  );
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await page.getByTestId('dialog-ok').click();
  await expect(page.getByTestId('dialog')).toHaveCount(0);
  await expect(page.getByTestId('screen-ScanBarcode')).toHaveCount(0);
});

test('the code reader is a chunk of its own, outside the start bundle', () => {
  const scripts = join(WEB_BUILD_DIR, '_expo/static/js/web');
  const start = /<script src="\/_expo\/static\/js\/web\/([^"]+)"/.exec(readFileSync(join(WEB_BUILD_DIR, 'index.html'), 'utf8'))![1];
  // The reader's default address for its WebAssembly appears in its own code only.
  const holdsReader = (file: string) => readFileSync(join(scripts, file), 'utf8').includes('fastly.jsdelivr.net/npm/zxing-wasm');
  expect(holdsReader(start)).toBe(false);
  expect(readdirSync(scripts).filter(holdsReader)).toHaveLength(1);
});
