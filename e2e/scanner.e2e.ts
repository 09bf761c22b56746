import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { URLS } from '../scripts/services.mjs';
import { drawCode, ean13, type GreyPicture } from './fakeCamera';
import { demoServer, expect, openHome, shown, test } from './fixtures';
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

test('a known barcode opens its product view, with no request beyond the app’s own servers', async ({
  openCameraPage,
  baseURL,
}) => {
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
  expect(
    requests.some((url) => url.origin === appOrigin && /\/zxing_reader\.[0-9a-f]+\.wasm$/.test(url.pathname)),
  ).toBe(true);
  const allowed = new Set([appOrigin, URLS.demo, URLS.emulator]);
  expect(requests.filter((url) => !allowed.has(url.origin)).map(String)).toEqual([]);
});

test('an unknown barcode shows the not-found panel, its completion disabled while signed out', async ({
  openCameraPage,
}) => {
  const page = await openCameraPage(await drawCode('ean13', UNKNOWN_CODE));
  await openScanner(page);

  await expect(page.getByTestId('scan-not-found')).toBeVisible();
  await expect(page.getByText('Warning!')).toBeVisible();
  await expect(page.getByTestId('scan-complete-product')).toBeDisabled();
  await expect(page.getByTestId('scan-identify-ingredients')).toBeEnabled();
  // Held in view, the code went to the router once.
  expect(await demoServer.requests(`/api/scan/${UNKNOWN_CODE}/`)).toHaveLength(1);
  expect((await demoServer.requests('/api/alert-non-food/')).map((request) => request.query.barcode)).toEqual([
    UNKNOWN_CODE,
  ]);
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

/** A picture with nothing to read, for visits that must stay on the camera. */
const BLANK: GreyPicture = { width: 1, height: 1, pixels: Uint8Array.of(255) };
const NO_PERMISSION = 'You rejected the permissions required for this action, you need to accept them';
const SERVER_ERROR = 'Something went wrong, please try again later';

async function expectDialog(page: Page, message: string) {
  await expect(page.getByTestId('dialog')).toBeVisible();
  await expect(page.getByTestId('dialog-title')).toHaveText('Error');
  await expect(page.getByTestId('dialog-message')).toHaveText(message);
}

interface CameraProbe {
  streams: MediaStream[];
  heldRequests: number;
  release(): void;
}

/**
 * Keeps every camera stream the page is given; with `holdPreview`, the camera requests after the
 * first (the permission's) wait until `release`, as a slow camera's start does.
 */
async function probeCamera(page: Page, { holdPreview = false } = {}) {
  await page.addInitScript((hold) => {
    const devices = navigator.mediaDevices;
    const original = devices.getUserMedia.bind(devices);
    let release = () => undefined as void;
    const released = new Promise<void>((resolve) => (release = resolve));
    const probe: CameraProbe = { streams: [], heldRequests: 0, release };
    (window as unknown as { cameraProbe: CameraProbe }).cameraProbe = probe;
    let requests = 0;
    devices.getUserMedia = async (constraints) => {
      requests += 1;
      if (hold && requests > 1) {
        probe.heldRequests += 1;
        await released;
      }
      const stream = await original(constraints);
      probe.streams.push(stream);
      return stream;
    };
  }, holdPreview);
  return {
    heldRequests: () =>
      page.evaluate(() => (window as unknown as { cameraProbe: CameraProbe }).cameraProbe.heldRequests),
    release: () => page.evaluate(() => (window as unknown as { cameraProbe: CameraProbe }).cameraProbe.release()),
    /** The camera tracks given to the page, and how many of them are still live. */
    tracks: () =>
      page.evaluate(() => {
        const tracks = (window as unknown as { cameraProbe: CameraProbe }).cameraProbe.streams.flatMap((s) =>
          s.getTracks(),
        );
        return { given: tracks.length, live: tracks.filter((track) => track.readyState === 'live').length };
      }),
  };
}

test('a lookup that answers after the user went back opens nothing over the screen they went to; the code is journalled', async ({
  openCameraPage,
}) => {
  await demoServer.set({ path: `/api/scan/${KNOWN_CODE}/`, delay: 1500 });
  const page = await openCameraPage(await drawCode('ean13', KNOWN_CODE));
  await openScanner(page);
  await expect(page.getByTestId('scan-routing')).toBeVisible();
  const answered = page.waitForResponse((response) => response.url().includes(`/api/scan/${KNOWN_CODE}/`));

  await page.goBack();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await answered;
  await shown(page, 'header-menu').click();
  await page.getByTestId('drawer-entry-ScanJournal').click();
  await expect(page.getByTestId(`journal-item-${KNOWN_CODE}`)).toBeVisible();
  await expect(page.getByTestId('product-view')).toHaveCount(0);
  await expect(page.getByTestId('screen-ScanJournal')).toBeVisible();
  expect(await demoServer.requests(`/api/scan/${KNOWN_CODE}/`)).toHaveLength(1);
});

test('a refused camera goes back to Home with the "noPermission" dialog, and leaves no step back to the scanner', async ({
  openCameraPage,
}) => {
  const page = await openCameraPage(BLANK, { allowed: false });
  await openScanner(page);

  await expectDialog(page, NO_PERMISSION);
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await page.getByTestId('dialog-ok').click();
  await expect(page.getByTestId('dialog')).toHaveCount(0);
  await expect(page.getByTestId('screen-ScanBarcode')).toHaveCount(0);
  // Back leaves the app's first page instead of asking again.
  await page.goBack();
  await expect.poll(() => page.url()).toBe('about:blank');
});

test('a browser without a camera goes back to Home with the "serverError" dialog', async ({ page }) => {
  // A page of the default browser has no camera to give.
  await openScanner(page);

  await expectDialog(page, SERVER_ERROR);
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('no-camera.png') });
  await page.getByTestId('dialog-ok').click();
  await expect(page.getByTestId('screen-ScanBarcode')).toHaveCount(0);
});

