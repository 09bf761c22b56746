import type { Page } from '@playwright/test';

import { demoServer, expect, shown, startSignedInAsAna, test } from './fixtures';

// A 2x2 PNG, as a user's picture.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAEElEQVR4nGP4z8AARAwQCgAf7gP9i18U1AAAAABJRU5ErkJggg==',
  'base64',
);

async function openAccount(page: Page) {
  await startSignedInAsAna(page);
  await shown(page, 'header-menu').click();
  await page.getByTestId('drawer-entry-MyAccount').click();
  await expect(page.getByTestId('screen-MyAccount')).toBeVisible();
  await expect(page.getByTestId('my-account-email')).toHaveText('ana@example.ro');
}

test('the account screen shows the profile and saves a new country at once, which the drawer follows', async ({
  page,
}) => {
  await openAccount(page);
  await expect(page.getByTestId('my-account-name')).toHaveText('Ana Popescu');
  await expect(page.getByTestId('my-account-points')).toHaveText('Points: 140');
  await expect(page.getByTestId('my-account-badge-text')).toHaveText('2');
  const [read] = await demoServer.requests('/api/profile');
  expect(read.headers['x-authorization']).toBeTruthy();

  await page.getByTestId('my-account-country').click();
  await page.getByTestId('my-account-country-search').fill('Sweden');
  await page.getByTestId('my-account-country-item-SE').click();
  await expect(page.getByTestId('my-account-country-field')).toHaveValue('Sweden');
  await expect.poll(async () => (await demoServer.requests('/api/profile/101/')).length).toBe(1);
  const [saved] = await demoServer.requests('/api/profile/101/');
  expect(saved).toMatchObject({ method: 'PATCH', body: { id: 101, country: 'SE', language: 'ro' } });
  expect(saved.body).not.toHaveProperty('avatar');
  // Outside Romania there is no tourism search in the menu.
  await shown(page, 'header-menu').click();
  await expect(page.getByTestId('drawer-entry-MyAccount')).toBeVisible();
  await expect(page.getByTestId('drawer-entry-VerifyTourism')).toHaveCount(0);
});

test('editing sends the names, the birthday and a new picture, and the account screen shows them', async ({ page }) => {
  await openAccount(page);
  await page.getByTestId('my-account-edit').click();
  await expect(page.getByTestId('screen-MyAccountEdit')).toBeVisible();
  await expect(page.getByTestId('account-edit-first-name')).toHaveValue('Ana');
  await expect(page.getByTestId('account-edit-birthday-view-field')).toHaveValue('May 14, 1990');

  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('account-edit-avatar').click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PICTURE });
  await expect(shown(page, 'user-avatar-image').locator('img')).toHaveAttribute('src', /^data:image\/png;base64,/);

  await page.getByTestId('account-edit-first-name').fill('Ioana');
  await page.getByTestId('account-edit-birthday').fill('1991-02-03');
  await page.getByTestId('account-edit-submit').click();
  await expect(page.getByText('Action finished successfully')).toBeVisible();
  const [saved] = await demoServer.requests('/api/profile/101/');
  expect(saved.body).toMatchObject({ first_name: 'Ioana', last_name: 'Popescu', dob: '1991-2-3', country: 'RO' });
  expect(typeof (saved.body as { avatar?: unknown }).avatar).toBe('string');
  // After the reload the picture comes from the server's address.
  await expect(shown(page, 'user-avatar-image').locator('img')).toHaveAttribute(
    'src',
    /\/media\/avatars\/[0-9a-f]{32}\.png$/,
  );

  await shown(page, 'header-back').click();
  await expect(page.getByTestId('screen-MyAccount')).toBeVisible();
  await expect(page.getByTestId('my-account-name')).toHaveText('Ioana Popescu');
});

test('signing out from the edit screen opens Home with its toast and the login button', async ({ page }) => {
  await openAccount(page);
  await page.getByTestId('my-account-edit').click();
  await page.getByTestId('account-edit-logout').click();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await expect(page.getByText('Successfully logged out')).toBeVisible();
  await expect(shown(page, 'header-login')).toBeVisible();
});
