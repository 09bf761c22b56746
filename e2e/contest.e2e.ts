import type { Page } from '@playwright/test';

import { URLS } from '../scripts/services.mjs';
import { demoServer, expect, shown, startSignedInAsAna, test } from './fixtures';

/** Ana, in Romania, signed in; the reload fetches the summary, and with it the contest, under her token. */
async function startAsAna(page: Page) {
  await startSignedInAsAna(page);
  await page.reload();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
}

async function openContest(page: Page) {
  await shown(page, 'header-menu').click();
  await page.getByTestId('drawer-entry-ContestTerms').click();
  await expect(page.getByTestId('screen-ContestTerms')).toBeVisible();
}

test('the drawer opens the contest terms, the form sends an entry and the number is shown after', async ({ page }) => {
  await startAsAna(page);
  await openContest(page);
  // The terms page lies on the demo server, on whichever port it runs.
  await expect(page.getByTestId('contest-terms-frame')).toHaveAttribute(
    'src',
    `${URLS.demo}/sites/kestrova-home/regulament-concurs/`,
  );
  expect((await demoServer.requests('/api/contest/7')).length).toBeGreaterThan(0);

  await page.getByTestId('contest-fill-form').click();
  await expect(page.getByTestId('screen-ContestEntry')).toBeVisible();
  await expect(page.getByTestId('contest-field-email')).toHaveValue('ana@example.ro');
  await expect(page.getByTestId('contest-signed-out')).toHaveCount(0);
  await expect(page.getByTestId('contest-participate')).toBeDisabled();

  await page.getByTestId('contest-field-first_name').fill('Ana');
  await page.getByTestId('contest-field-last_name').fill('Popescu');
  await page.getByTestId('contest-field-phone').fill('0722 000 000');
  await page.getByTestId('contest-region').click();
  await page.getByTestId('contest-region-search').fill('alba');
  await page.getByTestId('contest-region-item-2').click();
  await page.getByTestId('contest-field-locality').fill('Alba Iulia');
  await page.getByTestId('contest-field-address').fill('Str. Mare 1');
  await page.getByTestId('contest-tick-confirmedMinimumAge').click();
  await page.getByTestId('contest-tick-acceptedTerms').click();
  await expect(page.getByTestId('contest-participate')).toBeEnabled();
  await page.getByTestId('contest-participate').click();

  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await expect(page.getByText('Action finished successfully')).toBeVisible();
  const [entry] = await demoServer.requests('/api/contest-entry/');
  expect(entry.body).toEqual({
    email: 'ana@example.ro',
    first_name: 'Ana',
    last_name: 'Popescu',
    phone: '0722 000 000',
    region: 2,
    locality: 'Alba Iulia',
    address: 'Str. Mare 1',
    contest: 7,
    country: 'RO',
  });
  expect(entry.headers['x-authorization']).toBeTruthy();

  // The number is kept on the device: after a restart the contest shows it and asks nothing.
  await page.reload();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  const asked = (await demoServer.requests('/api/contest/7')).length;
  await openContest(page);
  await expect(page.getByText('Congratulations, you entered the contest!')).toBeVisible();
  await expect(page.getByTestId('contest-entry-id')).toHaveText(/^\d+$/);
  expect((await demoServer.requests('/api/contest/7')).length).toBe(asked);
});

test('a failing entry toasts and leaves the form filled', async ({ page }) => {
  await startAsAna(page);
  await openContest(page);
  await page.getByTestId('contest-fill-form').click();
  await page.getByTestId('contest-field-first_name').fill('Ana');
  await page.getByTestId('contest-field-last_name').fill('Popescu');
  await page.getByTestId('contest-field-phone').fill('0722');
  await page.getByTestId('contest-region').click();
  await page.getByTestId('contest-region-item-2').click();
  await page.getByTestId('contest-field-locality').fill('Alba Iulia');
  await page.getByTestId('contest-field-address').fill('Str. Mare 1');
  await page.getByTestId('contest-tick-confirmedMinimumAge').click();
  await page.getByTestId('contest-tick-acceptedTerms').click();
  await demoServer.set({ path: '/api/contest-entry/', status: 500, body: { detail: 'down' } });
  await page.getByTestId('contest-participate').click();
  await expect(page.getByText('Something went wrong, please try again later')).toBeVisible();
  await expect(page.getByTestId('screen-ContestEntry')).toBeVisible();
  await expect(page.getByTestId('contest-field-locality')).toHaveValue('Alba Iulia');
});
