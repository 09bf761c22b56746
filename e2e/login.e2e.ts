import type { Page } from '@playwright/test';

import { createDemoAccounts, EMULATOR_PROJECT, URLS } from '../scripts/services.mjs';
import { demoServer, emulator, expect, shown, skipTutorial, test } from './fixtures';

async function openLogin(page: Page) {
  await skipTutorial(page);
  await page.goto('/');
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await shown(page, 'header-login').click();
  await expect(page.getByTestId('screen-Login')).toBeVisible();
  // Locked until the Google request has been prepared.
  await expect(page.getByTestId('login-submit')).toBeEnabled();
}

async function logIn(page: Page, email: string, password: string) {
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
}

test('an e-mail sign-in through the sign-in screen opens Home without the login button', async ({ page }) => {
  await emulator.createUser('lars@example.se', 'losenord-demo-2');
  await openLogin(page);
  await expect(shown(page, 'header-login')).toHaveCount(0);
  await logIn(page, 'lars@example.se', 'losenord-demo-2');
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await expect(shown(page, 'header-login')).toHaveCount(0);
  const [asked] = await demoServer.requests('/api/login-user');
  expect(asked).toMatchObject({ method: 'POST', body: { email: 'lars@example.se', password: 'losenord-demo-2' } });
  expect(asked.headers['x-authorization']).toBeUndefined();
  // Signed in for good: after a reload the header still has no login button.
  await page.reload();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await expect(shown(page, 'header-menu')).toBeVisible();
  await expect(shown(page, 'header-login')).toHaveCount(0);
});

test('a wrong password toasts and leaves the user on the sign-in screen, able to retry', async ({ page }) => {
  await emulator.createUser('lars@example.se', 'losenord-demo-2');
  await openLogin(page);
  await logIn(page, 'lars@example.se', 'wrong-password');
  await expect(page.getByText('Invalid password or account does not exist')).toBeVisible();
  await expect(page.getByTestId('screen-Login')).toBeVisible();
  await expect(page.getByTestId('login-email')).toHaveValue('lars@example.se');
  await expect(page.getByTestId('login-submit')).toBeEnabled();
  await page.getByTestId('login-password').fill('losenord-demo-2');
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
});

test('a server that refuses the password, or fails, is told apart', async ({ page }) => {
  await openLogin(page);
  await logIn(page, 'maria@example.ro', 'not-the-old-one');
  await expect(page.getByText('Invalid password or account does not exist')).toBeVisible();
  await demoServer.set({ path: '/api/login-user', status: 500, body: { detail: 'down' } });
  await page.getByTestId('login-submit').click();
  await expect(page.getByText('Something went wrong, please try again later')).toBeVisible();
  await expect(page.getByTestId('screen-Login')).toBeVisible();
});

test('registration signs the new account in and opens Home', async ({ page }) => {
  await openLogin(page);
  await page.getByTestId('login-create-account').click();
  await expect(page.getByTestId('screen-Register')).toBeVisible();
  await page.getByTestId('register-email').fill('new@example.com');
  await page.getByTestId('register-password').fill('secret-123');
  await page.getByTestId('register-password-again').fill('secret-123');
  await expect(page.getByTestId('register-submit')).toBeDisabled();
  await page.getByTestId('register-terms').click();
  await page.getByTestId('register-submit').click();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await expect(page.getByText('Action finished successfully')).toBeVisible();
  await expect(shown(page, 'header-login')).toHaveCount(0);
});

test('the old-system demo account, signed in with its old password, is sent the reset e-mail', async ({ page }) => {
  await createDemoAccounts();
  await openLogin(page);
  await logIn(page, 'maria@example.ro', 'parola-veche-3');
  await expect(page.getByText('You need to reset your password, check your email')).toBeVisible();
  await expect(page.getByTestId('screen-Login')).toBeVisible();
  await expect(page.getByTestId('login-submit')).toBeEnabled();
  const sent = async () => {
    const answer = await fetch(`${URLS.emulator}/emulator/v1/projects/${EMULATOR_PROJECT}/oobCodes`);
    const { oobCodes } = (await answer.json()) as { oobCodes: { email: string; requestType: string }[] };
    return oobCodes.map(({ email, requestType }) => `${requestType} ${email}`);
  };
  await expect.poll(sent).toContain('PASSWORD_RESET maria@example.ro');
});
