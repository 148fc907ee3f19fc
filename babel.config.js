module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Each Paper component is imported from its own file instead of the package's index, which
    // would bring every component into the bundle.
    plugins: [['react-native-paper/babel', { mappings: require.resolve('./paper_mappings.js') }]],
  };
};
