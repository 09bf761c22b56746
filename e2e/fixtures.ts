import { test as base, expect, type Browser, type Locator, type Page } from '@playwright/test';

import { createEmulatorUser, EMULATOR_PROJECT, URLS } from '../scripts/services.mjs';
import { writeFakeVideo, type GreyPicture } from './fakeCamera';

import type { RecordedRequest, ScriptedAnswer } from '../demo-server/testControl';

export type { RecordedRequest, ScriptedAnswer };

/** The demo server in test mode: script its next answers, read what it received. */
export const demoServer = {
  async set(...answers: ScriptedAnswer[]) {
    await fetch(`${URLS.demo}/__set`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(answers),
    });
  },
  async requests(path?: string): Promise<RecordedRequest[]> {
    const all = (await (await fetch(`${URLS.demo}/__requests`)).json()) as RecordedRequest[];
    return path ? all.filter((request) => request.path === path) : all;
  },
  async reset() {
    await fetch(`${URLS.demo}/__reset`, { method: 'POST' });
  },
};

/** Accounts in the Auth emulator. */
export const emulator = {
  createUser: createEmulatorUser,
  async clear(): Promise<void> {
    await fetch(`${URLS.emulator}/emulator/v1/projects/${EMULATOR_PROJECT}/accounts`, { method: 'DELETE' });
  },
};

/** The element with this test id that is in view: screens visited before keep their hidden headers. */
export const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** Marks the tutorial as seen before the app loads, so that a test starts on the home screen. */
export async function skipTutorial(page: Page): Promise<void> {
  await page.addInitScript(() => window.localStorage.setItem('hasSeenTutorial', 'true'));
}

/** Home, with the tutorial seen, signed out. */
export async function openHome(page: Page): Promise<void> {
  await skipTutorial(page);
  await page.goto('/');
  await expect(page.getByTestId('screen-Home')).toBeVisible();
}

/** Stores an interface language before the app loads. */
export async function storeLanguage(page: Page, code: string): Promise<void> {
  await page.addInitScript((c) => window.localStorage.setItem('locale', c), code);
}

/** Signs the page in through the real identity SDK against the emulator (test builds only). */
export async function signIn(page: Page, email: string, password: string): Promise<void> {
  await page.waitForFunction(() => typeof (window as { __testSignIn?: unknown }).__testSignIn === 'function');
  await page.evaluate(
    ([e, p]) => (window as unknown as { __testSignIn: (e: string, p: string) => Promise<void> }).__testSignIn(e, p),
    [email, password] as const,
  );
}

/** Home, with the tutorial seen, signed in as the Romanian demo user (her account made in the emulator). */
export async function startSignedInAsAna(page: Page): Promise<void> {
  await emulator.createUser('ana@example.ro', 'parola-demo-1');
  await openHome(page);
  await signIn(page, 'ana@example.ro', 'parola-demo-1');
  await expect(shown(page, 'header-login')).toHaveCount(0);
}

/** How the camera page's browser behaves: the camera showing white first, a popup blocker on. */
export interface CameraPageOptions {
  codeAfterSeconds?: number;
  /** Off: the camera is not granted, so the page's request is refused. */
  allowed?: boolean;
  /** Playwright turns Chromium's popup blocker off; with this it stays on, as in a user's browser. */
  blockPopups?: boolean;
}

/**
 * Opens a page, allowed to use the camera unless told otherwise, in a browser of its own whose camera
 * shows the picture. Chromium names its fake camera's file once, at launch, so each picture needs a new
 * browser; it is closed after the test. (Without the grant headless Chromium refuses the camera at once;
 * a page of the default browser has no camera at all.)
 */
export type OpenCameraPage = (picture: GreyPicture, options?: CameraPageOptions) => Promise<Page>;

export const test = base.extend<{ resetServices: void; openCameraPage: OpenCameraPage }>({
  resetServices: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      await demoServer.reset();
      await emulator.clear();
      await use();
    },
    { auto: true },
  ],
  openCameraPage: async ({ playwright, launchOptions, baseURL, viewport }, provide, testInfo) => {
    const browsers: Browser[] = [];
    const pages: Page[] = [];
    await provide(async (picture, { allowed = true, codeAfterSeconds, blockPopups = false } = {}) => {
      const video = testInfo.outputPath(`camera-${browsers.length}.y4m`);
      await writeFakeVideo(video, picture, { codeAfterSeconds });
      const browser = await playwright.chromium.launch({
        ...launchOptions,
        ...(blockPopups ? { ignoreDefaultArgs: ['--disable-popup-blocking'] } : {}),
        args: [
          ...(launchOptions.args ?? []),
          '--use-fake-device-for-media-stream',
          `--use-file-for-fake-video-capture=${video}`,
        ],
      });
      browsers.push(browser);
      const context = await browser.newContext({ baseURL, viewport });
      if (allowed) await context.grantPermissions(['camera']);
      const page = await context.newPage();
      pages.push(page);
      return page;
    });
    if (testInfo.status !== testInfo.expectedStatus) {
      for (const [i, page] of pages.entries()) {
        await page.screenshot({ path: testInfo.outputPath(`camera-page-${i}.png`) }).catch(() => undefined);
      }
    }
    for (const browser of browsers) await browser.close();
  },
});

export { expect };

/** Whether a text shows whole: nothing cut off at its box's edges, and the box inside the window. */
export const showsWhole = (text: Locator) =>
  text.evaluate((node) => {
    const box = node.getBoundingClientRect();
    return (
      node.scrollWidth <= node.clientWidth + 1 &&
      node.scrollHeight <= node.clientHeight + 1 &&
      box.left >= 0 &&
      box.right <= window.innerWidth
    );
  });
