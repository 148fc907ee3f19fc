const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', '.data/*', '.expo/*', 'e2e/out/*', 'bench/out/*', 'coverage/*'],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      // Features talk to each other through the registry and shared modules, never through
      // another feature's view internals.
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['../../pages/*/widget/*'], message: 'Import shared controls from src/widgets.' }] },
      ],
    },
  },
]);
