import type { Page } from '@playwright/test';

import { drawCode, ean13 } from './fakeCamera';
import { demoServer, expect, openHome, test } from './fixtures';

const TEXT = 'sugar, citric acid, milk';

/**
 * From the scanner's not-found panel: opens ingredient identification, types a list key by key and
 * checks the result and the one request that the settled text made.
 */
export async function identifyIngredientsFromPanel(page: Page): Promise<void> {
  await page.getByTestId('scan-identify-ingredients').click();
  await expect(page.getByTestId('identify-ingredients')).toBeVisible();
  await page.getByTestId('ingredients-field').pressSequentially(TEXT);

  await expect(page.getByTestId('additive-item-E330')).toBeVisible();
  await expect(page.getByTestId('additive-item-E330')).toContainText('E330 Citric acid');
  await expect(page.getByTestId('ingredients-allergens')).toHaveText('Milk');
  await expect(page.getByTestId('ingredients-result')).toContainText('Rezultat:');

  const requests = await demoServer.requests('/api/scan-ingredients/');
  expect(requests.map((request) => request.body)).toEqual([{ language: 'en', content: TEXT }]);
  expect(requests[0].headers['x-authorization']).toBeUndefined();

  await page.getByTestId('additive-item-E330').click();
  await expect(page.getByTestId('additive-information-title')).toHaveText('E330 - Citric acid');
  await page.getByTestId('additive-information-close').click();
  await expect(page.getByTestId('additive-information')).toHaveCount(0);
}

// The way in is the scanner's not-found panel: the fake camera shows a valid code nobody knows.
test('ingredient identification from the not-found panel shows E330 and the milk allergen, asked once', async ({
  openCameraPage,
}) => {
  const page = await openCameraPage(await drawCode('ean13', ean13('200000000000')));
  await openHome(page);
  await page.getByTestId('home-tile-ScanBarcode').click();
  await expect(page.getByTestId('scan-not-found')).toBeVisible();
  await identifyIngredientsFromPanel(page);
});
