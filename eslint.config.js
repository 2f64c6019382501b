const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The folders of src/ from the bottom up: each imports only the folders before it in this list.
// Wallet and notifications stand side by side and neither imports the other. src/app/ sits on
// top of them all and has its own rule below. The README's Layout section gives the same order.
const LAYERS = [
  ['ui'],
  ['platform'],
  ['config'],
  ['models'],
  ['core'],
  ['components'],
  ['features/account'],
  ['features/shop'],
  ['features/wallet', 'features/notifications'],
  ['features/admin'],
  ['container'],
];

const layerZones = LAYERS.flatMap((layer, index) =>
  layer.flatMap((folder) => {
    const above = [...layer.filter((other) => other !== folder), ...LAYERS.slice(index + 1).flat()];
    if (above.length === 0) return [];
    return {
      target: `./src/${folder}`,
      from: above.map((other) => `./src/${other}`),
      message: `src/${folder}/ imports only the folders below it (README, Layout); move what both need down.`,
    };
  }),
);

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-demo/*', 'node_modules/*', 'test-results/*', '.expo/*'] },
  {
    files: ['src/**/*.{ts,tsx}', 'index.ts', 'app.config.ts'],
    rules: {
      'no-console': 'error',
      // A type and its companion value may share a name; TypeScript itself rejects real clashes.
      '@typescript-eslint/no-redeclare': 'off',
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Animated'],
              message:
                "Import Animated from src/components/animated: the web's own brings the list components into the first page's script.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/components/animated{,.web}.ts', 'src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // Playwright fixtures hand their value on through a callback named `use`, and a fixture with
    // no dependencies must still destructure its first argument.
    files: ['e2e/browser/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  {
    // Imports run one way: the app shell (start-up, navigation, the gate and the homes) sits on
    // top, and only the entry point reaches into it; below it the folders keep LAYERS' order.
    files: ['src/**/*.{ts,tsx}', 'test/**/*.{ts,tsx}', 'e2e/**/*.ts', 'scripts/**/*.ts'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: ['./src/!(app)/**/*', './test/**/*', './e2e/**/*', './scripts/**/*'],
              from: './src/app',
              message:
                'Only index.ts imports src/app/; move what is shared into ui/, components/ or a feature.',
            },
            {
              // The app ships none of the test code: the helpers, fakes and the contract server.
              target: './src/**/!(*.test).{ts,tsx}',
              from: ['./test', './e2e'],
              message: 'Only tests import test/ and e2e/; the app itself never does.',
            },
            ...layerZones,
          ],
        },
      ],
      'import/no-cycle': 'error',
    },
  },
]);
