import type { Page } from '@playwright/test';

import { URLS } from '../scripts/services.mjs';
import { demoServer, expect, skipTutorial, test } from './fixtures';

// The test build is the first edition, with its site on the demo server.
const SITE = `${URLS.demo}/sites/kestrova`;

// Every visited route keeps its header in the page; only the current one is visible.
const header = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

for (const [entry, path, title] of [
  ['drawer-terms', '/blog/2023/01/18/kestrova-app-terms-of-use/', 'Kestrova terms of use'],
  ['drawer-privacy', '/privacy-policy/', 'Kestrova privacy policy'],
] as const) {
  test(`${entry} shows the page in the web view, covered until it has loaded`, async ({ page }) => {
    await skipTutorial(page);
    await page.goto('/');
    await header(page, 'header-menu').click();
    await page.getByTestId('drawer-entry-ScanJournal').click();
    await expect(page.getByTestId('screen-ScanJournal')).toBeVisible();

    // The page answers late, so the cover can be seen.
    await demoServer.set({ path: `/sites/kestrova${path}`, delay: 2000 });
    await header(page, 'header-menu').click();
    await page.getByTestId(entry).click();

    await expect(page.getByTestId('web-view-frame')).toHaveAttribute('src', `${SITE}${path}`);
    await expect(page.getByTestId('web-view-loading')).toBeVisible();
    await expect(page.getByTestId('web-view-loading')).toContainText('Loading...');
    await expect(page.frameLocator('[data-testid="web-view-frame"]').getByTestId('page-title')).toHaveText(title);
    await expect(page.getByTestId('web-view-loading')).toHaveCount(0);

    await header(page, 'header-back').click();
    await expect(page.getByTestId('screen-ScanJournal')).toBeVisible();
    await expect(page.getByTestId('web-view-frame')).toHaveCount(0);
  });
}
