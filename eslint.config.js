const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-e2e/*', 'node_modules/*', 'test-results/*', '.expo/*'] },
  {
    files: ['src/**/*.{ts,tsx}', 'index.ts', 'app.config.ts'],
    rules: {
      'no-console': 'error',
      // A type and its companion value may share a name; TypeScript itself rejects real clashes.
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  {
    // Playwright fixtures hand their value on through a callback named `use`, and a fixture with
    // no dependencies must still destructure its first argument.
    files: ['e2e/browser/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
]);
