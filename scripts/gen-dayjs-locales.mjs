// Regenerates app/dayjsLocales.ts after a dayjs upgrade: node scripts/gen-dayjs-locales.mjs
import { readdirSync, writeFileSync } from 'node:fs';

const codes = readdirSync('node_modules/dayjs/locale')
  .filter((name) => name.endsWith('.js'))
  .map((name) => name.slice(0, -3))
  .sort();
const lines = [
  '// Written by scripts/gen-dayjs-locales.mjs from the locale files dayjs ships. Each locale is loaded',
  '// only when the interface first switches to it, so start-up evaluates none of them.',
  '/* eslint-disable @typescript-eslint/no-require-imports */',
  'export const dayjsLocaleLoaders: Record<string, () => unknown> = {',
  ...codes.map((code) => `  '${code}': () => require('dayjs/locale/${code}'),`),
  '};',
  '',
];
writeFileSync('app/dayjsLocales.ts', lines.join('\n'));
