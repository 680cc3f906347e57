/*
 * Builds, from the build settings, the addresses and paths the app uses and the list of origins
 * that count as its own services. All of it is worked out once, when the module is first
 * evaluated, so a setting changed afterwards has no effect here. `URLs` holds whole addresses,
 * while `API_PATHS` holds paths that still need a base. `originOf` serves both sides of one
 * comparison: it makes the entries of `OWN_SERVICE_ORIGINS` here, and `isOwnServiceAddress` in the
 * session rules runs it on each request's address before session headers are added.
 */
import { settings } from '../config';

/**
 * These three bases are used twice: as the start of addresses in `URLs` and, through `originOf`,
 * as entries of `OWN_SERVICE_ORIGINS`. Pointing one at another host therefore also changes which
 * host gets session headers. The text after them starts with a slash, so a setting that ends in
 * one gives a double slash.
 */
const f = settings.KOVRA_FUNCTIONS_URL;
const e = settings.KOVRA_EMPLOYEE_FUNCTIONS_URL;
const s = settings.KOVRA_SESSION_FUNCTIONS_URL;
/**
 * `assets` and `site` only start addresses and are not listed as own origins. The check compares
 * origins alone, though, so either would count as own if it shared scheme, host and port with a
 * listed service.
 */
const assets = settings.KOVRA_ASSETS_URL;
const site = settings.KOVRA_WEBSITE_URL;

// Keys of the authentication and session functions travel URL-encoded, the
// employee functions' keys as they are.
const encodedKey = (key: string) => encodeURIComponent(key);

/**
 * `encodedKey` turns a key such as "a/b==" into "a%2Fb%3D%3D", so none of its characters is read
 * as query syntax; a key that is already encoded would have its percent signs escaped a second
 * time. An address being in this table does not make its host an own service: the places, payments
 * and asset queue settings are not among the origins below.
 */
export const URLs = {
  BUYER_HELP: `${settings.KOVRA_HELP_URL}/`,
  SELLER_HELP: `${settings.KOVRA_SELLER_HELP_URL}/`,
  FRESHDESK: `${settings.KOVRA_HELPDESK_URL}/support/home`,
  REFERRAL_SCHEME_BANNER_ON_MY_BRANDS_SCREEN: `${assets}/app-assets/referral-schemes/buyer/referral-scheme-banner-on-my-brands-screen.png`,
  MY_SHOP_BANNER: `${assets}/app-assets/my-shop/my-shop-banner.png`,
  VERIFICATION_BANNER: `${assets}/app-assets/business-verification/Banner+(1)+(1).png`,
  UDHYAM_ADHAR: `${assets}/app-assets/business-verification/udyamAdhar.png`,
  VIDEO_KYC_BANNER: `${assets}/app-assets/business-verification/videokyc.png`,
  VERIFICATION_MODAL_BANNER: `${assets}/app-assets/user-verification/upload-verification.png`,
  PAN_CORRECT: `${assets}/app-assets/user-verification/correct-pan-card-example.png`,
  ROUTE_MAPPING: `${assets}/app-assets/icons/RouteMapping.png`,
  HOUR_GLASS: `${assets}/app-assets/icons/Hourglass.png`,
  AZURE_AUTHENTICATION_INITIATE_URL: `${f}/api/authentication/initiate?code=${encodedKey(settings.FUNCTION_KEY_AUTHENTICATION_INITIATE)}`,
  AZURE_AUTHENTICATION_VALIDATE_URL: `${f}/api/authentication/validate?code=${encodedKey(settings.FUNCTION_KEY_AUTHENTICATION_VALIDATE)}`,
  AZURE_AUTHENTICATION_SEND_OTP_VIA_PHONE_CALL_URL: `${f}/api/authentication/send-otp-via-phone-call?code=${encodedKey(settings.FUNCTION_KEY_AUTHENTICATION_SEND_OTP_VIA_PHONE_CALL)}`,
  AZURE_AUTHENTICATION_GET_USER_CREDENTIALS_URL: `${f}/api/authentication/get-user-credentials?code=${encodedKey(settings.FUNCTION_KEY_AUTHENTICATION_GET_USER_CREDENTIALS)}`,
  AZURE_AUTHENTICATION_VALIDATE_THROUGH_EMPLOYEE_CONTEXT_URL: `${f}/api/authentication/validate-through-employee-context?code=${encodedKey(settings.FUNCTION_KEY_AUTHENTICATION_VALIDATE_THROUGH_EMPLOYEE_CONTEXT)}`,
  AZURE_EMPLOYEE_START_DAY_URL: `${e}/api/employee/start-day?code=${settings.FUNCTION_KEY_EMPLOYEE_START_DAY}`,
  AZURE_EMPLOYEE_END_DAY_URL: `${e}/api/employee/end-day?code=${settings.FUNCTION_KEY_EMPLOYEE_END_DAY}`,
  AZURE_EMPLOYEE_PHYSICAL_CHECK_IN_URL: `${e}/api/employee/physical-checkin?code=${settings.FUNCTION_KEY_EMPLOYEE_PHYSICAL_CHECK_IN}`,
  AZURE_EMPLOYEE_DETAILED_CHECK_IN_URL: `${e}/api/employee/detailed-checkin?code=${settings.FUNCTION_KEY_EMPLOYEE_DETAILED_CHECK_IN}`,
  AZURE_MAPS_API_URL: `${settings.KOVRA_MAPS_PROXY_URL}/api/maps-api`,
  PLACES_API_URL: settings.KOVRA_PLACES_URL,
  AZURE_LOG_USER_SESSION: `${s}/api/appSession?code=${encodedKey(settings.FUNCTION_KEY_LOG_USER_SESSION)}`,
  ASSET_OPTIMISATION_QUEUE_URL: `${settings.KOVRA_ASSET_QUEUE_URL}/prod/add`,
  KOVRA_PAYMENTS_URL: settings.KOVRA_PAYMENTS_URL,
  TERMS_OF_USE: `${site}/tnc`,
  PRIVACY_POLICY: `${site}/privacypolicy`,
  ALL_POLICIES: `${site}/allpolicies`,
  FEATURE_FLAG_URL: `${settings.KOVRA_FEATURE_FLAG_URL}/api/featureFlag`,
} as const;

