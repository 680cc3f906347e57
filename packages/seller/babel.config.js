// Expo's preset, plus one build-time rewrite: icons imported per family.
module.exports = function babelConfig(api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: [require.resolve('../../scripts/babel/iconFamilies')],
  };
};
