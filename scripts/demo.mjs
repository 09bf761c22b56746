// `npm run demo`: the Auth emulator, the demo server and the web app against them, on 127.0.0.1.
import { buildWeb, localBuildEnv, serveWeb, startDemoServer, startEmulator, stop, URLS } from './services.mjs';

const children = [];
const shutdown = () => {
  for (const child of children) stop(child);
  process.exit(0);
};
process.on('SIGINT', shutdown);
process.on('SIGTERM', shutdown);

try {
  console.log('building the web app …');
  buildWeb('dist/demo', localBuildEnv({ APP_EDITION: process.env.APP_EDITION ?? 'kestrova' }));
  children.push(await startEmulator());
  children.push(await startDemoServer({ testMode: false }));
  await serveWeb('dist/demo');
  console.log(`\nThe app is at ${URLS.web}/ (demo server ${URLS.demo}, Auth emulator ${URLS.emulator}).`);
  console.log('Demo accounts to create on the sign-in screen: see demo-server/fixtures/users.json. Ctrl-C stops.');
} catch (error) {
  console.error(error);
  shutdown();
}
