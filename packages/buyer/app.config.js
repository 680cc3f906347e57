// The buyer edition's Expo config. Build settings come from the environment
// (EXPO_PUBLIC_* or the plain name) and land in `extra`, where the app reads them.
const SETTING_NAMES = require('../app/shell/config/settingNames.json');

const extra = { APP: 'buyer' };
for (const name of SETTING_NAMES) {
  const value = process.env[`EXPO_PUBLIC_${name}`] ?? process.env[name];
  if (value !== undefined) extra[name] = value;
}

module.exports = {
  expo: {
    name: 'Kovra',
    slug: 'kovra-buyer',
    scheme: 'kovra',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    platforms: ['ios', 'android', 'web'],
    ios: { bundleIdentifier: 'in.kovra.buyer', supportsTablet: false },
    android: { package: 'in.kovra.buyer' },
    web: { bundler: 'metro', output: 'single', name: 'Kovra' },
    plugins: ['expo-secure-store', 'expo-localization', 'expo-font'],
    extra,
  },
};
