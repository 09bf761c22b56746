import type { Page } from '@playwright/test';

import { demoServer, expect, openHome, shown, showsWhole, startSignedInAsAna, test } from './fixtures';

const screenshot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });

test.describe('on a desktop window', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('the app keeps a centred column 600 wide, the tiles and their badge within it', async ({ page }) => {
    await openHome(page);
    await expect
      .poll(() => page.getByTestId('app-column').boundingBox())
      .toEqual({ x: 340, y: 0, width: 600, height: 800 });
    // The tiles share the column, and the unread badge sits on its tile.
    const tile = (await page.getByTestId('home-tile-Alerts').boundingBox())!;
    expect(tile.x + tile.width).toBeLessThanOrEqual(940);
    expect(tile.width).toBeLessThanOrEqual(300);
    const badge = await page.getByTestId('home-alerts-badge').boundingBox();
    if (badge) expect(badge.x + badge.width).toBeLessThanOrEqual(tile.x + tile.width);
    await screenshot(page, 'home-1280');

    // The drawer opens at the column's right edge, not the window's.
    await shown(page, 'header-menu').click();
    await expect
      .poll(async () => {
        const drawer = await page.getByTestId('drawer-menu').boundingBox();
        return drawer && Math.round(drawer.x + drawer.width);
      })
      .toBe(940);
    await screenshot(page, 'drawer-1280');
  });
});

test.describe('where the browser has no share service', () => {
  test.use({ viewport: { width: 320, height: 640 }, permissions: ['clipboard-read', 'clipboard-write'] });

  test("Home's Share copies the app page and says so", async ({ page }) => {
    await page.addInitScript(() => {
      delete (Navigator.prototype as { share?: unknown }).share;
    });
    await openHome(page);
    await page.getByTestId('home-share').click();
    const toast = page.getByText('Content copied to clipboard');
    await expect(toast).toBeVisible();
    expect(await showsWhole(toast)).toBe(true);
    expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/\/the-kestrova-app\/$/);
    await screenshot(page, 'share-toast-320');
  });
});

test("the avatar's two initials stay inside their circle", async ({ page }) => {
  // Two of the widest capitals.
  const profile = {
    id: 101,
    email: 'ana@example.ro',
    first_name: 'Wanda',
    last_name: 'Moldovan',
    avatar: null,
    country: 'RO',
    language: 'ro',
    level: 2,
    points: 140,
  };
  await demoServer.set({
    path: '/api/profile',
    body: { count: 1, next: null, previous: null, results: [profile] },
    times: 5,
  });
  await startSignedInAsAna(page);
  await shown(page, 'header-menu').click();
  await page.getByTestId('drawer-entry-MyAccount').click();
  const initials = shown(page, 'user-avatar-initials');
  await expect(initials).toHaveText('WM');
  const fit = await initials.evaluate((node) => {
    const circle = node.parentElement!.getBoundingClientRect();
    const range = document.createRange();
    range.selectNodeContents(node);
    const letters = range.getBoundingClientRect();
    const capital = parseFloat(getComputedStyle(node).fontSize) * 0.72;
    // The letters' box, as high as a capital, must lie within the circle inside its 2-unit border.
    return { diagonal: Math.hypot(letters.width, capital), inside: circle.width - 4 };
  });
  expect(fit.diagonal).toBeLessThanOrEqual(fit.inside);
  await expect.poll(async () => (await page.getByTestId('drawer-menu').boundingBox())?.x).toBeGreaterThanOrEqual(412);
  await screenshot(page, 'avatar');
});
