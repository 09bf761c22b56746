import { emulatorTokenVerifier } from './identity';
import { buildServer } from './server';

const host = '127.0.0.1';
const port = Number(process.env.DEMO_SERVER_PORT ?? 8790);
const emulator = process.env.AUTH_EMULATOR_URL ?? 'http://127.0.0.1:9099';

async function main() {
  const app = await buildServer({
    verifyToken: emulatorTokenVerifier(emulator),
    testMode: process.env.DEMO_TEST_MODE === '1',
  });
  await app.listen({ host, port });
  console.log(`demo server on http://${host}:${port}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
