// Flat config: expo's rules for the app, jest globals for tests, node for the development backend.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'test-results/*', '.expo/*', 'playwright-report/*', '.reassure/*'],
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', '**/*.perf-test.tsx', 'jest/**', 'e2e/**'],
    languageOptions: { globals: { ...globals.jest, ...globals.node } },
  },
  {
    files: ['devserver/**', 'scripts/**', '*.config.js', 'jest/**'],
    languageOptions: { globals: globals.node },
  },
]);
