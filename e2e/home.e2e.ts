import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { demoServer, expect, openHome, shown, test } from './fixtures';
import { WEB_BUILD_DIR } from './globalSetup';

test("the SOS tile opens the emergency numbers with Romania's sections, and back returns home", async ({ page }) => {
  await openHome(page);
  await page.getByTestId('home-tile-Sos').click();
  await expect(page.getByTestId('screen-Sos')).toBeVisible();
  // A browser cannot tell where it is, so the screen shows its default country.
  await expect(page.getByTestId('sos-country-header')).toContainText('Romania');
  await expect(page.getByTestId('sos-regions')).toContainText('Bucuresti');
  await shown(page, 'header-back').click();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await expect(page.getByTestId('screen-Sos')).toHaveCount(0);
});

/** Records the addresses the page hands on, as the browser has no dialler, and reads them back. */
async function recordDialling(page: Page): Promise<() => Promise<string[]>> {
  // The web build sends a "tel:" address to the page's location, and any other address to a new window.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = (address?: string | URL) => {
      opened.push(String(address));
      return null;
    };
    (window as unknown as { navigation: EventTarget }).navigation.addEventListener('navigate', (event) => {
      const { url } = (event as Event & { destination: { url: string } }).destination;
      if (url.startsWith('tel:')) opened.push(url);
    });
  });
  return () => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
}

async function openSosIn(page: Page, search: string, code: string, shown: string) {
  await openHome(page);
  await page.getByTestId('home-tile-Sos').click();
  await page.getByTestId('sos-country-picker').click();
  await page.getByTestId('sos-country-picker-search').fill(search);
  await page.getByTestId(`sos-country-picker-item-${code}`).click();
  await expect(page.getByTestId('sos-country-header')).toContainText(shown);
}

test('a short emergency code dials its national digits and a full number keeps its international form', async ({
  page,
}) => {
  const opened = await recordDialling(page);
  await openSosIn(page, 'Sweden', 'SE', 'Sverige');

  await page.getByTestId('sos-list').locator('[data-testid^="sos-contact-"]').first().click();
  const dialog = page.getByTestId('sos-dial-dialog');
  await expect(dialog.getByTestId('sos-dial-phone-1')).toContainText('+46 112');
  await expect(dialog.getByTestId('sos-dial-phone-2')).toContainText('+46 918 22 45 55');
  await dialog.getByTestId('sos-dial-phone-1').click();
  await expect.poll(opened).toEqual(['tel://112']);
  await dialog.getByTestId('sos-dial-phone-2').click();
  await expect.poll(opened).toEqual(['tel://112', 'tel://+46918224555']);
});

test('a service code that only the network knows dials its digits at once', async ({ page }) => {
  const opened = await recordDialling(page);
  await openSosIn(page, 'Germany', 'DE', 'Deutschland');
  const onCall = page.getByTestId('sos-contact-321');
  await expect(onCall).toContainText('+49 116117');
  await onCall.click();
  await expect.poll(opened).toEqual(['tel://116117']);
  await expect(page.getByTestId('sos-dial-dialog')).toHaveCount(0);
});

test('the phone-number metadata ships in one chunk, outside the start bundle', () => {
  const scripts = join(WEB_BUILD_DIR, '_expo/static/js/web');
  const startScripts = [
    ...readFileSync(join(WEB_BUILD_DIR, 'index.html'), 'utf8').matchAll(
      /<script src="\/_expo\/static\/js\/web\/([^"]+)"/g,
    ),
  ].map((match) => match[1]);
  // Every metadata set of the library begins its table of countries by calling code with "1".
  const holdsMetadata = (file: string) =>
    /"?country_calling_codes"?:\{"?1"?:/.test(readFileSync(join(scripts, file), 'utf8'));
  expect(startScripts.length).toBeGreaterThan(0);
  expect(startScripts.filter(holdsMetadata)).toEqual([]);
  expect(readdirSync(scripts).filter(holdsMetadata)).toHaveLength(1);
});

test('the summary sets the unread badge and the contest banner of the user’s country', async ({ page }) => {
  // The browser's locale is en-US, so without a profile the user's country is "US".
  await demoServer.set({
    path: '/api/me/',
    body: {
      version: '1.0.0',
      notifications: { food: 20, non_food: 100, turkey: 50 },
      contests: [
        { id: 4, country: 'RO', name: 'Concurs', description: 'Doar în România', terms_url: 'x' },
        { id: 9, country: 'US', name: 'Spring contest', description: 'Scan and win', terms_url: 'x' },
      ],
    },
    times: 2,
  });
  await openHome(page);
  await expect(page.getByTestId('home-alerts-badge')).toHaveText('99+');
  const banner = page.getByTestId('home-contest-banner');
  await expect(banner).toContainText('Spring contest');
  await expect(banner).toContainText('Scan and win');
  await banner.click();
  await expect(page.getByTestId('screen-ContestTerms')).toBeVisible();
});

test('a contest whose name is an object and a negative count break nothing: the banner shows, the badge counts 0', async ({
  page,
}) => {
  await demoServer.set({
    path: '/api/me/',
    body: {
      version: '1.0.0',
      notifications: { non_food: -23, for_you: 2 },
      contests: [null, { id: 9, country: 'US', name: {}, description: ['x'], terms_url: 'x' }],
    },
    times: 2,
  });
  await openHome(page);
  await expect(page.getByTestId('home-contest-banner')).toBeVisible();
  await expect(page.getByTestId('home-alerts-badge')).toHaveText('2');
});

test('without unread items or a contest there is neither badge nor banner', async ({ page }) => {
  await demoServer.set({ path: '/api/me/', body: { version: '1.0.0', notifications: {}, contests: [] }, times: 2 });
  await openHome(page);
  await expect(page.getByTestId('home-tile-Alerts')).toBeVisible();
  await expect(page.getByTestId('home-alerts-badge')).toHaveCount(0);
  await expect(page.getByTestId('home-contest-banner')).toHaveCount(0);
});

test('an empty search shows "noSearch" and stays home', async ({ page }) => {
  await openHome(page);
  await page.getByTestId('home-search-submit').click();
  await expect(page.getByText('Search field is empty')).toBeVisible();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await expect(page.getByTestId('home-search')).toBeEditable();
});

test('a barcode with non-food alerts opens the alerts filtered by it', async ({ page }) => {
  await openHome(page);
  await page.getByTestId('home-search').fill('5940000000011');
  await page.getByTestId('home-search').press('Enter');
  await expect(page.getByTestId('screen-Alerts')).toBeVisible();
  const lookups = await demoServer.requests('/api/scan/5940000000011/');
  expect(lookups).toHaveLength(1);
  const checks = await demoServer.requests('/api/alert-non-food/');
  expect(checks.map((request) => request.query)).toContainEqual(
    expect.objectContaining({ barcode: '5940000000011', language: 'EN' }),
  );
});

test('a text that nothing places opens the dictionary with it', async ({ page }) => {
  await openHome(page);
  await page.getByTestId('home-search').fill('emulsifier');
  await page.getByTestId('home-search-submit').click();
  await expect(page.getByTestId('screen-Dictionary')).toBeVisible();
});

test("the guide opens the edition's user guide outside the app", async ({ page, context }) => {
  await openHome(page);
  const opened = context.waitForEvent('page');
  await page.getByTestId('home-guide').click();
  await expect
    .poll(async () => (await opened).url())
    .toMatch(/\/sites\/kestrova\/the-kestrova-app\/kestrova-app-user-guide\/$/);
});
