/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';
import { spawnSync } from 'node:child_process';

// The two halves of `npm run lint`, the import boundaries and the format check, tried on snippets
// placed where a real file would sit. The imports name real modules: the boundary rule only judges
// imports it can resolve.
const eslint = new ESLint({ cwd: __dirname, overrideConfigFile: true, overrideConfig: require('./eslint.config.js') });

async function boundaryMessages(filePath: string, code: string) {
  const [result] = await eslint.lintText(code, { filePath: `${__dirname}/${filePath}` });
  return result.messages
    .filter((message) => message.ruleId === 'import/no-restricted-paths')
    .map((message) => message.message);
}

const SHARED = /Shared code must not import from screens\//;
const SUBSYSTEM = /A subsystem's screens must not import another subsystem's screens/;

describe('the import boundaries', () => {
  it.each([
    ['components/', 'components/Boundary.ts', "import '../screens/product/ToggleField';", SHARED],
    ['platform/', 'platform/boundary.ts', "import '../screens/community/qrLinks/qrLinksApi';", SHARED],
    ['services/', 'services/boundary.ts', "import '../screens/shell/TutorialScreen';", SHARED],
    ['i18n/', 'i18n/boundary.ts', "import '../screens/product/eprelLinks';", SHARED],
    ['a product screen', 'screens/product/Boundary.tsx', "import '../community/qrLinks/qrLinksApi';", SUBSYSTEM],
    ['a community screen', 'screens/community/Boundary.tsx', "import '../../emergency/SosScreen';", SUBSYSTEM],
    ['a product screen', 'screens/product/Boundary.tsx', "import '../../emergency/data';", SUBSYSTEM],
    ['a shell screen', 'screens/shell/Boundary.tsx', "import '../product/savedProducts';", SUBSYSTEM],
    ['the SOS screen', 'emergency/Boundary.tsx', "import '../screens/shell/LanguageSelectScreen';", SUBSYSTEM],
  ])('stops %s from importing across its boundary', async (_name, filePath, code, message) => {
    const messages = await boundaryMessages(filePath, code);
    expect(messages).toHaveLength(1);
    expect(messages[0]).toMatch(message);
  });

  it.each([
    ['the app shell from a screen', 'app/boundary.ts', "import '../screens/product/ToggleField';"],
    ['a product screen from its own widgets', 'screens/product/Boundary.tsx', "import './ToggleField';"],
    [
      'a community screen from the country list and its regions',
      'screens/community/Boundary.tsx',
      "import '../../emergency/countries';\nimport '../../emergency/regions';",
    ],
    ['the SOS screen from shared widgets', 'emergency/Boundary.tsx', "import '../components/Divider';"],
  ])('lets %s import', async (_name, filePath, code) => {
    expect(await boundaryMessages(filePath, code)).toEqual([]);
  });
});

describe('the format check', () => {
  const prettier = `${__dirname}/node_modules/.bin/prettier`;
  const isFormatted = (filePath: string, code: string) =>
    spawnSync(prettier, ['--check', '--stdin-filepath', filePath], { cwd: __dirname, input: code }).status === 0;

  it.each(['components/Label.tsx', 'screens/product/label.ts', 'emergency/data/xx.ts', 'scripts/label.mjs'])(
    'holds %s to single quotes and semicolons',
    (filePath) => {
      expect(isFormatted(filePath, "export const label = 'Milk';\n")).toBe(true);
      expect(isFormatted(filePath, 'export const label = "Milk"\n')).toBe(false);
    },
  );

  it('lets a line run to 120 characters', () => {
    const call = (width: number) => `f('${'x'.repeat(width - "f('');".length)}');\n`;
    expect(isFormatted('components/long.ts', call(120))).toBe(true);
    expect(isFormatted('components/long.ts', `const a = [${'1, '.repeat(40)}1];\n`)).toBe(false);
  });
});
