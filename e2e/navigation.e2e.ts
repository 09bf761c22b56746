import type { Page } from '@playwright/test';

import { demoServer, expect, shown, skipTutorial, startSignedInAsAna, storeLanguage, test } from './fixtures';

// The test build carries version 1.2.10.
test.describe('the update gate', () => {
  for (const [serverVersion, gated] of [
    ['2.0', true],
    ['1.3.0', true],
    ['1.2.11', true],
    ['1.2.10', false],
    ['1.2.9', false],
    ['1.2.a', false],
  ] as const) {
    test(`a server at ${serverVersion} ${gated ? 'shows' : 'does not show'} the update screen first`, async ({
      page,
    }) => {
      await skipTutorial(page);
      await demoServer.set({ path: '/api/me/', body: { version: serverVersion, notifications: {} }, times: 2 });
      await page.goto('/');
      if (gated) {
        await expect(page.getByTestId('needs-update')).toBeVisible();
        await expect(shown(page, 'header')).toHaveCount(0);
        await page.getByTestId('update-cancel').click();
      }
      await expect(page.getByTestId('screen-Home')).toBeVisible();
      await expect(page.getByTestId('needs-update')).toHaveCount(0);
    });
  }
});

async function drawerRoutes(page: Page) {
  await shown(page, 'header-menu').click();
  await expect(page.getByTestId('drawer-menu')).toBeVisible();
  const ids = await page
    .locator('[data-testid^="drawer-entry-"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')!.replace('drawer-entry-', '')));
  return ids;
}

test('signed out, the drawer shows the four entries everyone has', async ({ page }) => {
  await skipTutorial(page);
  await page.goto('/');
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  expect(await drawerRoutes(page)).toEqual(['Home', 'MyChoice', 'Saved', 'ScanJournal']);
  await expect(page.getByTestId('drawer-version')).toHaveText('V1.2.10');
  await expect(page.getByTestId('drawer-banner').locator('img')).toHaveAttribute(
    'src',
    /\/menu-banners\/en\/banner_[1-5]\.png$/,
  );
});

test('a signed-in user in Romania with a contest gets all seven entries', async ({ page }) => {
  await startSignedInAsAna(page);
  // The summary is fetched at start-up: a reload asks for it with the user's token.
  await page.reload();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await expect
    .poll(async () => (await demoServer.requests('/api/me/')).some((r) => !!r.headers['x-authorization']))
    .toBe(true);
  expect(await drawerRoutes(page)).toEqual([
    'Home',
    'ContestTerms',
    'MyChoice',
    'VerifyTourism',
    'Saved',
    'ScanJournal',
    'MyAccount',
  ]);
});

test('with Romanian chosen, the banners come from the Romanian folder', async ({ page }) => {
  await skipTutorial(page);
  await storeLanguage(page, 'ro');
  await page.goto('/');
  await shown(page, 'header-menu').click();
  await expect(page.getByTestId('drawer-banner').locator('img')).toHaveAttribute(
    'src',
    /\/menu-banners\/ro\/banner_[1-5]\.png$/,
  );
});

test('the header goes back through the visits and hides back on Home', async ({ page }) => {
  await skipTutorial(page);
  await page.goto('/');
  await expect(shown(page, 'header-back')).toHaveCount(0);
  await shown(page, 'header-menu').click();
  await page.getByTestId('drawer-entry-ScanJournal').click();
  await expect(page.getByTestId('screen-ScanJournal')).toBeVisible();
  await shown(page, 'header-menu').click();
  await page.getByTestId('drawer-language').click();
  await expect(page.getByTestId('language-search')).toBeVisible();
  await shown(page, 'header-back').click();
  await expect(page.getByTestId('screen-ScanJournal')).toBeVisible();
  await shown(page, 'header-logo').click();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await expect(shown(page, 'header-back')).toHaveCount(0);
});
