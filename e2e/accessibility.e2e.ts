import type { Locator, Page } from '@playwright/test';

import { URLS } from '../scripts/services.mjs';
import { seriousViolations } from './axe';
import { expect, openHome, shown, startSignedInAsAna, test } from './fixtures';

// What Chromium's accessibility tree makes of the app's controls: roles, names and states as a screen
// reader gets them, and the keys that work them.
test('the header is a banner beside the main landmark, and its icon buttons have names', async ({ page }) => {
  await openHome(page);
  await expect(page.getByRole('banner').filter({ visible: true })).toBeVisible();
  await expect(page.getByRole('main').filter({ visible: true })).toContainText('Scan barcode/QR');
  await expect(page.getByRole('banner').filter({ visible: true })).toMatchAriaSnapshot(`
    - banner:
      - button "Home"
      - button "Login"
      - button "Open menu"
  `);
});

test('the drawer opens by keyboard and marks the current entry', async ({ page }) => {
  await openHome(page);
  const menu = page.getByRole('button', { name: 'Open menu' }).filter({ visible: true });
  await menu.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('drawer-menu')).toBeVisible();
  const entries = page.getByTestId('drawer-menu');
  await expect(entries.getByRole('button', { name: 'Home' })).toHaveAttribute('aria-current', 'page');
  await expect(entries.getByRole('button', { name: 'Scan journal' })).not.toHaveAttribute('aria-current');
  await entries.getByRole('button', { name: 'Scan journal' }).focus();
  await page.keyboard.press(' ');
  await expect(shown(page, 'screen-ScanJournal')).toBeVisible();
});

test('the password field is named by its label and its toggle is a switch that the space bar turns', async ({
  page,
}) => {
  await openHome(page);
  await shown(page, 'header-login').click();
  const password = page.getByRole('textbox', { name: 'Password', exact: true }).filter({ visible: true });
  await expect(password).toHaveAttribute('type', 'password');
  const toggle = page.getByRole('switch', { name: 'Show password' }).filter({ visible: true });
  await expect(toggle).not.toBeChecked();
  await toggle.focus();
  await page.keyboard.press(' ');
  await expect(toggle).toBeChecked();
  await expect(password).not.toHaveAttribute('type', 'password');
});

/** From Home, through the drawer, to one of its entries. */
async function fromDrawer(page: Page, route: string) {
  await shown(page, 'header-menu').click();
  await page.getByTestId(`drawer-entry-${route}`).click();
}

/** A text searched from Home: a code opens its view, a word the dictionary. */
async function searchFromHome(page: Page, text: string) {
  await page.getByTestId('home-search').fill(text);
  await page.getByTestId('home-search').press('Enter');
}

async function openProduct(page: Page) {
  await openHome(page);
  await searchFromHome(page, PRODUCT);
  await expect(page.getByTestId('product-view')).toBeVisible();
}

async function openProductSignedIn(page: Page) {
  await startSignedInAsAna(page);
  await searchFromHome(page, PRODUCT);
  await expect(page.getByTestId('product-view')).toBeVisible();
}

async function openSosCountries(page: Page) {
  await openHome(page);
  await page.getByTestId('home-tile-Sos').click();
  await page.getByTestId('sos-country-picker').click();
  await expect(page.getByTestId('sos-country-picker-search')).toBeVisible();
}

async function openAlerts(page: Page) {
  await openHome(page);
  await page.getByTestId('home-tile-Alerts').click();
  await expect(page.getByTestId('non-food-alert-9000-chip')).toBeVisible();
}

async function openAccount(page: Page) {
  await startSignedInAsAna(page);
  await fromDrawer(page, 'MyAccount');
  await expect(page.getByTestId('my-account-email')).toHaveText('ana@example.ro');
}

async function openContestTerms(page: Page) {
  await startSignedInAsAna(page);
  // The summary that carries the contest is fetched under her token on the next load.
  await page.reload();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await fromDrawer(page, 'ContestTerms');
  await expect(page.getByTestId('screen-ContestTerms')).toBeVisible();
}

async function openCompletionForm(page: Page) {
  await openProductSignedIn(page);
  await page.getByTestId('product-complete').click();
  await expect(page.getByTestId('complete-product-form')).toBeVisible();
}

async function openLogin(page: Page) {
  await openHome(page);
  await shown(page, 'header-login').click();
  await expect(page.getByTestId('screen-Login')).toBeVisible();
}

