import { expect, openHome, shown, test } from './fixtures';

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

test('the password field is named by its label and its toggle is a switch that the space bar turns', async ({ page }) => {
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