/**
 * The maps address in `URLs` has no `code` parameter, unlike the function addresses there, so its
 * key is exported by itself, exactly as the setting holds it.
 */
export const KEYS = {
  AZURE_MAPS_API_FUNCTION_KEY: settings.FUNCTION_KEY_MAPS_API,
} as const;

/**
 * These have no scheme or host, so `originOf` gives null for them as they stand. Both clients
 * first resolve a path against the backend address and only then ask for session headers; asking
 * with the bare path would add none.
 */
export const API_PATHS = {
  BYTES: '/feed-content/bytes',
  ADD_PRODUCTS_TO_MY_SHOP: '/add-products-to-my-shop',
  ADD_PRODUCTS_TO_PO: '/add-products-to-po',
  AUTHENTICATION_VALIDATE_THROUGH_EMPLOYEE_CONTEXT: '/authentication/validate-through-employee-context',
  AUTHENTICATION_SEND_OTP_VIA_PHONE_CALL: '/authentication/send-otp-via-phone-call',
  IDENTIFY_SELLERS_AND_ADD_THEM_TO_MY_SELLERS: '/identify-sellers-and-add-them-to-my-sellers',
  EMPLOYEE_AUTHENTICATION: '/employee-authentication',
  IDENTIFY_BUYERS_AND_ADD_THEM_TO_MY_BUYERS: '/identify-buyers-and-add-them-to-my-buyers',
  LOG_DEVICE_INFO: '/log-device-info',
  LOG_PHYSICAL_CHECK_IN: '/employee/physical-checkin',
  END_DAY: '/employee/end-day',
  START_DAY: '/employee/start-day',
  LOG_PURCHASE_ORDER_PROOF: '/log-purchase-order-proof',
  LOG_SESSION_INFO: '/log-session-info',
  ADD_USER_FROM_SE: '/add-user-from-se',
  ADD_PAYMENT_MODE: '/add-payment-mode',
  ADD_SENSITIVE_INFO: '/add-sensitive-info',
  DELETE_USER_BUYER: '/delete-user/buyer',
  GET_USER_CREDENTIALS: '/authentication/get-user-credentials',
  LOG_USER_EVENTS_BUYER: '/log-user-event/buyer',
  LOG_USER_EVENTS_SELLER: '/log-user-event/seller',
  REFERRAL_SCHEME_INVITE_CONTACT_AS_PARENT: '/referral-schemes/invite-contact-as-rschain-parent',
  REFERRAL_SCHEME_INVITE_CONTACT_AS_CHILD: '/referral-schemes/invite-contacts-as-rschain-children',
  REFERRAL_SCHEME_ADD_CONTENT_TO_RS_CHAIN_CHILD_ACTIVITY_CENTER_FEED:
    '/referral-schemes/add-content-to-rs-chain-child-activity-center-feed',
  REFERRAL_SCHEME_CREATE_NEW_RS_CHAIN: '/referral-schemes/create-rs-chain-for-new-user',
  INVITE_CONTACTS_SELLER: '/invite-contacts/seller',
  INVITE_CONTACTS_BUYER: '/invite-contacts/buyer',
  LINK_EMPLOYEE_TO_USER_BRAND: '/link-employee-to-user-brand',
  GOOGLE_MAPS_API: '/maps-api',
  WITHDRAW_WALLET_AMOUNT: '/payout/withdraw-wallet-amount',
  REFRESH_PAYOUT_STATUS: '/payout/cashfree-refresh-payout-status',
  GET_SCANNED_VOUCHER: '/rewards/vouchers/code',
  REDEEM_VOUCHERS: '/rewards/vouchers/redemption',
  IDENTIFY_USER_FROM_CONTACTS: '/rewards/brand-point/identify-users-from-contacts',
  VALIDATE_USER_AGAINST_BRAND: '/rewards/brand-point/validate-user-against-brand',
  GET_RECENT_CONTACTS: '/rewards/brand-point/get-recent-contacts',
  INVITE_USER_CONTACT: '/user-contacts/invite',
  SYNC_USER_CONTACT: '/user-contacts/sync',
  SET_UP_MY_SHOP: '/set-up-my-shop',
  FETCH_CONFIGURED_PAYMENT_INSTRUMENTS: '/payments/fetch-configurable-payment-instruments',
  SAVE_PAYMENT_INSTRUMENTS: '/payments/save/payment-instruments',
  DEPLOYMENTS_LIST: '/deployments/list',
  CREATE_DEPLOYMENTS: '/deployments/create',
  DEPLOYMENT_BRANCHES: '/deployments/branches',
  DEPLOYMENT_DEPLOY: '/deployments/deploy',
} as const;

