const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier/flat');
const globals = require('globals');

// The layers: shared code never reaches into a screen, and one subsystem's screens never reach into
// another's, so each can change (or load as a chunk of its own) without the others.
const SHARED = ['./components', './platform', './services', './i18n'];
const SCREEN_FOLDERS = ['./screens/shell', './screens/product', './screens/community'];
// emergency/ also holds the country list, its picker row and the regions that the recycling, contest and
// account screens pick from; the rest (the SOS screen, the directory data) is its own.
const EMERGENCY = './emergency';
const COUNTRY_LIST = ['./countries.ts', './countryText.ts', './CountryItem.tsx', './regions.ts', './types.ts'];

const SHARED_MESSAGE = 'Shared code must not import from screens/: move what both need into components/ or services/.';
const SUBSYSTEM_MESSAGE =
  "A subsystem's screens must not import another subsystem's screens: move what both need into components/.";

function importBoundaries() {
  const subsystemZones = SCREEN_FOLDERS.flatMap((target) => [
    { target, from: SCREEN_FOLDERS.filter((other) => other !== target), message: SUBSYSTEM_MESSAGE },
    { target, from: EMERGENCY, except: COUNTRY_LIST, message: SUBSYSTEM_MESSAGE },
  ]);
  return [
    { target: SHARED, from: './screens', message: SHARED_MESSAGE },
    ...subsystemZones,
    { target: EMERGENCY, from: SCREEN_FOLDERS, message: SUBSYSTEM_MESSAGE },
  ];
}

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'build/*',
      'web-build/*',
      '.expo/*',
      'e2e/.out/*',
      'test-results/*',
      'playwright-report/*',
      'node_modules/*',
      'coverage/*',
    ],
  },
  {
    rules: {
      // Flags `axios.create` and similar documented default-export members.
      'import/no-named-as-default-member': 'off',
    },
  },
  {
    rules: { 'import/no-restricted-paths': ['error', { basePath: __dirname, zones: importBoundaries() }] },
  },
  {
    // Node-side code: scripts, the demo server and the browser tests.
    files: ['scripts/**', 'demo-server/**', 'e2e/**', '*.config.*'],
    languageOptions: { globals: globals.node },
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    // Jest's module factories must use require.
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  // Last, so that no rule above argues with the formatter over layout.
  prettierConfig,
]);
