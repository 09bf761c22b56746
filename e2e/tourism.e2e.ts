import type { Page } from '@playwright/test';

import { demoServer, expect, shown, startSignedInAsAna, test } from './fixtures';

const PROMPT =
  'Caută agenții de turism, unități de cazare sau unități de alimentație publică în căsuța de mai sus, minim 3 caractere';

const asked = async () => (await demoServer.requests('/api/tourism/')).map((request) => request.query);

/** Signs the user in Romania in, reloads for the summary, and opens the search from the drawer. */
async function openSearch(page: Page) {
  await startSignedInAsAna(page);
  await page.reload();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await shown(page, 'header-menu').click();
  await page.getByTestId('drawer-entry-VerifyTourism').click();
  await expect(page.getByTestId('screen-VerifyTourism')).toBeVisible();
}

test('the user in Romania searches operators from the drawer, sees licence states and pages on', async ({ page }) => {
  await openSearch(page);
  await expect(page.getByText(PROMPT)).toBeVisible();
  const field = page.getByTestId('tourism-search');
  await expect(field).toBeFocused();

  await field.pressSequentially('tu');
  await expect(page.getByText(PROMPT)).toBeVisible();
  await field.pressSequentially('r');
  await expect(page.getByTestId('tourism-company-1')).toBeVisible();
  // The first page is short of two list heights, so the next may follow at once: one first page, for "tur".
  const first = (await asked()).filter((query) => query.page === '1');
  expect(first).toEqual([{ page: '1', name: 'tur' }]);

  const card = page.getByTestId('tourism-company-2');
  await expect(card).toContainText('Delta Turism Vacanțe SRL');
  await expect(card).toContainText('Tulcea, Sulina, Faleza Dunării 3');
  await expect(card).toContainText('Alte informații');
  await page.getByTestId('tourism-company-2-licence').click();
  await expect(page.getByTestId('tourism-company-2-licence-bubble')).toHaveText('Licență radiată');
  await page.getByTestId('tourism-company-2-licence-backdrop').click({ position: { x: 5, y: 5 } });
  await expect(page.getByTestId('tourism-company-2-licence-bubble')).toHaveCount(0);
  await page.getByTestId('tourism-company-3-licence').click();
  await expect(page.getByTestId('tourism-company-3-licence-bubble')).toHaveText('Licență retrasă');
  await page.getByTestId('tourism-company-3-licence-backdrop').click({ position: { x: 5, y: 5 } });

  await page.getByTestId('tourism-company-10').scrollIntoViewIfNeeded();
  await expect(page.getByTestId('tourism-company-11')).toBeAttached();
  await page.getByTestId('tourism-company-20').scrollIntoViewIfNeeded();
  await expect(page.getByTestId('tourism-company-25')).toBeAttached();
  await expect(page.getByTestId('list-infinite-loader')).toHaveCount(0);
  expect((await asked()).map((query) => query.page)).toEqual(['1', '2', '3']);
});

test('a search without result shows the prompt; a failing server the error view, and another text searches anew', async ({
  page,
}) => {
  await openSearch(page);
  const field = page.getByTestId('tourism-search');
  await field.fill('nimic asemănător');
  await expect.poll(async () => (await asked()).length).toBe(1);
  await expect(page.getByText(PROMPT)).toBeVisible();

  await demoServer.set({ path: '/api/tourism/', status: 500, body: { detail: 'down' }, times: 4 });
  await field.fill('carpați');
  await expect(page.getByTestId('page-error')).toBeVisible();
  await expect(field).toBeVisible();

  await field.fill('carpați turism');
  await expect(page.getByTestId('tourism-company-1')).toBeVisible();
});
