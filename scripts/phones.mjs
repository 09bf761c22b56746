// Builds the Android and iOS bundles and checks what the native projects would ask of a phone's
// owner: the Android permissions after every library's manifest is merged, and the iOS purpose texts.
// `node scripts/phones.mjs` runs both; `--check-only` skips the bundles.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';

import { expectedAndroidPermissions, expectedIosPurposes, purposeLocales } from './phonePermissions.mjs';

export const PHONE_BUILD_DIR = 'build/phones';
const bin = (name) => resolve('node_modules/.bin', name);
const requireHere = createRequire(resolve('package.json'));

function run(command, args, env = {}) {
  return new Promise((resolveRun) => {
    const child = spawn(command, args, { env: { ...process.env, ...env }, stdio: ['ignore', 'pipe', 'pipe'] });
    let out = '';
    let err = '';
    child.stdout.on('data', (d) => (out += d));
    child.stderr.on('data', (d) => (err += d));
    child.on('close', (code) => resolveRun({ code, out, err }));
  });
}

/** Exports one platform's bundle; each export has a cache folder of its own, so two can run at once. */
async function exportBundle(platform) {
  const outDir = join(PHONE_BUILD_DIR, platform);
  const cacheDir = resolve(PHONE_BUILD_DIR, `.cache-${platform}`);
  rmSync(cacheDir, { recursive: true, force: true });
  mkdirSync(cacheDir, { recursive: true });
  const started = Date.now();
  const result = await run(bin('expo'), ['export', '--platform', platform, '--output-dir', outDir, '--clear'], {
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    TMPDIR: cacheDir,
  });
  const seconds = ((Date.now() - started) / 1000).toFixed(0);
  if (result.code !== 0) return [`the ${platform} bundle did not build:\n${result.out}\n${result.err}`];
  console.log(`${platform} bundle built in ${seconds} s (${outDir})`);
  return [];
}

async function introspect(edition) {
  const result = await run(bin('expo'), ['config', '--type', 'introspect', '--json'], {
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    APP_EDITION: edition,
  });
  if (result.code !== 0) throw new Error(`expo config failed for ${edition}:\n${result.err}`);
  return JSON.parse(result.out);
}

const asList = (value) => (value === undefined ? [] : Array.isArray(value) ? value : [value]);

/** Permissions a manifest declares, with their `maxSdkVersion`; `removed` holds those marked for removal. */
function permissionsOf(manifest) {
  const declared = [];
  const removed = new Set();
  for (const tag of ['uses-permission', 'uses-permission-sdk-23']) {
    for (const entry of asList(manifest?.manifest?.[tag])) {
      const attributes = entry.$ ?? {};
      const name = attributes['android:name'];
      if (attributes['tools:node'] === 'remove') removed.add(name);
      else declared.push({ name, maxSdk: attributes['android:maxSdkVersion'], tag });
    }
  }
  return { declared, removed };
}

