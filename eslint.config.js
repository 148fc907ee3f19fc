const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', '.data/*', '.expo/*', 'e2e/out/*', 'bench/out/*', 'coverage/*'],
  },
  {
    // Metro bundles pictures, fonts and translations through require(); tests mock modules with it.
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/*.test.{ts,tsx}'],
    // fast-check is written as fc.property(...), as its own documentation does.
    rules: { 'import/no-named-as-default-member': 'off' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      // Features talk to each other through the registry and shared modules, never through
      // another feature's view internals.
      'no-restricted-imports': [
        'error',
        {
          // A plain React Native Text takes no font from the theme, so Burmese can show as
          // empty boxes in a browser without a Myanmar font.
          paths: [
            {
              name: 'react-native',
              importNames: ['Text'],
              message: "Draw text with react-native-paper's Text: it uses the theme's font.",
            },
          ],
          patterns: [
            {
              group: ['../../pages/*/widget/*'],
              message: 'Import shared controls from src/widgets.',
            },
          ],
        },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector: "JSXMemberExpression[object.name='Animated'][property.name='Text']",
          message:
            "Animate a react-native-paper Text (Animated.createAnimatedComponent): it uses the theme's font.",
        },
      ],
    },
  },
]);
