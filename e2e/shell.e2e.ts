import type { Page } from '@playwright/test';

import { expect, shown, skipTutorial, test } from './fixtures';

async function openLanguageChoice(page: Page) {
  await shown(page, 'header-menu').click();
  await page.getByTestId('drawer-language').click();
  await expect(page.getByTestId('language-search')).toBeVisible();
}

test('a chosen language survives a reload and moves the banners to its folder', async ({ page }) => {
  await skipTutorial(page);
  await page.goto('/');
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await openLanguageChoice(page);
  await page.getByTestId('language-search').fill('roman');
  await expect(page.getByTestId('language-de')).toHaveCount(0);
  await page.getByTestId('language-ro').click();
  await expect(page.getByTestId('screen-Home')).toBeVisible();

  await page.reload();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await shown(page, 'header-menu').click();
  await expect(page.getByTestId('drawer-language')).toContainText(/^RO /);
  await expect(page.getByTestId('drawer-banner').locator('img')).toHaveAttribute('src', /\/menu-banners\/ro\//);
});

test('the language search starts afresh after a visit elsewhere', async ({ page }) => {
  await skipTutorial(page);
  await page.goto('/');
  await openLanguageChoice(page);
  await page.getByTestId('language-search').fill('deu');
  await expect(page.getByTestId('language-de')).toBeVisible();
  await expect(page.getByTestId('language-fr')).toHaveCount(0);
  await shown(page, 'header-logo').click();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await openLanguageChoice(page);
  await expect(page.getByTestId('language-search')).toHaveValue('');
  await expect(page.getByTestId('language-fr')).toBeVisible();
});

test('on first use the tutorial opens, pages through to finish, and is not shown again', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('tutorial')).toBeVisible();
  await expect(shown(page, 'header')).toHaveCount(0);
  await expect(page.getByTestId('tutorial-page-intro')).toBeVisible();
  await expect(page.getByTestId('tutorial-back')).toHaveCount(0);
  for (const key of ['barcode', 'qrCode', 'sos', 'alerts', 'saved']) {
    await page.getByTestId('tutorial-next').click();
    await expect(page.getByTestId(`tutorial-page-${key}`)).toBeInViewport({ ratio: 0.9 });
  }
  await expect(page.getByTestId('tutorial-finish')).toBeVisible();
  await expect(page.getByTestId('tutorial-next')).toHaveCount(0);
  await page.getByTestId('tutorial-back').click();
  await expect(page.getByTestId('tutorial-page-alerts')).toBeInViewport({ ratio: 0.9 });
  await expect(page.getByTestId('tutorial-next')).toBeVisible();
  await page.getByTestId('tutorial-next').click();
  await expect(page.getByTestId('tutorial-page-saved')).toBeInViewport({ ratio: 0.9 });
  await page.getByTestId('tutorial-finish').click();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await page.reload();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await expect(page.getByTestId('tutorial')).toHaveCount(0);
});
