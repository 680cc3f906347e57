// The buyer edition's Expo config. Build settings come from EXPO_PUBLIC_<NAME>
// variables and land in `extra`, where the app's settings module reads them.
const extra = { APP: process.env.APP || 'buyer' };
for (const [key, value] of Object.entries(process.env)) {
  if (key.startsWith('EXPO_PUBLIC_') && value !== undefined) extra[key.slice('EXPO_PUBLIC_'.length)] = value;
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
