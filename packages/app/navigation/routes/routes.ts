// Route names double as link path segments.

const SIGNED_OUT_ROUTES = {
  SIGN_IN: 'sign-in',
  LANGUAGE_SELECTION_UNAUTHORIZED: 'language-selection-unauthorized',
  UNAUTHORIZED_WEB_VIEW_SCREEN: 'unauthorized-web-view-screen',
  KOVRA_TERMS: 'kovra-terms',
  APP_INTRO_SLIDER: 'app-intro-slider',
  PRIVACY_AND_POLICIES: 'privacy-and-policies',
  SIGN_IN_VIA_DEEP_LINK: 'sign-in-via-deep-link',
  MASTER_SIGN_IN_VIA_DEEP_LINK: 'master-sign-in-via-deep-link',
} as const;

/**
 * The signed-out names are spread in first, and the buyer's own follow. The const assertion keeps
 * each value a literal type, which lets a name serve as a key in a param list type, as the drawer
 * does with HOME_STACK. Key and value need not match: SIGN_UP_FINAL is the segment final.
 */
export const BuyerRoutes = {
  ...SIGNED_OUT_ROUTES,
  BOTTOM_NAVIGATOR: 'bottom-navigator',
  EXPLORE_STACK: 'explore-stack',
  SELLERS_STACK: 'sellers-stack',
  MY_SELLERS: 'my-sellers',
  SEARCH_STACK: 'search-stack',
  REWARD_STACK: 'reward-stack',
  PURCHASE_ORDER_STACK: 'purchase-order-stack',
  BRAND_DISTRIBUTORSHIP_STACK: 'brand-distributorship-stack',
  PURCHASE_ORDER_REMINDERS_STACK: 'purchase-order-reminders-stack',
  MY_SHOP_STACK: 'my-shop-stack',
  ORDER_NOW_STACK: 'order-now-stack',
  TICKET_QUERY_STACK: 'ticket-query-stack',
  BUSINESS_VERIFICATION_STACK: 'business-verification-stack',
  SMART_VIEW_STACK: 'smart-view-stack',
  HOME_STACK: 'home-stack',
  ACTIVITY_CENTER_STACK: 'activity-center-stack',
  BILL_UPLOAD_STACK: 'bill-upload-stack',
  SCHEME_STACK: 'scheme-stack',
  ONBOARDING_STACK: 'onboarding-stack',
  BUYER_TYPE_FILTER: 'buyer-type-filter',
  HOME: 'home',
  SIGN_UP_FINAL: 'final',
  BYTES: 'bytes',
  BRAND_POINTS_STACK: 'brand-points-stack',
  REFERRAL_SCHEMES_HOME_PAGE: 'referral-schemes-home-page',
  REFERRAL_SCHEMES: 'referral-schemes',
  SELLERS: 'sellers',
  PRODUCT_DETAILS: 'product-details',
  SELLER_DETAILS: 'seller-details',
  PURCHASE_ORDER_DETAILS: 'purchase-order-details',
  BRAND_DETAILS: 'brand-details',
  CATEGORY_DETAILS: 'category-details',
  EXPLORE: 'explore',
  ACTIVITY_CENTER_POST_DETAILS: 'activity-center-post-details',
  BILL_GALLERY: 'bill-gallery',
  DEPLOYMENTS: 'deployment',
} as const;

/**
 * Repeats some buyer keys with the same segment, such as PURCHASE_ORDER_DETAILS, but not others:
 * the product page here has its own key and the segment product-details-main-screen. Take names
 * from the edition's own object.
 */
export const SellerRoutes = {
  ...SIGNED_OUT_ROUTES,
  BYTES: 'bytes',
  PRODUCT_DETAILS_MAIN_SCREEN: 'product-details-main-screen',
  CATALOGUE_BRAND_PAGE: 'catalogue-brand-page',
  BUYER_DETAILS: 'buyer-details',
  PURCHASE_ORDER_DETAILS: 'purchase-order-details',
  PRODUCT_DETAILS_TERMS: 'product-details-terms',
  ACTIVITY_CENTER_POST_DETAILS: 'activity-center-post-details',
  DEPLOYMENTS: 'deployments',
} as const;

/**
 * Beyond the signed-out names, employees have just two routes here.
 */
export const EmployeeRoutes = {
  ...SIGNED_OUT_ROUTES,
  BYTES: 'bytes',
  DEPLOYMENTS: 'deployments',
} as const;

/**
 * Does not spread the signed-out names, so SIGN_IN and its like cannot be read from it.
 * HOME_STACK, HOME and the post details keep the buyer's segments.
 */
export const BuyerSERoutes = {
  HOME_STACK: 'home-stack',
  HOME: 'home',
  ACTIVITY_CENTER_POST_DETAILS: 'activity-center-post-details',
  TASK_STACK: 'task-stack',
  TASK_LIST: 'task-list',
  INVALID_URL_SCREEN: 'invalid-url-screen',
} as const;

/**
 * These names belong to none of the edition objects above.
 */
export const SCREEN_NAME = {
  PURCHASE_ORDER_SUCCESS_SCREEN: 'purchase-order-success-screen',
  TRANSACTIONS_HISTORY: 'transactions-history',
} as const;