test('the camera is off once the scanner is left, even when it started after leaving', async ({ openCameraPage }) => {
  const page = await openCameraPage(BLANK);
  const camera = await probeCamera(page, { holdPreview: true });
  await openScanner(page);
  await expect.poll(camera.heldRequests).toBe(1);

  await page.goBack();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await camera.release();
  await expect.poll(camera.tracks).toEqual({ given: 2, live: 0 });

  // A second visit, whose camera starts while it is shown, turns it off too.
  await page.getByTestId('home-tile-ScanBarcode').click();
  await expect.poll(camera.tracks).toEqual({ given: 4, live: 1 });
  await page.goBack();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await expect.poll(camera.tracks).toEqual({ given: 4, live: 0 });
});

test('a failed download of the code reader shows the error with a way back, and the next visit reads again', async ({
  openCameraPage,
}) => {
  const page = await openCameraPage(await drawCode('ean13', KNOWN_CODE));
  const camera = await probeCamera(page);
  const reader = /\/zxing_reader\.[0-9a-f]+\.wasm$/;
  await page.route(reader, (route) => route.abort());
  await openScanner(page);

  const failed = page.getByTestId('scan-reader-failed');
  await expect(failed).toBeVisible();
  await expect(failed).toContainText('Error');
  await expect(failed).toContainText(SERVER_ERROR);
  // The camera never came on for a reader that cannot read.
  expect(await camera.tracks()).toEqual({ given: 1, live: 0 });
  await page.screenshot({ path: test.info().outputPath('reader-failed.png') });

  await page.unroute(reader);
  await page.getByTestId('scan-back').click();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await page.getByTestId('home-tile-ScanBarcode').click();
  await expect(page.getByTestId('product-view')).toBeVisible();
});

test('the code reader is a chunk of its own, outside the start bundle', () => {
  const scripts = join(WEB_BUILD_DIR, '_expo/static/js/web');
  const start = /<script src="\/_expo\/static\/js\/web\/([^"]+)"/.exec(
    readFileSync(join(WEB_BUILD_DIR, 'index.html'), 'utf8'),
  )![1];
  // The reader's default address for its WebAssembly appears in its own code only.
  const holdsReader = (file: string) =>
    readFileSync(join(scripts, file), 'utf8').includes('fastly.jsdelivr.net/npm/zxing-wasm');
  expect(holdsReader(start)).toBe(false);
  expect(readdirSync(scripts).filter(holdsReader)).toHaveLength(1);
});
