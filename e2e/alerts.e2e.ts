import type { Page } from '@playwright/test';

import { demoServer, expect, skipTutorial, test } from './fixtures';

async function openAlerts(page: Page, notifications: Record<string, number> = {}) {
  await skipTutorial(page);
  await demoServer.set({ path: '/api/me/', body: { version: '1.0.0', notifications, contests: [] }, times: 2 });
  await page.goto('/');
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await page.getByTestId('home-tile-Alerts').click();
  await expect(page.getByTestId('screen-Alerts')).toBeVisible();
}

const cards = (page: Page, prefix: string) => page.locator(`[data-testid^="${prefix}-"][data-testid$="-date"]`);

test('the non-food feed shows dated cards, pages on near the end, and the tabs carry the unread counts', async ({
  page,
}) => {
  await openAlerts(page, { non_food: 12, food: 3, for_you: 150 });
  await expect(page.getByTestId('alerts-tab-0-badge')).toHaveText('12');
  await expect(page.getByTestId('alerts-tab-1-badge')).toHaveText('3');
  await expect(page.getByTestId('alerts-tab-2-badge')).toHaveText('99+');

  // The newest fixture is an hour old, the next about a day and a quarter.
  await expect(page.getByTestId('non-food-alert-9000-date')).toHaveText('today');
  await expect(page.getByTestId('non-food-alert-9001-date')).toHaveText('1 day ago');
  await expect(page.getByTestId('non-food-alert-9003-date')).toHaveText('1 week ago');
  // Cards are drawn as they come near: scroll down until the second page has been asked for.
  await page.getByTestId('non-food-alert-9000').hover();
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, 2500);
      return (await demoServer.requests('/api/alert-non-food/')).map((read) => read.query.page);
    })
    .toContain('2');
  const first = (await demoServer.requests('/api/alert-non-food/'))[0];
  expect(first.query).toEqual({ page_size: '10', page: '1', language: 'EN' });
  expect(first.headers['x-authorization']).toBeUndefined();
});

test('choosing the food page reads it, and the non-food badge goes once that page is left', async ({ page }) => {
  await openAlerts(page, { non_food: 2, food: 3 });
  await expect(page.getByTestId('non-food-alert-9000')).toBeVisible();
  await page.getByTestId('alerts-tab-1').click();
  await expect(page.getByTestId('food-alert-7000')).toBeVisible();
  await expect(page.getByTestId('alerts-tab-0-badge')).toHaveCount(0);
  await expect(page.getByTestId('alerts-tab-1-badge')).toHaveText('3');
  await expect(page.getByTestId('food-alert-7000-countries')).toContainText('Romania');
  expect(await demoServer.requests('/api/alert-turkey/')).toHaveLength(0);
});

test('a risk label opens whole in a bubble and closes on the next tap', async ({ page }) => {
  await openAlerts(page);
  await page.getByTestId('non-food-alert-9000-chip').click();
  await expect(page.getByTestId('non-food-alert-9000-chip-bubble')).toContainText('Chemical');
  await page.getByTestId('non-food-alert-9000-chip-backdrop').click();
  await expect(page.getByTestId('non-food-alert-9000-chip-bubble')).toHaveCount(0);
});

test('messages show their HTML as text, with only web, e-mail and telephone links', async ({ page }) => {
  await openAlerts(page);
  await page.getByTestId('alerts-tab-2').click();
  const welcome = page.getByTestId('direct-message-301-content');
  await expect(welcome).toContainText('Here you find the safety alerts');
  await expect(welcome.getByTestId('html-link')).toHaveCount(2);
  const dictionary = page.getByTestId('direct-message-302-content');
  await expect(dictionary).toContainText('Additives explained');
  await expect(dictionary).not.toContainText('alert(1)');
  await expect(dictionary.getByTestId('html-link')).toHaveCount(0);
  await expect(page.locator('script', { hasText: 'alert(1)' })).toHaveCount(0);
  const request = (await demoServer.requests('/api/direct-message/'))[0];
  expect(request.query).toMatchObject({ page_size: '10', page: '1', language: 'EN' });
});

test('a barcode filter lists only its alerts and is dropped when the user moves to another page', async ({ page }) => {
  await skipTutorial(page);
  await page.goto('/');
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await page.getByTestId('home-search').fill('5940000000011');
  await page.getByTestId('home-search').press('Enter');
  await expect(page.getByTestId('screen-Alerts')).toBeVisible();
  await expect(cards(page, 'non-food-alert')).toHaveCount(2);
  await page.getByTestId('alerts-tab-1').click();
  await expect(page.getByTestId('food-alert-7000')).toBeVisible();
  await page.getByTestId('alerts-tab-0').click();
  await expect(page.getByTestId('non-food-alert-9001')).toBeVisible();
  const reads = await demoServer.requests('/api/alert-non-food/');
  expect(reads.map((read) => read.query)).toContainEqual({ page_size: '10', page: '1', language: 'EN' });
});

test('a failing feed shows the error view', async ({ page }) => {
  await demoServer.set({ path: '/api/alert-non-food/', status: 500, body: { detail: 'down' }, times: 10 });
  await openAlerts(page);
  await expect(page.getByTestId('page-error').filter({ visible: true })).toBeVisible({ timeout: 30_000 });
});
