// Expo's preset, plus the build-time rewrites: icons imported per family (on the web loaded with
// their first icon) and, on the web, each document imported from its own area file and each
// text namespace's table imported by the modules that name it, a library's `react-native`
// members each required from its own module, and the recycling list's layout commit made
// non-urgent.
module.exports = function babelConfig(api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      require.resolve('../../scripts/babel/iconFamilies'),
      require.resolve('../../scripts/babel/documentAreas'),
      require.resolve('../../scripts/babel/textTables'),
      require.resolve('../../scripts/babel/reactNativeMembers'),
      require.resolve('../../scripts/babel/listLayoutCommit'),
    ],
  };
};
