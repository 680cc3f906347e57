// The buyer edition's Expo config. Build settings come from EXPO_PUBLIC_<NAME>
// variables and land in `extra`, where the app's settings module reads them.
const { appLinkHost, extraFromEnvironment } = require('../app/shell/config/expoExtra');

const extra = extraFromEnvironment(process.env, 'buyer');
const linkHost = appLinkHost(extra);

module.exports = {
  expo: {
    name: 'Kovra',
    slug: 'kovra-buyer',
    // The scheme the links and the app's own reopening of pending links use.
    scheme: 'kovrabuyer',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    platforms: ['ios', 'android', 'web'],
    ios: {
      bundleIdentifier: 'in.kovra.buyer',
      supportsTablet: false,
      associatedDomains: [`applinks:${linkHost}`],
    },
    android: {
      package: 'in.kovra.buyer',
      intentFilters: [
        {
          action: 'VIEW',
          autoVerify: true,
          data: [{ scheme: 'https', host: linkHost, pathPrefix: '/buyer/' }],
          category: ['BROWSABLE', 'DEFAULT'],
        },
      ],
    },
    web: { bundler: 'metro', output: 'single', name: 'Kovra' },
    plugins: ['expo-secure-store', 'expo-localization', 'expo-font'],
    extra,
  },
};
