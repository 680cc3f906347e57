// Read by the editions' app.config.js (Node, at build time): which environment
// variables may enter the build. Only the app's own settings are copied, so a
// stray EXPO_PUBLIC_* variable of the build machine never lands in the bundle.
// Keep in step with the defaults in settings.ts (a unit test checks it).

const SETTING_NAMES = [
  'APP',
  'APP_TYPE',
  'ENVIRONMENT',
  'KOVRA_BACKEND_URL',
  'KOVRA_PAYOUT_URL',
  'KOVRA_GRAPHQL_URL',
  'KOVRA_REQUEST_TIMEOUT_MS',
  'KOVRA_FUNCTIONS_URL',
  'KOVRA_EMPLOYEE_FUNCTIONS_URL',
  'KOVRA_SESSION_FUNCTIONS_URL',
  'KOVRA_TERMS_GENERATOR_URL',
  'KOVRA_MAPS_PROXY_URL',
  'KOVRA_PLACES_URL',
  'KOVRA_FEATURE_FLAG_URL',
  'KOVRA_ASSETS_URL',
  'OPTIMISED_ASSETS_URL',
  'KOVRA_WEBSITE_URL',
  'KOVRA_APP_LINK_URL',
  'KOVRA_HELP_URL',
  'KOVRA_SELLER_HELP_URL',
  'KOVRA_HELPDESK_URL',
  'KOVRA_PAYMENTS_URL',
  'KOVRA_PAY_LATER_URL',
  'KOVRA_YOUTUBE_OEMBED_URL',
  'KOVRA_ASSET_QUEUE_URL',
  'KOVRA_APP_ID',
  'SENTRY_DSN',
  'GOOGLE_MAP_API_KEY',
  'ONESIGNAL_APP_ID',
  'MOENGAGE_APP_ID',
  'BLITZLLAMA_API_KEY',
  'RECAPTCHA_SITE_KEY',
  'RECAPTCHA_SITE_KEY_IOS',
  'MIXPANEL_ANALYTICS_PROJECT_ID_KOVRA_BUYER',
  'MIXPANEL_ANALYTICS_PROJECT_ID_KOVRA_BUYER_SE',
  'MIXPANEL_ANALYTICS_PROJECT_ID_KOVRA_SELLER',
  'MIXPANEL_ANALYTICS_PROJECT_ID_KOVRA_SELLER_SE',
  'KOVRA_EVENT_QUEUE_URL',
  'EVENT_QUEUE_API_KEY',
  'ASSET_OPTIMISATION_QUEUE_API_KEY',
  'FUNCTION_KEY_AUTHENTICATION_INITIATE',
  'FUNCTION_KEY_AUTHENTICATION_VALIDATE',
  'FUNCTION_KEY_AUTHENTICATION_SEND_OTP_VIA_PHONE_CALL',
  'FUNCTION_KEY_AUTHENTICATION_GET_USER_CREDENTIALS',
  'FUNCTION_KEY_AUTHENTICATION_VALIDATE_THROUGH_EMPLOYEE_CONTEXT',
  'FUNCTION_KEY_EMPLOYEE_START_DAY',
  'FUNCTION_KEY_EMPLOYEE_END_DAY',
  'FUNCTION_KEY_EMPLOYEE_PHYSICAL_CHECK_IN',
  'FUNCTION_KEY_EMPLOYEE_DETAILED_CHECK_IN',
  'FUNCTION_KEY_LOG_USER_SESSION',
  'FUNCTION_KEY_MAPS_API',
];

const DEFAULT_APP_LINK_URL = 'https://app.kovra.in';

/** The `extra` of an edition's config: known settings from EXPO_PUBLIC_<NAME>, APP also as plain APP. */
function extraFromEnvironment(env, edition) {
  const extra = { APP: env.APP || edition };
  for (const name of SETTING_NAMES) {
    const value = env[`EXPO_PUBLIC_${name}`];
    if (typeof value === 'string') extra[name] = value;
  }
  return extra;
}

