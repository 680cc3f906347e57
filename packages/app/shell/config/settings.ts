import Constants from 'expo-constants';
import { Platform } from 'react-native';

export type Edition = 'buyer' | 'seller' | 'employee';

// What a key, id or the crash reporter's address holds when the build gives none: a placeholder
// that names the setting, so no real-looking secret ships in the code.
const UNSET = 'unset:';
const unset = (name: string) => `${UNSET}${name}`;

/** Whether a setting still holds its placeholder (the build gave no value). */
export const isUnset = (value: string) => value.startsWith(UNSET) || value.includes('@unset.invalid/');

// Built-in defaults. Keys and ids here are deployment values: the build gives them through
// EXPO_PUBLIC_<NAME> (or `extra` in the app config). Never log them.
const DEFAULTS = {
  APP: 'buyer',
  APP_TYPE: '',
  ENVIRONMENT: 'production',
  KOVRA_BACKEND_URL: 'https://api.kovra.in',
  KOVRA_PAYOUT_URL: 'https://payout.kovra.in',
  KOVRA_GRAPHQL_URL: 'https://graphql.kovra.in/v1/graphql',
  // How long a REST or GraphQL request may wait for its reply, in milliseconds.
  KOVRA_REQUEST_TIMEOUT_MS: '30000',
  KOVRA_FUNCTIONS_URL: 'https://functions.kovra.in',
  KOVRA_EMPLOYEE_FUNCTIONS_URL: 'https://employee-functions.kovra.in',
  KOVRA_SESSION_FUNCTIONS_URL: 'https://session-functions.kovra.in',
  KOVRA_MAPS_PROXY_URL: 'https://maps.kovra.in',
  // The places service that suggests places while the user types a search.
  KOVRA_PLACES_URL: 'https://maps.googleapis.com/maps/api/place',
  KOVRA_FEATURE_FLAG_URL: 'https://flags.kovra.in',
  KOVRA_ASSETS_URL: 'https://assets.kovra.in',
  OPTIMISED_ASSETS_URL: 'https://assets.kovra.in/optimised-assets/',
  KOVRA_WEBSITE_URL: 'https://www.kovra.in',
  // The outside site the terms credit for their template.
  KOVRA_TERMS_GENERATOR_URL: 'https://www.termsandconditionsgenerator.com',
  KOVRA_APP_LINK_URL: 'https://app.kovra.in',
  KOVRA_HELP_URL: 'https://help.kovra.in',
  KOVRA_SELLER_HELP_URL: 'https://seller-help.kovra.in',
  KOVRA_HELPDESK_URL: 'https://kovra.freshdesk.com',
  KOVRA_PAYMENTS_URL: 'https://pay.kovra.in',
  // The pay-later partner's pages, opened in the in-app web view.
  KOVRA_PAY_LATER_URL: 'https://paylater.kovra.in',
  // Title and thumbnail of a YouTube video, by its watch address.
  KOVRA_YOUTUBE_OEMBED_URL: 'https://www.youtube.com/oembed',
  KOVRA_ASSET_QUEUE_URL: 'https://asset-queue.kovra.in',
  KOVRA_APP_ID: '6f1c2a7e-3b54-4d8e-9a10-5c2e7b9d4f31',
  SENTRY_DSN: 'https://SENTRY_DSN@unset.invalid/0',
  GOOGLE_MAP_API_KEY: unset('GOOGLE_MAP_API_KEY'),
  ONESIGNAL_APP_ID: unset('ONESIGNAL_APP_ID'),
  MOENGAGE_APP_ID: unset('MOENGAGE_APP_ID'),
  BLITZLLAMA_API_KEY: unset('BLITZLLAMA_API_KEY'),
  RECAPTCHA_SITE_KEY: unset('RECAPTCHA_SITE_KEY'),
  RECAPTCHA_SITE_KEY_IOS: unset('RECAPTCHA_SITE_KEY_IOS'),
  MIXPANEL_ANALYTICS_PROJECT_ID_KOVRA_BUYER: unset('MIXPANEL_ANALYTICS_PROJECT_ID_KOVRA_BUYER'),
  MIXPANEL_ANALYTICS_PROJECT_ID_KOVRA_BUYER_SE: unset('MIXPANEL_ANALYTICS_PROJECT_ID_KOVRA_BUYER_SE'),
  // The seller editions' tokens have no built-in value: a seller build must set them.
  MIXPANEL_ANALYTICS_PROJECT_ID_KOVRA_SELLER: '',
  MIXPANEL_ANALYTICS_PROJECT_ID_KOVRA_SELLER_SE: '',
  KOVRA_EVENT_QUEUE_URL: 'https://event-queue.kovra.in',
  EVENT_QUEUE_API_KEY: unset('EVENT_QUEUE_API_KEY'),
  ASSET_OPTIMISATION_QUEUE_API_KEY: unset('ASSET_OPTIMISATION_QUEUE_API_KEY'),
  FUNCTION_KEY_AUTHENTICATION_INITIATE: unset('FUNCTION_KEY_AUTHENTICATION_INITIATE'),
  FUNCTION_KEY_AUTHENTICATION_VALIDATE: unset('FUNCTION_KEY_AUTHENTICATION_VALIDATE'),
  FUNCTION_KEY_AUTHENTICATION_SEND_OTP_VIA_PHONE_CALL: unset('FUNCTION_KEY_AUTHENTICATION_SEND_OTP_VIA_PHONE_CALL'),
  FUNCTION_KEY_AUTHENTICATION_GET_USER_CREDENTIALS: unset('FUNCTION_KEY_AUTHENTICATION_GET_USER_CREDENTIALS'),
  FUNCTION_KEY_AUTHENTICATION_VALIDATE_THROUGH_EMPLOYEE_CONTEXT: unset('FUNCTION_KEY_AUTHENTICATION_VALIDATE_THROUGH_EMPLOYEE_CONTEXT'),
  FUNCTION_KEY_EMPLOYEE_START_DAY: unset('FUNCTION_KEY_EMPLOYEE_START_DAY'),
  FUNCTION_KEY_EMPLOYEE_END_DAY: unset('FUNCTION_KEY_EMPLOYEE_END_DAY'),
  FUNCTION_KEY_EMPLOYEE_PHYSICAL_CHECK_IN: unset('FUNCTION_KEY_EMPLOYEE_PHYSICAL_CHECK_IN'),
  FUNCTION_KEY_EMPLOYEE_DETAILED_CHECK_IN: unset('FUNCTION_KEY_EMPLOYEE_DETAILED_CHECK_IN'),
  FUNCTION_KEY_LOG_USER_SESSION: unset('FUNCTION_KEY_LOG_USER_SESSION'),
  FUNCTION_KEY_MAPS_API: unset('FUNCTION_KEY_MAPS_API'),
};