/** A dialog takes its role (and holds the focus) once its opening animation has ended. */
async function settled(page: Page) {
  await expect(page.locator('[aria-modal="true"]:not([role="dialog"])')).toHaveCount(0);
}

const PRODUCT = '5941234000013';
const BOOK = '9789734609079';

/** Every screen and dialog, each with its way in: signed out, or signed in as Ana where the screen needs it. */
const states: [string, (page: Page) => Promise<void>][] = [
  [
    'Tutorial',
    async (page) => {
      await page.goto('/');
      await expect(page.getByTestId('tutorial')).toBeVisible();
    },
  ],
  ['Home', openHome],
  [
    'the open drawer',
    async (page) => {
      await openHome(page);
      await shown(page, 'header-menu').click();
      await expect(page.getByTestId('drawer-menu')).toBeVisible();
    },
  ],
  [
    'Dictionary',
    async (page) => {
      await openHome(page);
      await searchFromHome(page, 'E150');
      await expect(page.getByTestId('dictionary-group-0')).toBeVisible();
    },
  ],
  [
    'MyChoice',
    async (page) => {
      await startSignedInAsAna(page);
      await fromDrawer(page, 'MyChoice');
      await expect(page.getByTestId('my-choice-form')).toBeVisible();
    },
  ],
  [
    'VerifyTourism',
    async (page) => {
      await startSignedInAsAna(page);
      // Her country, which shows the entry, comes with the summary of the next load.
      await page.reload();
      await expect(page.getByTestId('screen-Home')).toBeVisible();
      await fromDrawer(page, 'VerifyTourism');
      await expect(page.getByTestId('screen-VerifyTourism')).toBeVisible();
    },
  ],
  [
    'Sos',
    async (page) => {
      await openHome(page);
      await page.getByTestId('home-tile-Sos').click();
      await expect(page.getByTestId('sos-regions')).toBeVisible();
    },
  ],
  ['the SOS country search', openSosCountries],
  [
    'the SOS dial dialog',
    async (page) => {
      await openSosCountries(page);
      await page.getByTestId('sos-country-picker-search').fill('Sweden');
      await page.getByTestId('sos-country-picker-item-SE').click();
      await page.getByTestId('sos-list').locator('[data-testid^="sos-contact-"]').first().click();
      await expect(page.getByTestId('sos-dial-dialog')).toBeVisible();
    },
  ],
  ['Alerts', openAlerts],
  [
    'the risk bubble',
    async (page) => {
      await openAlerts(page);
      await page.getByTestId('non-food-alert-9000-chip').click();
      await expect(page.getByTestId('non-food-alert-9000-chip-bubble')).toBeVisible();
    },
  ],
  [
    'Saved',
    async (page) => {
      await startSignedInAsAna(page);
      await page.getByTestId('home-tile-Saved').click();
      await expect(page.getByTestId('saved-search')).toBeVisible();
    },
  ],
  [
    'ScanJournal',
    async (page) => {
      await openHome(page);
      await fromDrawer(page, 'ScanJournal');
      await expect(page.getByTestId('screen-ScanJournal')).toBeVisible();
    },
  ],
  [
    'ScanBarcode, without a camera',
    async (page) => {
      await openHome(page);
      await page.getByTestId('home-tile-ScanBarcode').click();
      await expect(page.getByTestId('screen-ScanBarcode')).toBeVisible();
      // The browser has no camera to give: the error dialog says so.
      await expect(page.getByRole('dialog', { name: 'Error' })).toBeVisible();
    },
  ],
  ['ViewProduct', openProduct],
  [
    'Recycle',
    async (page) => {
      await startSignedInAsAna(page);
      await page.reload();
      await expect(page.getByTestId('screen-Home')).toBeVisible();
      await searchFromHome(page, `${URLS.demo}/qr/123456`);
      await expect(page.getByTestId('eprel-model')).toBeVisible();
      await page.getByTestId('eprel-recycle').click();
      await expect(page.getByTestId('screen-Recycle')).toBeVisible();
    },
  ],
  [
    'ViewISBN',
    async (page) => {
      await openHome(page);
      await searchFromHome(page, BOOK);
      await expect(page.getByTestId('book-view')).toBeVisible();
    },
  ],
  [
    'ViewEprel',
    async (page) => {
      await openHome(page);
      await searchFromHome(page, `${URLS.demo}/qr/123456`);
      await expect(page.getByTestId('eprel-model')).toBeVisible();
    },
  ],
  [
    'GenericWebView',
    async (page) => {
      await openHome(page);
      await shown(page, 'header-menu').click();
      await page.getByTestId('drawer-privacy').click();
      await expect(page.getByTestId('web-view-frame')).toBeVisible();
      await expect(page.getByTestId('web-view-loading')).toHaveCount(0);
    },
  ],
  [
    'LanguageSelect',
    async (page) => {
      await openHome(page);
      await shown(page, 'header-menu').click();
      await page.getByTestId('drawer-language').click();
      await expect(page.getByTestId('language-list')).toBeVisible();
    },
  ],
  ['Login', openLogin],
  [
    'Register',
    async (page) => {
      await openLogin(page);
      await page.getByTestId('login-create-account').click();
      await expect(page.getByTestId('screen-Register')).toBeVisible();
    },
  ],
  [
    'ResetPassword',
    async (page) => {
      await openLogin(page);
      await page.getByTestId('login-reset-password').click();
      await expect(page.getByTestId('screen-ResetPassword')).toBeVisible();
    },
  ],
  ['ViewProduct, signed in', openProductSignedIn],
  [
    'the rating dialog',
    async (page) => {
      await openProductSignedIn(page);
      await page.getByTestId('rating-stars').focus();
      await page.keyboard.press('ArrowRight');
      await page.keyboard.press('Enter');
      await expect(page.getByTestId('rating-dialog')).toBeVisible();
    },
  ],
  ['CompleteProduct', openCompletionForm],
  [
    'the picture choice',
    async (page) => {
      await openCompletionForm(page);
      await page.getByTestId('complete-picture-0').click();
      await expect(page.getByTestId('complete-picture-0-dialog')).toBeVisible();
    },
  ],
  ['MyAccount', openAccount],
  [
    'MyAccountEdit',
    async (page) => {
      await openAccount(page);
      await page.getByTestId('my-account-edit').click();
      await expect(page.getByTestId('screen-MyAccountEdit')).toBeVisible();
    },
  ],
  [
    'ProfileQRCode',
    async (page) => {
      await openAccount(page);
      await page.getByTestId('my-account-qr').click();
      await expect(page.getByTestId('profile-qr-avatar')).toBeVisible();
    },
  ],
  [
    'QRUrlLinks',
    async (page) => {
      await openAccount(page);
      await page.getByTestId('my-account-menu-QRUrlLinks').click();
      await expect(page.getByTestId('screen-QRUrlLinks')).toBeVisible();
    },
  ],
  [
    'Rewards',
    async (page) => {
      await openAccount(page);
      await page.getByTestId('my-account-rewards').click();
      await expect(page.getByTestId('screen-Rewards')).toBeVisible();
    },
  ],
  ['ContestTerms', openContestTerms],
  [
    'ContestEntry',
    async (page) => {
      await openContestTerms(page);
      await page.getByTestId('contest-fill-form').click();
      await expect(page.getByTestId('screen-ContestEntry')).toBeVisible();
    },
  ],
];