/**
 * Hosts of the app's own services: the only places session headers may go.
 * Images, web pages and addresses a server or link supplies are not here.
 */
export const OWN_SERVICE_ORIGINS: readonly string[] = Array.from(
  new Set(
    [
      settings.KOVRA_BACKEND_URL,
      settings.KOVRA_PAYOUT_URL,
      f,
      e,
      s,
      settings.KOVRA_MAPS_PROXY_URL,
      settings.KOVRA_FEATURE_FLAG_URL,
    ]
      .map(originOf)
      .filter((o): o is string => o !== null),
  ),
);

/** "scheme://host[:port]" in lower case; null for relative addresses and for hosts with user info or backslashes. */
export function originOf(address: string): string | null {
  // Group 1 is the scheme and group 2 everything up to the first slash, question mark or hash, so
  // a port stays with the host. An empty setting, a bare path and "//host/x" all lack a scheme and
  // end as null, which the list above filters out.
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]+)/i.exec(address);
  // With user info, as in "own@other", the host really called is the part after the sign, and URL
  // parsers can read a backslash as a slash. The matched text would then not be the host, so there
  // is no origin and no session headers. Only the host part is tested; the same characters later
  // in the address do not matter.
  if (!match || /[@\\\s]/.test(match[2])) return null;
  // Scheme "HTTPS" with host "Shop.Example:8443" becomes "https" and "shop.example:8443", so
  // letter case never decides a match. The port is kept as written: a host with ":443" and the
  // same host without it are different origins.
  return `${match[1].toLowerCase()}://${match[2].toLowerCase()}`;
}
