const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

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
    // top, and only the entry point reaches into it.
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
          ],
        },
      ],
      'import/no-cycle': 'error',
    },
  },
]);