for (const [name, open] of states) {
  test(`axe-core finds nothing critical or serious on ${name}`, async ({ page }) => {
    await open(page);
    await settled(page);
    expect(await seriousViolations(page)).toEqual([]);
  });
}

/** Presses Tab (or Shift+Tab) until the control has the focus, at most a page's worth of stops. */
async function tabTo(page: Page, control: Locator, key: 'Tab' | 'Shift+Tab' = 'Tab') {
  for (let stop = 0; stop < 60; stop += 1) {
    if (await control.evaluate((node) => node === document.activeElement)) return;
    await page.keyboard.press(key);
  }
  throw new Error(`${control} never took the focus`);
}

/** Where the focus is: in the screen on show, in the open drawer, in a dialog, or nowhere (the page's body). */
const focusIsIn = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement;
    if (!active || active === document.body) return 'body';
    if (active.closest('[role="dialog"]')) return 'dialog';
    if (active.closest('[data-testid="drawer-menu"]')) return 'drawer';
    if (active.closest('[role="main"]')) return 'main';
    if (active.closest('[role="banner"]')) return 'banner';
    return 'elsewhere';
  });

test('by keyboard alone: a search opens the product view, back returns Home, each taking the focus', async ({
  page,
}) => {
  await openHome(page);
  await tabTo(page, page.getByTestId('home-search'));
  await page.keyboard.type(PRODUCT);
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('product-view')).toBeVisible();
  await expect.poll(() => focusIsIn(page)).toBe('main');

  await tabTo(page, shown(page, 'header-back'), 'Shift+Tab');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await expect.poll(() => focusIsIn(page)).toBe('main');
});

