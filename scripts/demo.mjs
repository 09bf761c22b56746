// `npm run demo`: the Auth emulator, the demo server and the web app against them, on 127.0.0.1.
// The web app is built into a folder of the demo's own, so an `expo export` into dist/ meanwhile
// leaves it alone; the folder is named by the ports, which the build holds, so that a second demo on
// other ports builds beside the first rather than under it.
import {
  buildWeb,
  createDemoAccounts,
  ensurePortsFree,
  localBuildEnv,
  serveWeb,
  startDemoServer,
  startEmulator,
  stopAll,
  PORTS,
  URLS,
} from './services.mjs';

const DEMO_WEB_DIR = `build/demo-web-${PORTS.emulator}-${PORTS.demo}-${PORTS.web}`;

let stopping = false;
const shutdown = (code) => {
  if (stopping) return;
  stopping = true;
  stopAll();
  process.exit(code);
};
process.on('SIGINT', () => shutdown(0));
process.on('SIGTERM', () => shutdown(0));

try {
  await ensurePortsFree();
  console.log('building the web app …');
  buildWeb(DEMO_WEB_DIR, localBuildEnv({ APP_EDITION: process.env.APP_EDITION ?? 'kestrova' }));
  const services = [await startEmulator(), await startDemoServer({ testMode: false })];
  // A service that dies takes the demo down with it, rather than leaving half of it answering.
  for (const child of services) {
    child.on('exit', (code) => {
      if (stopping) return;
      console.error(`\n${child.label} stopped (exit ${code}):\n${child.log()}`);
      shutdown(1);
    });
  }
  await createDemoAccounts();
  await serveWeb(DEMO_WEB_DIR);
  console.log(`\nThe app is at ${URLS.web}/ (demo server ${URLS.demo}, Auth emulator ${URLS.emulator}).`);
  console.log('The demo accounts are listed in the README. Ctrl-C stops.');
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  shutdown(1);
}
