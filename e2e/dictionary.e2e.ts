import type { Page } from '@playwright/test';

import { demoServer, expect, skipTutorial, storeLanguage, test } from './fixtures';

/** Searches a text on the home screen that the code router places nowhere, so the dictionary opens with it. */
async function openDictionary(page: Page, text: string) {
  await skipTutorial(page);
  await page.goto('/');
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await page.getByTestId('home-search').fill(text);
  await page.getByTestId('home-search').press('Enter');
  await expect(page.getByTestId('screen-Dictionary')).toBeVisible();
}

const asked = async () => (await demoServer.requests('/api/dictionary')).map((request) => request.query);

test('a text from the home search shows its definitions in their groups, an empty group with 0', async ({ page }) => {
  await openDictionary(page, 'E150');
  await expect(page.getByTestId('dictionary-group-0')).toContainText('Additive definitions (3 definitions)');
  await expect(page.getByTestId('dictionary-group-0')).toContainText('E150a Plain caramel');
  await expect(page.getByTestId('dictionary-group-1')).toContainText('Dictionary (0 definitions)');
  await expect(page.getByTestId('dictionary-search')).toHaveValue('E150');
  expect(await asked()).toEqual([expect.objectContaining({ q: 'e150', language: 'EN' })]);
});

test('nothing found shows the search help, whose examples search at a tap', async ({ page }) => {
  await openDictionary(page, 'nothing-like-it');
  await expect(page.getByText('No data')).toBeVisible();
  await expect(page.getByTestId('dictionary-help')).toContainText('Capital market terms');

  await page.getByTestId('dictionary-example-second').click();
  await expect(page.getByTestId('dictionary-group-0')).toContainText('E100 Curcumin');
  await expect(page.getByTestId('dictionary-search')).toHaveValue('Curcumin');
  expect((await asked()).map((query) => query.q)).toEqual(['nothing-like-it', 'curcumin']);
});

test('a new search from the field replaces the results; an empty field asks nothing', async ({ page }) => {
  await openDictionary(page, 'E150');
  await expect(page.getByTestId('dictionary-group-0')).toContainText('(3 definitions)');
  await page.getByTestId('dictionary-search').fill('');
  await page.getByTestId('dictionary-search-submit').click();
  await page.getByTestId('dictionary-search').fill('ACID');
  await page.getByTestId('dictionary-search').press('Enter');
  await expect(page.getByTestId('dictionary-group-0')).toContainText('E330 Citric acid');
  await expect(page.getByTestId('dictionary-group-1')).toContainText('Acid rain');
  expect((await asked()).map((query) => query.q)).toEqual(['e150', 'acid']);
});

test('in Romanian the language goes in upper case and the definitions come in Romanian', async ({ page }) => {
  await storeLanguage(page, 'ro');
  await openDictionary(page, 'curcumin');
  await expect(page.getByTestId('dictionary-group-0')).toContainText('E100 Curcumină');
  expect(await asked()).toEqual([expect.objectContaining({ q: 'curcumin', language: 'RO' })]);
});

test('a read that fails on every retry shows the error view in place of the whole page', async ({ page }) => {
  await demoServer.set({ path: '/api/dictionary', status: 500, body: { detail: 'down' }, times: 4 });
  await openDictionary(page, 'E150');
  await expect(page.getByText('Something went wrong, please try again later')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('dictionary-search')).toHaveCount(0);
  expect(await asked()).toHaveLength(4);
});