test('the open drawer takes the focus and keeps the screen behind out of reach; closed, it is out of the Tab order', async ({
  page,
}) => {
  await openHome(page);
  const menu = shown(page, 'header-menu');
  // Closed, no entry of the drawer is a stop between the menu button and the screen.
  await expect(page.getByTestId('drawer-menu').locator('..')).toHaveAttribute('inert', '');
  await tabTo(page, menu);
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('drawer-menu')).toBeVisible();
  await expect.poll(() => focusIsIn(page)).toBe('drawer');
  await expect(page.locator('[role="main"]')).toHaveAttribute('inert', '');
  for (let stop = 0; stop < 12; stop += 1) {
    await page.keyboard.press('Tab');
    expect(['main', 'banner']).not.toContain(await focusIsIn(page));
  }
  await page.keyboard.press('Escape');
  await expect(menu).toBeFocused();
  await expect(page.locator('[role="main"]')).not.toHaveAttribute('inert');
});

test('by keyboard: the SOS country search picks a country, a contact opens the dial dialog, which holds the focus and gives it back', async ({
  page,
}) => {
  await openHome(page);
  await tabTo(page, page.getByTestId('home-tile-Sos'));
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('sos-regions')).toBeVisible();
  await expect.poll(() => focusIsIn(page)).toBe('main');

  await tabTo(page, page.getByTestId('sos-country-picker'));
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog')).toBeVisible();
  await tabTo(page, page.getByTestId('sos-country-picker-search'));
  await page.keyboard.type('Sweden');
  await tabTo(page, page.getByTestId('sos-country-picker-item-SE'));
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('sos-country-header')).toContainText('Sverige');
  await expect(page.getByRole('dialog')).toHaveCount(0);

  const contact = page.getByTestId('sos-list').locator('[data-testid^="sos-contact-"]').first();
  await tabTo(page, contact);
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByTestId('sos-dial-phone-1')).toBeVisible();
  await expect.poll(() => focusIsIn(page)).toBe('dialog');
  for (let stop = 0; stop < 8; stop += 1) {
    await page.keyboard.press('Tab');
    await expect.poll(() => focusIsIn(page)).toBe('dialog');
  }
  await tabTo(page, dialog.getByTestId('sos-dial-close'));
  await page.keyboard.press('Enter');
  await expect(dialog).toHaveCount(0);
  await expect(contact).toBeFocused();
});

// A window 320 CSS pixels wide is what a 640-pixel phone screen shows at twice the text size (and a
// 1280-pixel desktop at 400 % zoom): the browser's zoom scales the app's pixel-sized texts as a person's
// setting would, which a larger root font size would not.
test.describe('at 320 CSS pixels, twice the device pixels', () => {
  test.use({ viewport: { width: 320, height: 640 }, deviceScaleFactor: 2 });
  for (const [name, open] of states) {
    test(`${name} scrolls nowhere sideways`, async ({ page }, testInfo) => {
      await open(page);
      await settled(page);
      await page.screenshot({ path: testInfo.outputPath('reflow.png') });
      // What reaches past the window's edges, outside a part that scrolls or clips sideways on purpose
      // (a pager, a picture carousel).
      const overflow = await page.evaluate(() => {
        const clipped = (node: HTMLElement) => {
          for (let up = node.parentElement; up && up !== document.body; up = up.parentElement) {
            if (getComputedStyle(up).overflowX !== 'visible') return true;
          }
          return false;
        };
        return [...document.querySelectorAll<HTMLElement>('[role="main"] *, [role="dialog"] *, [role="banner"] *')]
          .filter((node) => node.checkVisibility() && node.getBoundingClientRect().width > 0)
          .filter(
            (node) =>
              node.getBoundingClientRect().right > window.innerWidth + 1 || node.getBoundingClientRect().left < -1,
          )
          .filter((node) => !clipped(node))
          .map((node) => node.dataset.testid ?? node.textContent?.slice(0, 30) ?? node.tagName)
          .slice(0, 5);
      });
      expect(overflow).toEqual([]);
      expect(await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth)).toBe(true);
    });
  }
});
