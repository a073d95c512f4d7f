module.exports = function (api) {
  const web = api.caller((caller) => caller?.platform === 'web');
  api.cache.using(() => web);
  return {
    presets: ['babel-preset-expo'],
    // The web bundle takes each of the kit's components from its own module (see the map).
    plugins: web ? [['react-native-paper/babel', { mappings: require.resolve('./bundling/paperMappings') }]] : [],
  };
};
