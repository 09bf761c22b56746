import { URLS } from '../scripts/services.mjs';
import { demoServer, emulator, expect, shown, signIn, skipTutorial, storeLanguage, test } from './fixtures';

// The test build carries version 1.2.10.

/** The user an ID token belongs to, as the Auth emulator sees it; none for a token it does not know. */
async function emailOfToken(token: string): Promise<string | undefined> {
  const answer = await fetch(`${URLS.emulator}/identitytoolkit.googleapis.com/v1/accounts:lookup?key=demo-api-key`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ idToken: token }),
  });
  if (!answer.ok) return undefined;
  return ((await answer.json()) as { users?: { email?: string }[] }).users?.[0]?.email;
}

test.beforeEach(async ({ page }) => {
  await skipTutorial(page);
});

test('the splash gives way to the first screen; the summary goes out signed out', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await expect(page.getByTestId('splash')).toHaveCount(0);

  const sent = await demoServer.requests('/api/me/');
  expect(sent).toHaveLength(1);
  expect(sent[0]).toMatchObject({ method: 'POST', query: { version: '1.2.10' }, body: {} });
  expect(sent[0].headers['content-type']).toContain('application/json');
  expect(sent[0].headers).not.toHaveProperty('x-authorization');
});

test('a signed-in user sends a valid ID token, bare', async ({ page }) => {
  await emulator.createUser('ana@example.ro', 'parola-demo-1');
  await page.goto('/');
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await signIn(page, 'ana@example.ro', 'parola-demo-1');
  await demoServer.reset();

  await page.reload();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  const [sent] = await demoServer.requests('/api/me/');
  const token = sent.headers['x-authorization'];
  expect(token).toBeTruthy();
  expect(token).not.toMatch(/^Bearer /i);
  expect(await emailOfToken(token)).toBe('ana@example.ro');
});

test('the last-seen times kept on the device are the body of the summary', async ({ page }) => {
  const seen = { food: '2025-03-01T10:15:30.123', non_food: '2025-03-02T08:00:00.000' };
  await page.addInitScript(
    (value) => {
      window.localStorage.setItem('general-store', value);
    },
    JSON.stringify({ state: { notificationSeenAt: seen, contestIds: {} }, version: 0 }),
  );
  await page.goto('/');
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  const bodies = (await demoServer.requests('/api/me/')).map((request) => request.body);
  expect(bodies[bodies.length - 1]).toEqual(seen);
});

for (const [name, answer] of [
  ['an error status', { status: 500, body: { detail: 'server error' } }],
  ['an HTML page', { status: 200, body: '<!doctype html><html><body>maintenance</body></html>' }],
] as const) {
  test(`a summary answered with ${name} still leads to the first screen`, async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await demoServer.set({ path: '/api/me/', ...answer, times: 2 });
    await page.goto('/');
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    expect(errors).toEqual([]);
  });
}

test('the splash waits for a slow summary after the video has ended', async ({ page }) => {
  await demoServer.set({ path: '/api/me/', delay: 8000, times: 2 });
  await page.goto('/');
  await expect.poll(() => page.evaluate(() => document.querySelector('video')?.ended ?? false)).toBe(true);
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
});

test('a video that cannot be played ends the splash', async ({ page }) => {
  await page.route('**/*.mp4*', (route) => route.fulfill({ status: 404, body: '' }));
  await page.goto('/');
  await expect(page.getByTestId('screen-Home')).toBeVisible();
});

test('the start loads only what it runs; a stored language brings its dates, the SOS screen its own code', async ({
  page,
}) => {
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname.split('/').pop() ?? '');
  });
  await storeLanguage(page, 'uk');
  await page.goto('/');
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  const atStart = [...scripts];
  // No crash client without a collector, no screen but Home, and no formatting polyfill: this browser
  // has every locale service the app formats with.
  for (const name of [
    'crash',
    'directoryScreens',
    'canonicalLocales',
    'locale',
    'pluralRules',
    'numberFormat',
    'relativeTimeFormat',
    'listFormat',
  ]) {
    expect(
      atStart.filter((file) => file.startsWith(`${name}-`)),
      name,
    ).toEqual([]);
  }
  const polyfilled = await page.evaluate(() =>
    ['Locale', 'PluralRules', 'NumberFormat', 'RelativeTimeFormat', 'ListFormat'].filter(
      (name) => (Intl as unknown as Record<string, { polyfilled?: boolean } | undefined>)[name]?.polyfilled === true,
    ),
  );
  expect(polyfilled).toEqual([]);
  expect(atStart.filter((file) => /^uk-[0-9a-f]+\.js$/.test(file))).toHaveLength(1);
  expect(atStart.filter((file) => /^(fr|de|ro)-[0-9a-f]+\.js$/.test(file))).toEqual([]);

  await shown(page, 'home-tile-Sos').click();
  await expect(page.getByTestId('screen-Sos')).toBeVisible();
  expect(scripts.some((file) => file.startsWith('directoryScreens-'))).toBe(true);
});

test('the splash draws while the navigator is still loading, and Home follows once it has come in', async ({
  page,
}) => {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  let requested = false;
  await page.route(/\/AppNavigator-[0-9a-f]+\.js$/, async (route) => {
    requested = true;
    await held;
    await route.continue();
  });
  // The held script keeps the page's load event back, so the visit waits only for the document.
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(page.getByTestId('screen-Home')).toHaveCount(0);
  await expect.poll(() => requested).toBe(true);
  release();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
});

test('a browser without relative dates gets the service loaded at start, before the first screen', async ({ page }) => {
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname.split('/').pop() ?? '');
  });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.addInitScript(() => {
    delete (Intl as { RelativeTimeFormat?: unknown }).RelativeTimeFormat;
  });
  await page.goto('/');
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  expect(scripts.filter((file) => file.startsWith('relativeTimeFormat-'))).toHaveLength(1);
  expect(await page.evaluate(() => typeof Intl.RelativeTimeFormat)).toBe('function');
  expect(errors).toEqual([]);
});

test('the intro starts with the page, before the scripts, and the splash takes the same clip in', async ({ page }) => {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/index-[0-9a-f]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('/', { waitUntil: 'commit' });
  // A picture to show while not one script has run.
  await expect
    .poll(() =>
      page.evaluate(() => (document.getElementById('page-intro') as HTMLVideoElement | null)?.readyState ?? 0),
    )
    .toBeGreaterThanOrEqual(2);
  await expect(page.getByTestId('splash')).toHaveCount(0);
  await page.evaluate(
    () => ((window as { introElement?: Element | null }).introElement = document.getElementById('page-intro')),
  );
  release();
  await expect(page.locator('[data-testid="splash"] video')).toHaveCount(1);
  expect(
    await page.evaluate(
      () =>
        document.querySelector('[data-testid="splash"] video') === (window as { introElement?: Element }).introElement,
    ),
  ).toBe(true);
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await expect(page.locator('video')).toHaveCount(0);
});
