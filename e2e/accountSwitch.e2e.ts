import type { Page } from '@playwright/test';

import { createDemoAccounts } from '../scripts/services.mjs';
import { expect, openHome, shown, test } from './fixtures';

async function logIn(page: Page, email: string, password: string) {
  await shown(page, 'header-login').click();
  await expect(page.getByTestId('login-submit')).toBeEnabled();
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await expect(shown(page, 'header-login')).toHaveCount(0);
}

/** Signs out from the account's edit screen, with the drawer open. */
async function logOut(page: Page) {
  await page.getByTestId('drawer-entry-MyAccount').click();
  await page.getByTestId('my-account-edit').click();
  await page.getByTestId('account-edit-logout').click();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await expect(shown(page, 'header-login')).toBeVisible();
}

// In Romania by the device's region: a guest is offered the Romanian contest too, and only the
// summary of an account in another country takes it away.
test.use({ locale: 'ro-RO' });

/** Opens the drawer and checks which of the entries that depend on the account it shows. */
async function expectDrawerEntries(page: Page, expected: { contest: boolean; tourism: boolean }) {
  await shown(page, 'header-menu').click();
  await expect(page.getByTestId('drawer-menu')).toBeVisible();
  await expect(page.getByTestId('drawer-entry-ContestTerms')).toHaveCount(expected.contest ? 1 : 0);
  await expect(page.getByTestId('drawer-entry-VerifyTourism')).toHaveCount(expected.tourism ? 1 : 0);
}

test("after a change of account, without a reload, only the new account's contest, entries and counts show", async ({
  page,
}) => {
  await createDemoAccounts();
  await openHome(page);
  await expect(page.getByTestId('home-contest-banner')).toBeVisible();
  await expect(page.getByTestId('home-alerts-badge')).toHaveText('7');

  await logIn(page, 'ana@example.ro', 'parola-demo-1');
  await expect(page.getByTestId('home-alerts-badge')).toHaveText('16');
  await expect(page.getByTestId('home-contest-banner')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('ana.png') });
  await expectDrawerEntries(page, { contest: true, tourism: true });

  await logOut(page);
  await expect(page.getByTestId('home-alerts-badge')).toHaveText('7');

  await logIn(page, 'lars@example.se', 'losenord-demo-2');
  // Lars is in Sweden: once his summary is in, the Romanian entries go, and with them the contest.
  await expectDrawerEntries(page, { contest: false, tourism: false });
  await page.getByRole('button', { name: 'Close drawer' }).click();
  // Closed, the drawer waits outside the window.
  const width = page.viewportSize()!.width;
  await expect
    .poll(async () => {
      const box = await page.getByTestId('drawer-menu').boundingBox();
      return !box || box.x >= width || box.x + box.width <= 0;
    })
    .toBe(true);
  await expect(page.getByTestId('home-contest-banner')).toHaveCount(0);
  await expect(page.getByTestId('home-alerts-badge')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('lars.png') });
});