export type SettingName = keyof typeof DEFAULTS;
export type Settings = { readonly [K in SettingName]: string } & { readonly APP: Edition };

const EDITIONS: readonly Edition[] = ['buyer', 'seller', 'employee'];

/**
 * A value given as a path ("/rest", or "/" for the origin itself) is on the page's own
 * origin: a web build served by the backend it talks to then serves on any port. Without
 * a page (the phones) such a value keeps the default.
 */
function onPageOrigin(value: string, pageOrigin: string | undefined): string | null {
  if (!value.startsWith('/') || value.startsWith('//')) return value;
  if (!pageOrigin || !/^https?:\/\/[^/?#@\\]+$/i.test(pageOrigin)) return null;
  return value === '/' ? pageOrigin : `${pageOrigin}${value}`;
}

// EXPO_PUBLIC_* must be referenced literally for the bundler to inline it, so the
// app config gathers them into `extra` instead and we read that here.
// On the web, one build serves every edition: the page it is served with names the edition
// (`<meta name="kovra-edition">`), which then wins over the build's own.
export function readSettings(
  extra: Record<string, unknown> | undefined,
  pageOrigin?: string,
  pageEdition?: string,
): Settings {
  const out: Record<string, string> = { ...DEFAULTS };
  for (const name of Object.keys(DEFAULTS)) {
    const given = extra?.[name];
    const value = typeof given === 'string' ? onPageOrigin(given, pageOrigin) : null;
    if (value !== null && (value !== '' || name === 'APP_TYPE')) out[name] = value;
  }
  if (EDITIONS.includes(pageEdition as Edition)) out.APP = pageEdition as Edition;
  if (!EDITIONS.includes(out.APP as Edition)) out.APP = DEFAULTS.APP;
  return Object.freeze(out) as Settings;
}

export const SETTING_DEFAULTS: Readonly<Record<SettingName, string>> = DEFAULTS;

/** The page's origin in a browser; undefined on the phones. */
function currentPageOrigin(): string | undefined {
  if (Platform.OS !== 'web') return undefined;
  const origin = (globalThis as { location?: { origin?: unknown } }).location?.origin;
  return typeof origin === 'string' ? origin : undefined;
}

/** The edition the page names; undefined on the phones and on a page that names none. */
function currentPageEdition(): string | undefined {
  if (Platform.OS !== 'web') return undefined;
  const doc = (globalThis as { document?: { querySelector?: (selector: string) => Element | null } }).document;
  return doc?.querySelector?.('meta[name="kovra-edition"]')?.getAttribute('content') ?? undefined;
}

export const settings: Settings = readSettings(Constants.expoConfig?.extra, currentPageOrigin(), currentPageEdition());
