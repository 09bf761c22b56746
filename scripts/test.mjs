// `npm test`: type check, lint, Jest, then the browser tests. The last line sums Jest's and
// Playwright's results: "tests: N passed, N failed".
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { resolve } from 'node:path';

const bin = (name) => resolve('node_modules/.bin', name);
const run = (label, command, args, env = {}) => {
  console.log(`\n=== ${label} ===`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status === 0;
};

let passed = 0;
let failed = 0;
let ok = true;

ok = run('type check', bin('tsc'), ['--noEmit']) && ok;
ok = run('lint', 'npm', ['run', 'lint']) && ok;

mkdirSync('e2e/.out', { recursive: true });
const jestReport = 'e2e/.out/jest.json';
rmSync(jestReport, { force: true });
ok = run('unit and screen tests', bin('jest'), ['--ci', '--json', `--outputFile=${jestReport}`]) && ok;
if (existsSync(jestReport)) {
  const report = JSON.parse(readFileSync(jestReport, 'utf8'));
  passed += report.numPassedTests;
  failed += report.numFailedTests + (report.numRuntimeErrorTestSuites ?? 0);
} else {
  failed += 1;
}

// The phone bundles and what their native projects would ask of a phone's owner.
if (run('phone bundles and permissions', process.execPath, ['scripts/phones.mjs'])) passed += 1;
else {
  failed += 1;
  ok = false;
}

const e2eReport = 'e2e/.out/report.json';
rmSync(e2eReport, { force: true });
ok = run('browser tests', bin('playwright'), ['test', '--config', 'e2e/playwright.config.ts']) && ok;
if (existsSync(e2eReport)) {
  const { stats } = JSON.parse(readFileSync(e2eReport, 'utf8'));
  passed += stats.expected + stats.flaky;
  failed += stats.unexpected + stats.flaky;
} else {
  failed += 1;
}

if (!ok && failed === 0) failed = 1;
console.log(`tests: ${passed} passed, ${failed} failed`);
process.exit(ok && failed === 0 ? 0 : 1);