/** The `uses-permission` entries of a library's AndroidManifest.xml (a small reader: attributes only). */
function libraryPermissions(xml) {
  const found = [];
  for (const match of xml.matchAll(/<uses-permission(?:-sdk-23)?\b([^>]*)>/g)) {
    const attributes = Object.fromEntries([...match[1].matchAll(/([\w:]+)\s*=\s*"([^"]*)"/g)].map((m) => [m[1], m[2]]));
    if (attributes['tools:node'] === 'remove') continue;
    found.push({ name: attributes['android:name'], maxSdk: attributes['android:maxSdkVersion'] });
  }
  return found;
}

function packageDir(name) {
  try {
    return dirname(requireHere.resolve(`${name}/package.json`));
  } catch {
    return null;
  }
}

/** Every native library Gradle would merge: the autolinked Expo modules and the app's own dependencies. */
function nativeLibraryManifests(config) {
  const names = new Set([
    ...(config._internal?.autolinkedModules ?? []),
    ...Object.keys(JSON.parse(readFileSync('package.json', 'utf8')).dependencies),
  ]);
  const manifests = [];
  for (const name of [...names].sort()) {
    const dir = packageDir(name);
    const file = dir && join(dir, 'android/src/main/AndroidManifest.xml');
    if (file && existsSync(file)) manifests.push({ name, xml: readFileSync(file, 'utf8') });
  }
  return manifests;
}

export function mergedAndroidPermissions(config) {
  const app = permissionsOf(config._internal.modResults.android.manifest);
  const all = [...app.declared.map((p) => ({ ...p, from: 'app' }))];
  for (const { name, xml } of nativeLibraryManifests(config)) {
    for (const permission of libraryPermissions(xml)) all.push({ ...permission, from: name });
  }
  const kept = all.filter((p) => !app.removed.has(p.name));
  const byName = new Map();
  for (const p of kept) byName.set(p.name, [...(byName.get(p.name) ?? []), p]);
  return byName;
}

function checkAndroid(config, edition) {
  const problems = [];
  const merged = mergedAndroidPermissions(config);
  const expected = new Map(expectedAndroidPermissions.map((p) => [p.name, p]));
  for (const [name, declarations] of merged) {
    const want = expected.get(name);
    if (!want) {
      problems.push(
        `${edition}: Android asks for ${name} (from ${declarations.map((d) => d.from).join(', ')}), which the app does not need`,
      );
      continue;
    }
    for (const d of declarations) {
      if (want.maxSdk && d.maxSdk !== want.maxSdk) {
        problems.push(
          `${edition}: ${name} from ${d.from} is not limited to Android API ${want.maxSdk} (maxSdkVersion ${d.maxSdk ?? 'none'})`,
        );
      }
    }
  }
  for (const name of expected.keys()) {
    if (!merged.has(name))
      problems.push(`${edition}: Android no longer asks for ${name}, which ${expected.get(name).feature} needs`);
  }
  return problems;
}

const isDefaultText = (text) => typeof text !== 'string' || text.trim() === '' || text.includes('$(PRODUCT_NAME)');

function checkIos(config, edition) {
  const problems = [];
  const plist = config._internal.modResults.ios.infoPlist;
  const keys = Object.keys(plist).filter((key) => /UsageDescription$/.test(key));
  const expected = expectedIosPurposes.map((p) => p.key);
  for (const key of keys) {
    if (!expected.includes(key)) problems.push(`${edition}: iOS declares ${key}, a purpose the app does not have`);
    else if (isDefaultText(plist[key])) problems.push(`${edition}: iOS ${key} is a package default: "${plist[key]}"`);
  }
  for (const key of expected) if (!keys.includes(key)) problems.push(`${edition}: iOS lacks ${key}`);
  for (const [language, file] of Object.entries(config.locales ?? {})) {
    const texts = JSON.parse(readFileSync(file, 'utf8'));
    const localKeys = Object.keys(texts)
      .filter((key) => /UsageDescription$/.test(key))
      .sort();
    if (localKeys.join() !== [...expected].sort().join()) {
      problems.push(
        `${edition}: the ${language} purpose texts cover ${localKeys.join(', ')}, not ${expected.join(', ')}`,
      );
    }
    for (const key of localKeys)
      if (isDefaultText(texts[key]) || texts[key] === plist[key])
        problems.push(`${edition}: the ${language} ${key} is not translated`);
  }
  for (const language of purposeLocales) {
    if (!config.locales?.[language]) problems.push(`${edition}: no ${language} purpose texts`);
  }
  return problems;
}

export async function checkPermissions() {
  const problems = [];
  for (const [edition, name] of [
    ['kestrova', 'Kestrova'],
    ['lumbrel', 'Lumbrel'],
  ]) {
    const config = await introspect(edition);
    if (config.name !== name) problems.push(`${edition}: the app is named "${config.name}", not "${name}"`);
    problems.push(...checkAndroid(config, edition), ...checkIos(config, edition));
  }
  return problems;
}

async function main() {
  const checkOnly = process.argv.includes('--check-only');
  const jobs = [checkPermissions()];
  if (!checkOnly) jobs.push(exportBundle('android'), exportBundle('ios'));
  const problems = (await Promise.all(jobs)).flat();
  if (problems.length > 0) {
    for (const problem of problems) console.error(`✗ ${problem}`);
    process.exit(1);
  }
  console.log(
    `permissions: Android asks for exactly ${expectedAndroidPermissions.length} permissions and iOS for ${expectedIosPurposes.length} purposes, in both editions`,
  );
}

if (process.argv[1] && resolve(process.argv[1]) === resolve('scripts/phones.mjs')) await main();
