import {
  buildWeb,
  ensurePortsFree,
  localBuildEnv,
  serveWeb,
  startDemoServer,
  startEmulator,
  stop,
} from '../scripts/services.mjs';

export const WEB_BUILD_DIR = 'e2e/.out/web';
/** The version text the browser tests' build carries. */
export const E2E_APP_VERSION = '1.2.10';

/** Builds the test build of the web app, then starts the emulator, the demo server and the web server. */
export default async function globalSetup() {
  const started: (Awaited<ReturnType<typeof startEmulator>> & { label?: string; log?: () => string })[] = [];
  const servers: { close: () => void }[] = [];
  const teardown = async () => {
    for (const server of servers) server.close();
    for (const child of started) stop(child);
  };
  await ensurePortsFree();
  try {
    if (!process.env.E2E_SKIP_BUILD)
      buildWeb(WEB_BUILD_DIR, localBuildEnv({ APP_TEST_BUILD: '1', APP_VERSION: E2E_APP_VERSION }));
    started.push(await startEmulator());
    started.push(await startDemoServer({ testMode: true }));
    servers.push(await serveWeb(WEB_BUILD_DIR));
  } catch (error) {
    for (const child of started) console.error(`--- ${child.label} ---\n${child.log?.()}`);
    await teardown();
    throw error;
  }
  return teardown;
}
