import type { Page } from '@playwright/test';

import { URLS } from '../scripts/services.mjs';
import { demoServer, expect, shown, skipTutorial, test } from './fixtures';

async function searchFromHome(page: Page, text: string) {
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await page.getByTestId('home-search').fill(text);
  await page.getByTestId('home-search').press('Enter');
}

test('a looked-up product opens its view and is kept in the scan journal across a reload', async ({ page }) => {
  await skipTutorial(page);
  await page.goto('/');
  await searchFromHome(page, '5941234000013');
  await expect(page.getByTestId('product-view')).toBeVisible();
  await expect(page.getByTestId('product-view')).toContainText('Lapte de vacă');
  expect((await demoServer.requests('/api/scan/5941234000013/')).length).toBeGreaterThan(0);

  await page.reload();
  await shown(page, 'header-menu').click();
  await page.getByTestId('drawer-entry-ScanJournal').click();
  await expect(page.getByTestId('journal-item-5941234000013')).toBeVisible();
  await page.getByTestId('journal-item-5941234000013').click();
  await expect(page.getByTestId('product-view')).toBeVisible();
});

test("an energy label's QR link opens the label view without a code lookup", async ({ page }) => {
  await skipTutorial(page);
  await page.goto('/');
  await searchFromHome(page, `${URLS.demo}/qr/123456`);
  await expect(page.getByTestId('eprel-view')).toBeVisible();
  await expect(page.getByTestId('eprel-model')).not.toBeEmpty();
  expect(await demoServer.requests('/api/scan/123456/')).toHaveLength(0);
});

test('a partner-site link opens in the app, and one that only seems to lie there does not', async ({ page }) => {
  // The browser-test build takes "localhost" for the partner site.
  const partnerPage = `${URLS.demo.replace('127.0.0.1', 'localhost')}/partner-page`;
  await skipTutorial(page);
  await page.goto('/');
  await searchFromHome(page, partnerPage);
  await expect(page.getByTestId('web-view')).toBeVisible();
  await shown(page, 'header-back').click();

  // A browser reads "\\" as "/": this address loads 127.0.0.1, not the partner site.
  await searchFromHome(page, `${URLS.demo}\\@localhost/partner-page`);
  await expect(page.getByTestId('screen-Dictionary')).toBeVisible();
  await expect(page.getByTestId('web-view')).toHaveCount(0);
});
