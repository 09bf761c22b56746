import type { Page } from '@playwright/test';

import { demoServer, expect, shown, startSignedInAsAna, test } from './fixtures';

const PREFS_PATH = '/api/prefs/ana%40example.ro/';
const product = (code: string, name: string, salt: number) => ({
  code,
  name,
  salt,
  sugars: 0,
  energy: 0,
  additives: [],
});

async function openSaved(page: Page) {
  await shown(page, 'header-menu').click();
  await page.getByTestId('drawer-entry-Saved').click();
  await expect(page.getByTestId('saved-search')).toBeVisible();
}

test('a removal pressed while the list is read again waits for that read and keeps what changed since', async ({
  page,
}) => {
  await startSignedInAsAna(page);
  await demoServer.set({
    method: 'GET',
    path: PREFS_PATH,
    body: { preferences: { maxSalt: 1 }, products: [product('1', 'A', 0.1), product('2', 'B', 0.2)] },
  });
  await openSaved(page);
  await expect(page.getByTestId('saved-item-2')).toBeVisible();
  await shown(page, 'header-logo').click();
  await expect(page.getByTestId('screen-Home')).toBeVisible();

  // Another writer changed the document since; the next read of it is slow.
  const changed = {
    preferences: { maxSalt: 2 },
    products: [product('1', 'A', 0.1), product('2', 'B', 0.2), product('3', 'C', 0.3)],
  };
  await demoServer.set({ method: 'GET', path: PREFS_PATH, body: changed, delay: 1500 });
  await openSaved(page);
  // The copy of the earlier visit shows at once, and its removal button is pressed before the read answers.
  await page.getByTestId('saved-item-1-remove').click();
  await expect(page.getByTestId('saved-item-3')).toBeVisible();
  await expect
    .poll(async () => (await demoServer.requests(PREFS_PATH)).filter((request) => request.method === 'PUT').length)
    .toBe(1);
  const [written] = (await demoServer.requests(PREFS_PATH)).filter((request) => request.method === 'PUT');
  expect(written.body).toEqual({
    preferences: { maxSalt: 2 },
    products: [
      { ...product('2', 'B', 0.2), fullName: 'B' },
      { ...product('3', 'C', 0.3), fullName: 'C' },
    ],
  });
  await expect(page.getByTestId('saved-item-1')).toHaveCount(0);
});

test('a salt total equal to its limit passes: 0.1 g and 0.2 g against at most 0.3 g', async ({ page }) => {
  await startSignedInAsAna(page);
  await demoServer.set({
    method: 'GET',
    path: PREFS_PATH,
    body: { preferences: { maxSalt: 0.3 }, products: [product('1', 'A', 0.1), product('2', 'B', 0.2)] },
  });
  await openSaved(page);
  await page.getByTestId('saved-item-1').click();
  await page.getByTestId('saved-item-2').click();
  await page.getByTestId('calculator-button').click();
  await expect(page.getByTestId('calculator-salt-header')).toContainText('Total salt 0.3g / 0.3g');
  await expect(page.getByTestId('calculator-salt-dot')).toHaveCSS('background-color', 'rgb(42, 114, 46)');
});
