// Starts and stops the local services that the demo and the browser tests use: the Auth emulator,
// the demo server and a static server for the web build. Everything binds to 127.0.0.1.
import { spawn, spawnSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { existsSync, mkdtempSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { createServer } from 'node:http';
import { createServer as createTcpServer } from 'node:net';
import { extname, join, normalize, resolve } from 'node:path';

/** Each port's setting, named in the message when the port is taken. */
const PORT_SETTINGS = { emulator: 'AUTH_EMULATOR_PORT', demo: 'DEMO_SERVER_PORT', web: 'WEB_PORT' };

export const PORTS = {
  emulator: Number(process.env.AUTH_EMULATOR_PORT ?? 9099),
  demo: Number(process.env.DEMO_SERVER_PORT ?? 8790),
  web: Number(process.env.WEB_PORT ?? 8781),
};
export const URLS = {
  emulator: `http://127.0.0.1:${PORTS.emulator}`,
  demo: `http://127.0.0.1:${PORTS.demo}`,
  web: `http://127.0.0.1:${PORTS.web}`,
};
export const EMULATOR_PROJECT = 'demo-kestrova';

const bin = (name) => resolve('node_modules/.bin', name);

/** Settings of a web build that talks to the local services. */
export function localBuildEnv(extra = {}) {
  return {
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    DEMO_SERVER_URL: URLS.demo,
    AUTH_EMULATOR_URL: URLS.emulator,
    FIREBASE_PROJECT_ID: EMULATOR_PROJECT,
    ...extra,
  };
}

/** Exports the web build into `outDir` with the given settings. */
export function buildWeb(outDir, env) {
  const result = spawnSync(bin('expo'), ['export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    throw new Error(`web build failed:\n${result.stdout}\n${result.stderr}`);
  }
}

async function waitFor(url, child, name, timeoutMs = 60_000) {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    if (child && child.exitCode !== null) throw new Error(`${name} exited with ${child.exitCode}`);
    try {
      await fetch(url, { signal: AbortSignal.timeout(1000) });
      return;
    } catch {
      await new Promise((r) => setTimeout(r, 250));
    }
  }
  throw new Error(`${name} did not start at ${url}`);
}

/**
 * Stops with a clear message when a port the services need is taken: otherwise the app would talk to
 * whatever answers there (another run's demo server, say) and fail in ways that point elsewhere.
 */
export async function ensurePortsFree(names = Object.keys(PORTS)) {
  const taken = [];
  for (const name of names) {
    const free = await new Promise((resolveFree) => {
      const probe = createTcpServer();
      probe.once('error', () => resolveFree(false));
      probe.listen(PORTS[name], '127.0.0.1', () => probe.close(() => resolveFree(true)));
    });
    if (!free)
      taken.push(`port ${PORTS[name]} on 127.0.0.1 is taken; choose another with ${PORT_SETTINGS[name]}=<port>`);
  }
  if (taken.length > 0) throw new Error(taken.join('\n'));
}

/** Every service started by this process, so that a failure anywhere can stop them all. */
export const started = new Set();

function start(name, command, args, env = {}) {
  const child = spawn(command, args, {
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  let log = '';
  child.stdout.on('data', (d) => (log = (log + d).slice(-20_000)));
  child.stderr.on('data', (d) => (log = (log + d).slice(-20_000)));
  child.log = () => log;
  child.label = name;
  started.add(child);
  child.on('exit', () => started.delete(child));
  return child;
}

/** The emulator's config, with its port taken from the settings (firebase.json holds the default). */
function emulatorConfig() {
  const config = JSON.parse(readFileSync('firebase.json', 'utf8'));
  config.emulators.auth.port = PORTS.emulator;
  const file = join(mkdtempSync(join(tmpdir(), 'auth-emulator-')), 'firebase.json');
  writeFileSync(file, JSON.stringify(config));
  return file;
}

export async function startEmulator() {
  const child = start('Auth emulator', bin('firebase'), [
    'emulators:start',
    '--only',
    'auth',
    '--project',
    EMULATOR_PROJECT,
    '--config',
    emulatorConfig(),
  ]);
  await waitFor(`${URLS.emulator}/`, child, 'Auth emulator', 90_000);
  return child;
}

export async function startDemoServer({ testMode }) {
  const child = start('demo server', bin('tsx'), ['demo-server/main.ts'], {
    DEMO_SERVER_PORT: String(PORTS.demo),
    AUTH_EMULATOR_URL: URLS.emulator,
    DEMO_TEST_MODE: testMode ? '1' : '',
  });
  await waitFor(`${URLS.demo}/sites/kestrova-home/`, child, 'demo server');
  return child;
}

/** Content types of the files a web build holds. */
export const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.mp4': 'video/mp4',
  '.wasm': 'application/wasm',
  '.ico': 'image/x-icon',
};

/**
 * The file of a web build (`root`, absolute) that a request's address names; an unknown path, or one
 * outside the build, gets index.html so that deep links load the app.
 */
export function webFileFor(root, url) {
  const path = decodeURIComponent((url ?? '/').split('?')[0]);
  const file = normalize(join(root, path));
  if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) return join(root, 'index.html');
  return file;
}

/** Serves a web build. */
export function serveWeb(rootDir, port = PORTS.web) {
  const root = resolve(rootDir);
  const server = createServer((request, response) => {
    const file = webFileFor(root, request.url);
    const body = readFileSync(file);
    // A HEAD answer names its length too: without one a client waits for a body that never comes.
    response.writeHead(200, {
      'Content-Type': CONTENT_TYPES[extname(file)] ?? 'application/octet-stream',
      'Content-Length': body.length,
    });
    response.end(request.method === 'HEAD' ? undefined : body);
  });
  return new Promise((resolveServer) => server.listen(port, '127.0.0.1', () => resolveServer(server)));
}

/** Stops every service this process started. */
export function stopAll() {
  for (const child of [...started]) stop(child);
}

/** Creates an e-mail account in the Auth emulator. */
export async function createEmulatorUser(email, password) {
  const answer = await fetch(`${URLS.emulator}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=demo-api-key`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password, returnSecureToken: true }),
  });
  if (!answer.ok) throw new Error(`could not create ${email}: ${await answer.text()}`);
}

/**
 * The demo accounts the README lists, made in the emulator: those of the demo server's users with
 * their passwords, and the accounts of the old system with a password nobody knows, since their
 * owners choose a new one through the reset e-mail (the old password only the demo server checks).
 */
export async function createDemoAccounts() {
  const users = JSON.parse(readFileSync('demo-server/fixtures/users.json', 'utf8'));
  const legacyUsers = JSON.parse(readFileSync('demo-server/fixtures/legacyUsers.json', 'utf8'));
  for (const [email, { password }] of Object.entries(users)) await createEmulatorUser(email, password);
  for (const email of Object.keys(legacyUsers)) await createEmulatorUser(email, randomBytes(24).toString('base64url'));
}

export function stop(child) {
  if (!child || child.exitCode !== null) return;
  try {
    process.kill(-child.pid, 'SIGTERM');
  } catch {
    // already gone
  }
}
