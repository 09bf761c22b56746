// `npm run bench:start`: how fast the production web build starts, beside a blank Expo app of the same
// SDK built against this project's own node_modules. Both are served statically with gzip, as a host
// would, and measured in headless Chromium with a phone's viewport, alternating, RUNS times each.
// A second table times a typed code's way to the product view (the first lookup of a visit and a
// repeat one) against the demo server, with the API's own round trip beside them.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { CONTENT_TYPES, localBuildEnv, startDemoServer, stop, URLS, webFileFor } from '../services.mjs';
import { moduleSizes } from './moduleSizes.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const TEMPLATE = 'expo-template-blank-typescript@56.0.34';
const OUT = resolve('dist/bench');
const APP_DIR = join(OUT, 'app');
const BLANK_SRC = join(OUT, 'template');
const BLANK_DIR = join(OUT, 'blank');
const PORTS = { app: Number(process.env.BENCH_APP_PORT ?? 8791), blank: Number(process.env.BENCH_BLANK_PORT ?? 8792) };
const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const PHONE = { viewport: { width: 412, height: 915 }, deviceScaleFactor: 2.625, isMobile: true, hasTouch: true };
const LOOKUP_CODE = '5941234000013';

const bin = (name) => resolve('node_modules/.bin', name);

function run(command, args, options = {}) {
  const result = spawnSync(command, args, { encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'], ...options });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed:\n${result.stdout}\n${result.stderr}`);
  return result.stdout;
}

/** The blank template, unpacked beside the build output; it resolves this project's node_modules. */
function prepareBlankApp() {
  if (!existsSync(join(BLANK_SRC, 'App.tsx'))) {
    mkdirSync(BLANK_SRC, { recursive: true });
    const packed = run('npm', ['pack', TEMPLATE, '--pack-destination', OUT, '--silent'], { cwd: OUT })
      .trim()
      .split('\n')
      .pop();
    run('tar', ['-xzf', join(OUT, packed), '-C', BLANK_SRC, '--strip-components=1']);
  }
  console.log('building the blank app …');
  run(bin('expo'), ['export', '--platform', 'web', '--output-dir', BLANK_DIR, '--clear', '--source-maps'], {
    cwd: BLANK_SRC,
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
}

const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.wasm']);

/** A static host with gzip for text-like files (compressed once, kept in memory) and long caching off. */
function serveStatic(rootDir, port) {
  const root = resolve(rootDir);
  const gzipped = new Map();
  const server = createServer((request, response) => {
    const file = webFileFor(root, request.url);
    const type = extname(file);
    const headers = { 'Content-Type': CONTENT_TYPES[type] ?? 'application/octet-stream', 'Cache-Control': 'no-store' };
    let body = readFileSync(file);
    if (COMPRESSED.has(type) && /\bgzip\b/.test(request.headers['accept-encoding'] ?? '')) {
      if (!gzipped.has(file)) gzipped.set(file, gzipSync(body, { level: 9 }));
      body = gzipped.get(file);
      headers['Content-Encoding'] = 'gzip';
      headers.Vary = 'Accept-Encoding';
    }
    response.writeHead(200, headers);
    response.end(body);
  });
  return new Promise((done, fail) => {
    server.once('error', (error) =>
      fail(
        error.code === 'EADDRINUSE'
          ? new Error(`port ${port} is taken: choose another with BENCH_APP_PORT / BENCH_BLANK_PORT`)
          : error,
      ),
    );
    server.listen(port, '127.0.0.1', () => done(server));
  });
}

/** The scripts the page asked for before `before` (page time, ms), raw and as sent, from resource timing. */
function scriptsBefore(page, before) {
  return page.evaluate((until) => {
    const entries = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.initiatorType === 'script' && entry.startTime <= until);
    return {
      raw: entries.reduce((total, entry) => total + entry.decodedBodySize, 0),
      sent: entries.reduce((total, entry) => total + entry.encodedBodySize, 0),
      files: entries.map((entry) => entry.name),
    };
  }, before);
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** The blank app: its JavaScript and the moment of its first content. */
async function measureBlank(browser) {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  await page.goto(`http://127.0.0.1:${PORTS.blank}/`);
  await page.getByText('Open up App.tsx').waitFor();
  const firstContent = await page.evaluate(
    () =>
      new Promise((done) => {
        const seen = performance.getEntriesByName('first-contentful-paint')[0];
        if (seen) return done(seen.startTime);
        new PerformanceObserver((list) => done(list.getEntries()[0].startTime)).observe({
          type: 'paint',
          buffered: true,
        });
      }),
  );
  const js = await scriptsBefore(page, Number.MAX_VALUE);
  await context.close();
  return { ...js, firstContent };
}

/**
 * This app: its JavaScript until the first screen, the splash's first video frame, and the first
 * screen's arrival less the intro's own length.
 */
async function measureApp(browser) {
  const context = await browser.newContext(PHONE);
  await context.addInitScript(() => {
    window.localStorage.setItem('hasSeenTutorial', 'true');
    // The first frame of the intro: the first video element to have a picture to show.
    const marks = (window.__benchStart = { splashFrame: undefined, introLength: undefined, firstScreen: undefined });
    // The first screen: the moment the home screen is in the document.
    new MutationObserver((_changes, observer) => {
      if (marks.firstScreen === undefined && document.querySelector('[data-testid="screen-Home"]')) {
        marks.firstScreen = performance.now();
        observer.disconnect();
      }
    }).observe(document, { childList: true, subtree: true });
    const watch = () => {
      const video = document.querySelector('video');
      if (!video) return requestAnimationFrame(watch);
      const framed = () => {
        if (marks.splashFrame === undefined) marks.splashFrame = performance.now();
      };
      if (typeof video.requestVideoFrameCallback === 'function') video.requestVideoFrameCallback(framed);
      else video.addEventListener('loadeddata', framed, { once: true });
      video.addEventListener('durationchange', () => (marks.introLength = video.duration * 1000));
      if (video.duration) marks.introLength = video.duration * 1000;
    };
    requestAnimationFrame(watch);
  });
  const page = await context.newPage();
  await page.goto(`http://127.0.0.1:${PORTS.app}/`);
  await page.getByTestId('screen-Home').waitFor({ timeout: 60_000 });
  const marks = await page.evaluate(() => window.__benchStart);
  const firstScreen = marks.firstScreen;
  const js = await scriptsBefore(page, firstScreen);
  await context.close();
  return { ...js, splashFrame: marks.splashFrame, afterIntro: firstScreen - (marks.introLength ?? 0) };
}

/** Typed code to product view: the first lookup of a fresh visit, then a repeat one on the same page. */
async function measureLookups(browser) {
  const context = await browser.newContext(PHONE);
  await context.addInitScript(() => window.localStorage.setItem('hasSeenTutorial', 'true'));
  const page = await context.newPage();
  await page.goto(`http://127.0.0.1:${PORTS.app}/`);
  await page.getByTestId('screen-Home').waitFor({ timeout: 60_000 });
  // The first screen has shown; what runs at idle then has had its moment.
  await page.waitForTimeout(1500);
  const lookup = async () => {
    await page.getByTestId('home-search').fill(LOOKUP_CODE);
    const started = await page.evaluate(() => performance.now());
    await page.getByTestId('home-search').press('Enter');
    await page.getByTestId('product-view').waitFor();
    return (await page.evaluate(() => performance.now())) - started;
  };
  const first = await lookup();
  await page.getByTestId('header-logo').locator('visible=true').click();
  await page.getByTestId('screen-Home').locator('visible=true').waitFor();
  const repeat = await lookup();
  const api = await page.evaluate(async (url) => {
    const started = performance.now();
    await (await fetch(url)).text();
    return performance.now() - started;
  }, `${URLS.demo}/api/scan/${LOOKUP_CODE}/`);
  await context.close();
  return { first, repeat, api };
}

/** The largest modules of the JavaScript this app loads at start. */
function largestStartModules(files, count = 10) {
  const totals = new Map();
  for (const url of files) {
    const file = join(APP_DIR, new URL(url).pathname);
    if (!existsSync(file)) continue;
    for (const [name, bytes] of moduleSizes(file).byModule) totals.set(name, (totals.get(name) ?? 0) + bytes);
  }
  return [...totals].sort((a, b) => b[1] - a[1]).slice(0, count);
}

const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
const ms = (value) => `${value.toFixed(0)} ms`;
const ratio = (a, b) => `${(a / b).toFixed(1)}×`;

function table(rows) {
  const widths = rows[0].map((_, i) => Math.max(...rows.map((row) => String(row[i]).length)));
  return rows.map((row) => row.map((cell, i) => String(cell).padEnd(widths[i])).join('  ')).join('\n');
}

async function main() {
  rmSync(APP_DIR, { recursive: true, force: true });
  mkdirSync(OUT, { recursive: true });
  console.log('building the web app …');
  run(bin('expo'), ['export', '--platform', 'web', '--output-dir', APP_DIR, '--clear', '--source-maps'], {
    env: { ...process.env, ...localBuildEnv() },
  });
  prepareBlankApp();

  const demo = await startDemoServer({ testMode: false });
  const servers = [await serveStatic(APP_DIR, PORTS.app), await serveStatic(BLANK_DIR, PORTS.blank)];
  const browser = await chromium.launch({ executablePath: CHROMIUM, headless: true });
  try {
    const blank = [];
    const app = [];
    const lookups = [];
    for (let i = 0; i < RUNS; i++) {
      process.stdout.write(`run ${i + 1} of ${RUNS}\r`);
      blank.push(await measureBlank(browser));
      app.push(await measureApp(browser));
      lookups.push(await measureLookups(browser));
    }
    const m = (list, key) => median(list.map((entry) => entry[key]));
    const start = {
      blankRaw: m(blank, 'raw'),
      blankSent: m(blank, 'sent'),
      appRaw: m(app, 'raw'),
      appSent: m(app, 'sent'),
      blankFirst: m(blank, 'firstContent'),
      splash: m(app, 'splashFrame'),
      afterIntro: m(app, 'afterIntro'),
    };
    console.log(`\nStart (medians of ${RUNS} runs, phone viewport)\n`);
    console.log(
      table([
        ['', 'blank Expo app', 'this app', 'ratio'],
        ['JavaScript at start, raw', kb(start.blankRaw), kb(start.appRaw), ratio(start.appRaw, start.blankRaw)],
        ['JavaScript at start, gzipped', kb(start.blankSent), kb(start.appSent), ratio(start.appSent, start.blankSent)],
        [
          'first content / splash first frame',
          ms(start.blankFirst),
          ms(start.splash),
          ratio(start.splash, start.blankFirst),
        ],
        [
          'first screen less the intro',
          ms(start.blankFirst),
          ms(start.afterIntro),
          ratio(start.afterIntro, start.blankFirst),
        ],
      ]),
    );
    const look = { first: m(lookups, 'first'), repeat: m(lookups, 'repeat'), api: m(lookups, 'api') };
    console.log(`\nTyped code to product view (medians of ${RUNS} runs)\n`);
    console.log(
      table([
        ['first lookup of a visit', 'repeat lookup', 'API round trip', 'first / repeat'],
        [ms(look.first), ms(look.repeat), ms(look.api), ratio(look.first, look.repeat)],
      ]),
    );
    console.log('\nLargest modules loaded at start\n');
    console.log(table(largestStartModules(app[0].files).map(([name, bytes]) => [kb(bytes), name])));
  } finally {
    await browser.close();
    for (const server of servers) server.close();
    stop(demo);
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