/** The host of the app's web links, for the verified app links of the native config. */
function appLinkHost(extra) {
  const base = extra.KOVRA_APP_LINK_URL || DEFAULT_APP_LINK_URL;
  const match = /^https:\/\/([^/?#@\\]+)/i.exec(base);
  return match ? match[1].toLowerCase() : new URL(DEFAULT_APP_LINK_URL).host;
}

// Each edition's store identity, link scheme and web-link path.
const EDITION_IDENTITY = {
  buyer: { name: 'Kovra', slug: 'kovra-buyer', scheme: 'kovrabuyer', id: 'in.kovra.buyer', linkPath: '/buyer/' },
  seller: {
    name: 'Kovra Seller',
    slug: 'kovra-seller',
    scheme: 'kovraseller',
    id: 'in.kovra.seller',
    linkPath: '/seller/',
  },
  employee: {
    name: 'Kovra Parvik',
    slug: 'kovra-parvik',
    scheme: 'kovraemployee',
    id: 'in.kovra.employee',
    linkPath: '/employee/',
  },
};

const DEFAULT_UPDATES_URL = 'https://updates.kovra.in/api/manifest';

/**
 * The over-the-air client's build settings. It never checks by itself, and it
 * runs only signed updates: without a code-signing certificate the client is
 * off, so an unsigned package can never be installed.
 */
function updatesConfig(env, edition) {
  const certificate = env.KOVRA_UPDATES_CODE_SIGNING_CERTIFICATE || '';
  return {
    enabled: certificate !== '',
    url: env.KOVRA_UPDATES_URL || DEFAULT_UPDATES_URL,
    checkAutomatically: 'NEVER',
    fallbackToCacheTimeout: 0,
    requestHeaders: { 'expo-channel-name': env.KOVRA_UPDATES_CHANNEL || `${edition}-production` },
    ...(certificate
      ? {
          codeSigningCertificate: certificate,
          codeSigningMetadata: { keyid: env.KOVRA_UPDATES_CODE_SIGNING_KEY_ID || 'main', alg: 'rsa-v1_5-sha256' },
        }
      : {}),
  };
}

/** The Expo config of an edition: its identity, scheme, verified links and settings. */
function editionExpoConfig(defaultEdition, env = process.env) {
  const extra = extraFromEnvironment(env, defaultEdition);
  const identity = EDITION_IDENTITY[extra.APP] ?? EDITION_IDENTITY[defaultEdition];
  const linkHost = appLinkHost(extra);
  return {
    expo: {
      name: identity.name,
      slug: identity.slug,
      // The scheme the links and the app's own reopening of pending links use.
      scheme: identity.scheme,
      version: '1.0.0',
      orientation: 'portrait',
      userInterfaceStyle: 'light',
      platforms: ['ios', 'android', 'web'],
      ios: { bundleIdentifier: identity.id, supportsTablet: false, associatedDomains: [`applinks:${linkHost}`] },
      android: {
        package: identity.id,
        intentFilters: [
          {
            action: 'VIEW',
            autoVerify: true,
            data: [{ scheme: 'https', host: linkHost, pathPrefix: identity.linkPath }],
            category: ['BROWSABLE', 'DEFAULT'],
          },
        ],
      },
      web: { bundler: 'metro', output: 'single', name: identity.name },
      runtimeVersion: { policy: 'appVersion' },
      updates: updatesConfig(env, extra.APP in EDITION_IDENTITY ? extra.APP : defaultEdition),
      plugins: [
        'expo-secure-store',
        'expo-localization',
        'expo-font',
        'expo-quick-actions',
        'expo-updates',
        // The media sheet: photos, videos with sound, the photo library, compression.
        [
          'expo-camera',
          {
            cameraPermission: 'Allow $(PRODUCT_NAME) to take photos and videos of bills, proofs and your shop.',
            microphonePermission: 'Allow $(PRODUCT_NAME) to record sound with videos.',
            recordAudioAndroid: true,
          },
        ],
        ['expo-image-picker', { photosPermission: 'Allow $(PRODUCT_NAME) to upload photos from your gallery.' }],
        'expo-video',
        'react-native-compressor',
        // The date fields of forms.
        '@react-native-community/datetimepicker',
        // The location picker's map; its key is the build's places key.
        [
          'react-native-maps',
          { androidGoogleMapsApiKey: extra.GOOGLE_MAP_API_KEY, iosGoogleMapsApiKey: extra.GOOGLE_MAP_API_KEY },
        ],
      ],
      extra,
    },
  };
}

module.exports = {
  SETTING_NAMES,
  EDITION_IDENTITY,
  DEFAULT_APP_LINK_URL,
  extraFromEnvironment,
  appLinkHost,
  updatesConfig,
  editionExpoConfig,
};
