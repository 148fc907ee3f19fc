const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const fs = require('fs');

/*
 * Layers of src/: the files at its root compose the app (route table, root component, start-up)
 * and may import anything; pages/ holds one folder per feature; every other folder is shared
 * (widgets, utils, navigation, network and the shared domain modules) and imports no page;
 * network imports only itself and utils; requests (the loading and submitting patterns) only
 * itself, network and utils; utils, the ground floor, nothing else of src/. A page imports no other page: what two features share
 * moves to a shared folder. The main screen hosts the tab pages and so imports them.
 */
const entries = fs.readdirSync('src', { withFileTypes: true });
const rootFiles = entries.filter((e) => e.isFile()).map((e) => `./src/${e.name}`);
const sharedDirs = entries.filter((e) => e.isDirectory() && e.name !== 'pages').map((e) => e.name);
const pages = fs
  .readdirSync('src/pages', { withFileTypes: true })
  .filter((e) => e.isDirectory())
  .map((e) => e.name);
const hostedByPage = {
  main_screen: ['home', 'wallet', 'customer_service', 'holidays', 'setting'],
};

const layerZones = [
  {
    target: sharedDirs.map((dir) => `./src/${dir}`),
    from: './src/pages',
    message: 'Shared code imports no page: move what it needs out of the feature folder.',
  },
  {
    target: sharedDirs.map((dir) => `./src/${dir}`),
    from: rootFiles,
    message: 'Only the app root imports the route table and the root component.',
  },
  {
    target: './src/network',
    from: [
      ...rootFiles,
      './src/pages',
      ...sharedDirs.filter((d) => d !== 'network' && d !== 'utils').map((d) => `./src/${d}`),
    ],
    message: 'The network layer imports only itself and src/utils.',
  },
  {
    target: './src/utils',
    from: [
      ...rootFiles,
      './src/pages',
      ...sharedDirs.filter((d) => d !== 'utils').map((d) => `./src/${d}`),
    ],
    message: 'src/utils is the ground floor: it imports nothing else of src/.',
  },
  {
    target: './src/requests',
    from: [
      ...rootFiles,
      './src/pages',
      ...sharedDirs
        .filter((d) => !['requests', 'network', 'utils'].includes(d))
        .map((d) => `./src/${d}`),
    ],
    message: 'The request classes sit on the network layer: they import only it and src/utils.',
  },
];
const pageZones = pages.map((page) => ({
  target: `./src/pages/${page}`,
  from: './src/pages',
  except: [page, ...(hostedByPage[page] ?? [])].map((name) => `./${name}`),
  message: 'A page imports no other page: move what both need to a shared module.',
}));

const widgetInternals = [
  { group: ['../../pages/*/widget/*'], message: 'Import shared controls from src/widgets.' },
];
// A plain React Native Text takes no font from the theme, so Burmese can show as empty boxes in
// a browser without a Myanmar font.
const bareText = {
  name: 'react-native',
  importNames: ['Text'],
  message: "Draw text with react-native-paper's Text: it uses the theme's font.",
};
// The package's index brings every icon set's glyph map into the bundle; the app draws the
// Material Community subset in src/widgets/material_community_icons.
const iconBarrel = {
  name: '@expo/vector-icons',
  message: 'Use src/widgets/material_community_icons (add the glyph to icon_glyphs.ts).',
};
const animatedBareText = {
  selector: "JSXMemberExpression[object.name='Animated'][property.name='Text']",
  message:
    "Animate a react-native-paper Text (Animated.createAnimatedComponent): it uses the theme's font.",
};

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
    // Plain Node modules that metro.config.js runs.
    files: ['scripts/**/*.js'],
    languageOptions: { globals: { __dirname: 'readonly', __filename: 'readonly' } },
  },
  {
    files: ['**/*.test.{ts,tsx}'],
    // fast-check is written as fc.property(...), as its own documentation does.
    rules: { 'import/no-named-as-default-member': 'off' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      // Features talk to each other through the registry and shared modules, never through
      // another feature's view internals.
      'no-restricted-imports': [
        'error',
        { paths: [bareText, iconBarrel], patterns: widgetInternals },
      ],
      'no-restricted-syntax': ['error', animatedBareText],
    },
  },
  {
    // Tests may render plain React Native texts as stand-in children.
    files: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { patterns: widgetInternals }],
      'no-restricted-syntax': 'off',
    },
  },
  {
    // The app's own code; a test may wire several features together.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...layerZones, ...pageZones] }],
    },
  },
]);
