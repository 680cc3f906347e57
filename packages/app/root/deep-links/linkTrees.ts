// The tables' own modules, not the routes' entry: the browser tests read these trees in plain Node,
// where the entry's navigation helpers do not load.
import { BuyerRoutes } from '@app/routes/buyerRoutes';
import type { AppRouteName } from '@app/routes/params';
import { BuyerSERoutes } from '@app/routes/salesExecutiveRoutes';
import { SellerRoutes } from '@app/routes/sellerRoutes';

// The link trees: which address opens which screen, per edition. Plain data (no navigator here),
// so the browser tests list every address from them.

const R = BuyerRoutes;
const S = SellerRoutes;

// The container's own typing wants every nested navigator's param list; the
// trees here are checked against this looser shape and the container's at the end.
export type PathEntry =
  | string
  | {
      path?: string;
      parse?: Record<string, (value: unknown) => unknown>;
      stringify?: Record<string, (value: string) => string>;
      initialRouteName?: string;
      screens?: Screens;
    };
// Keyed by the editions' route names, so a misspelt screen in a tree fails the typecheck.
export type Screens = { [Route in AppRouteName]?: PathEntry };

/** A tree's entries with their route names (Object.entries types its keys as any text). */
export const screenEntries = (screens: Screens) => Object.entries(screens) as [AppRouteName, PathEntry][];

// Links opened while signed in resolve to home, whatever follows the path.
const toHome = { screens: { [R.HOME]: '*' } };

export const SIGNED_OUT_SCREENS: Screens = {
  [R.APP_INTRO_SLIDER]: 'app-intro-slider',
  [R.KOVRA_TERMS]: 'kovra-terms',
  [R.LANGUAGE_SELECTION_UNAUTHORIZED]: 'language-selection-unauthorized',
  [R.PRIVACY_AND_POLICIES]: 'privacy-and-policies',
  [R.SIGN_IN]: 'sign-in',
  [R.SIGN_IN_VIA_DEEP_LINK]: 'sign-in-via-deep-link/:id',
  [R.MASTER_SIGN_IN_VIA_DEEP_LINK]:
    'master-sign-in-via-deep-link/:userAccessToken/:userDetails/:employeeAccessToken/:employeeUserDetails',
};

/** The buyer edition's signed-in tree. */
export const SIGNED_IN_SCREENS: Screens = {
  [R.KOVRA_TERMS]: 'kovra-terms',
  [R.BOTTOM_NAVIGATOR]: {
    initialRouteName: R.HOME_STACK,
    screens: {
      [R.SIGN_IN_VIA_DEEP_LINK]: { path: 'sign-in-via-deep-link', ...toHome },
      [R.MASTER_SIGN_IN_VIA_DEEP_LINK]: { path: 'master-sign-in-via-deep-link', ...toHome },
      [R.EXPLORE_STACK]: {
        screens: {
          [R.EXPLORE]: 'explore/:id?',
          [R.PRODUCT_DETAILS]: 'product-details/:id/:action?',
          [R.BRAND_DETAILS]: 'brand-details/:id/:screenType?',
          [R.BUYER_TYPE_FILTER]: 'buyer-type-filter/:id?',
          [R.BUYER_TYPE_ORDER_PAGE]: 'buyer-type-order-page/:id?',
          [R.CATEGORY_ORDER_PAGE]: 'category-order-page/:id?/:buyerTypeId?',
          [R.BRAND_ORDER_PAGE]: 'brand-order-page/:id',
          [R.CATEGORY_DETAILS]: 'category-details/:id',
        },
      },
      [R.SELLERS_STACK]: {
        screens: {
          [R.INVITE_SELLERS]: 'invite-sellers',
          [R.SELLERS]: 'sellers',
          [R.MY_SELLERS]: {
            path: 'my-sellers',
            screens: {
              [R.LOCAL_DISTRIBUTORS]: 'local-distributors',
              [R.DIRECT_FROM_COMPANY]: 'direct-from-company',
            },
          },
          [R.SELLER_DETAILS]: 'seller-details/:id',
          // Opened from the seller page's sheet; its address reopens the seller's bank details.
          [R.SELLER_BANK_DETAILS]: 'seller-bank-details/:sellerId',
          // Nothing in the app opens it by a control; the address lets a link or a reload reach it.
          [R.SELLER_MY_SHOP_REQUESTS]: 'seller-my-shop-requests/:id',
        },
      },
      [R.SEARCH_STACK]: { screens: { [R.SEARCH]: 'search' } },
      [R.REWARD_STACK]: {
        screens: {
          [R.REWARDS]: 'rewards',
          [R.COIN_TRANSACTION]: 'coin-transaction',
          [R.PAYOUT_TRANSACTION]: {
            path: 'payout-transaction/:id?',
            stringify: { id: (id: string) => `?id=${id}` },
          },
          [R.WALLET_TRANSACTION]: 'wallet-transaction',
          [R.VOUCHER_HISTORY]: 'voucher-history',
        },
      },
      [R.BRAND_POINTS_STACK]: { screens: { 'transactions-history': 'brand-points/:brandId' } },
      [R.HOME]: 'home',
      [R.PAYMENT_MODE]: 'payment-mode/:add?',
      [R.PURCHASE_ORDER_STACK]: {
        screens: {
          [R.PURCHASE_ORDERS]: 'purchase-orders/:poStatus?',
          [R.PURCHASE_ORDER_DETAILS]: 'purchase-order-details/:id',
          // Where a sent order lands; its address reopens the order's summary.
          [R.PURCHASE_ORDER_SUCCESS_SCREEN]: 'purchase-order-success-screen/:id',
        },
      },
      [R.BRAND_DISTRIBUTORSHIP_STACK]: {
        screens: {
          [R.DISTRIBUTORSHIP_DETAILS]: 'distributorship-details',
          [R.DISTRIBUTORSHIP_CATEGORY_DETAILS]: 'distributorship-category-details/:id',
          [R.BRAND_DISTRIBUTORSHIP_DETAILS]: 'brand-distributorship-details/:id/:showApplyDistributorshipForm?',
        },
      },
      [R.PURCHASE_ORDER_REMINDERS_STACK]: { screens: { [R.PURCHASE_ORDER_REMINDERS]: 'purchase-order-reminders' } },
      [R.MY_SHOP_STACK]: {
        screens: {
          [R.MY_SHOP]: 'my-shop',
          [R.BAR_CODE_SCANNER]: 'bar-code-scanner',
        },
      },
      [R.ORDER_NOW_STACK]: {
        screens: {
          [R.BUYER_TYPE_FILTER]: 'order-now',
          [R.CATEGORY_ORDER_PAGE]: 'category-order-page',
          [R.BRAND_ORDER_PAGE]: 'brand-order-page',
        },
      },
      [R.TICKET_QUERY_STACK]: {
        screens: {
          [R.TICKET_DETAILS]: 'ticket-details/:id',
          [R.TICKET_LIST]: 'ticket-list',
        },
      },
      [R.BUSINESS_VERIFICATION_STACK]: {
        screens: {
          [R.BUSINESS_VERIFICATION]: 'business-verification',
          [R.VERIFICATION_DETAILS]: 'verification-details/:itemId',
        },
      },
      [R.SMART_VIEW_STACK]: {
        screens: {
          [R.PRODUCTS_LIST]: 'products-list',
          [R.BRANDS_LIST]: 'brands-list',
          [R.CATEGORIES_LIST]: 'categories-list',
          [R.PURCHASE_ORDERS_LIST]: 'purchase-orders-list/:poStatus?',
          [R.SELLERS_LIST]: 'sellers-list',
          [R.FEED_CONTENT_LIST]: 'feed-content-list',
          [R.SCHEMES_LIST]: 'schemes-list',
          [R.IMAGE_LIST]: 'image-list',
        },
      },
      [R.HOME_STACK]: {
        screens: {
          // Opened by name from the home's folds: their addresses reopen them.
          [R.MY_BRANDS]: 'my-brands',
          [R.MY_CATEGORIES]: 'my-categories',
          [R.PAYOUT_SETTLEMENT_REPORTS]: 'payout-settlement-reports',
          [R.PROFILE]: 'profile',
          [R.REFERRAL_SCHEMES_HOME_PAGE]: 'referral-schemes-home-page/:routeName?',
          [R.BYTES]: 'bytes/:byteId?',
          [R.REFERRAL_SCHEMES]: 'referral-schemes/:routeName/:brandId?/:schemeId?/:rsNodeId?/:rsLinkId?',
          [R.PROFILE_SECTION_BUSINESS_DETAILS]: 'profile-section-business-details',
          [R.PROFILE_SECTION_DYNAMIC_DETAILS]: 'profile-section-dynamic-details/:profileDetailsRootType',
          [R.NOTIFICATIONS]: 'notifications',
          [R.DYNAMIC_SCREEN]: 'dynamic-screen/:screen',
          [R.REQUEST_VISIT_FORM]: 'request-visit-form/:id?',
          // The container decodes parameters once, so a whole address can travel in one segment.
          // A page that carries a credential is opened by a key instead (`?addressRef=…`), so the
          // segment is optional: that address reopens the screen, which leads back to its order.
          [R.WEB_VIEW_SCREEN]: 'web-view-screen/:webUrl?',
          [R.CHOOSE_LANGUAGE]: 'choose-language',
          [R.HOME]: 'home/form/:id?',
          [R.ACTIVITY_CENTER_POST_DETAILS]: 'activity-center-post-details/:id',
          [R.VOUCHER_SCANNER]: 'voucher-scanner',
          // The side menu's layout tools, registered in the home stack.
          [R.CONFIG_MANAGER_SESSION_SELECTOR]: 'config-manager-session-selector',
          [R.DYNAMIC_PAGE_SELECTOR]: 'dynamic-page-selector',
        },
      },
      [R.ACTIVITY_CENTER_STACK]: { screens: { [R.ACTIVITY_CENTER]: 'activity-center' } },
      [R.BILL_UPLOAD_STACK]: {
        screens: {
          [R.BILL_GALLERY]: 'bill-gallery',
          [R.BILL_UPLOAD_TUTORIAL]: 'bill-upload-tutorial',
        },
      },
      [R.CHECK_IN_FEEDBACK_HISTORY]: 'check-in-feedback-history',
      // The side menu's help entry names no form: an optional segment keeps "undefined" out of its address.
      [R.SUPPORT_FORMS]: 'support-forms/:id?',
      // The list is opened without an id (from the side menu or a fold's "View All"): an optional
      // segment keeps "undefined" out of its address; a link's id still opens that survey.
      [R.SURVEYS]: 'surveys/:id?',
      [R.SCRATCH_CARD]: 'scratch-card',
      [R.SCHEME_STACK]: {
        screens: {
          [R.SCHEMES]: 'schemes',
          [R.SCHEME_DETAILS]: 'scheme-details/:brandId/:schemeId',
        },
      },
      [R.STORY]: 'story/:id',
      [R.ADD_SALES_EXECUTIVE]: 'add-sales-executive',
    },
  },
  [R.ONBOARDING_STACK]: {
    screens: {
      [R.SIGN_UP_BUYER_INDUSTRY_SELECTOR]: 'buyer-industry-selector',
      [R.SIGN_UP_BUYER_CATEGORY_SELECTOR]: 'buyer-category-selector',
      [R.SIGN_UP_BUYER_BRAND_SELECTOR]: 'buyer-brand-selector',
      [R.SIGN_UP_BUYER_PRODUCT_SELECTOR]: 'buyer-product-selector',
      [R.SIGN_UP_MY_SHOP_SUCCESS]: 'sign-up-my-shop-success',
      [R.SIGN_UP_FINAL]: 'final',
    },
  },
  [R.HELP_AND_SUPPORT]: 'help-and-support',
  // The drawer's requests stack holds both screens.
  [R.MY_SHOP_REQUESTS_STACK]: {
    screens: {
      [R.MY_SHOP_REQUESTS]: 'my-shop-requests',
      [R.MY_SHOP_REQUEST_REASONS]: 'my-shop-request-reasons',
    },
  },
  [R.POR_RULES]: 'por-rules',
  [R.SETTINGS]: 'settings',
  [R.SIGN_UP]: 'sign-up',
  [R.PAYOUT]: 'payout',
  [R.DEPLOYMENTS]: 'deployment',
  // Any other path inside the app: the app's own not-found screen, with its way home.
  [R.INVALID_URL_SCREEN]: '*',
};

// The seller edition's own screens, tabs of its bottom navigator beside the buyer's (the root's
// seller tabs); the other editions' trees are the buyer's with these added.
export const SELLER_TAB_SCREENS: Screens = {
  [S.PAYMENT_MODES]: 'payment-modes',
  [S.MY_BUYERS_AND_BUYER_GROUPS_STACK]: {
    screens: {
      [S.MY_BUYERS_AND_BUYER_GROUPS]: 'my-buyers-and-buyer-groups',
      [S.BUYER_DETAILS]: 'my-buyers-and-buyer-groups/buyer-details/:id',
    },
  },
  [S.BUYER_DETAILS]: 'buyer-details/:id',
  [S.REMINDERS_SCREEN]: 'reminders-screen',
  [S.INVITE_BUYERS]: 'invite-buyers',
  [S.CREATE_PURCHASE_ORDER]: 'create-purchase-order',
  [S.CREATE_PO_PRODUCT_LIST]: 'create-po-product-list',
  [S.CATALOGUE_STACK]: {
    screens: { [S.CATALOGUE]: 'catalogue', [S.CATALOGUE_BRAND_PAGE]: 'catalogue-brand-page/:id' },
  },
  [S.ORDER_BOOK_REQUESTS_STACK]: { screens: { [S.PURCHASE_ORDER_REQUESTS]: 'purchase-order-requests' } },
};
// The list of schemes of the seller's buyers, in the scheme stack.
const SELLER_SCHEME_SCREENS: Screens = { [S.SCHEMES_FOR_BUYER]: 'schemes-for-buyer' };

type Edition = 'buyer' | 'seller' | 'employee';

// The buyer's own pages neither other edition opens: a seller's page to order from and its bank
// details (a seller reads no other seller's record), the buyer's own shop, and group buying (a
// buyer's groups).
const BUYERS_OWN = [
  R.SELLER_DETAILS,
  R.SELLER_BANK_DETAILS,
  R.MY_SHOP,
  R.REFERRAL_SCHEMES_HOME_PAGE,
  R.REFERRAL_SCHEMES,
];

// The buyer's pages that are no screen of the seller edition's, which no control of it opens: those
// above, a seller's My Shop requests as the buyer answers them, the buyer's coins, scratch cards,
// vouchers, payout page, bills, My Brands and My Categories (its catalogue is the seller's), and its
// business registration form. The seller edition gives them no address: typed in, they open the
// not-found screen, as any address the edition lacks does.
const NOT_THE_SELLERS = new Set<string>([
  ...BUYERS_OWN,
  R.SELLER_MY_SHOP_REQUESTS,
  R.COIN_TRANSACTION,
  R.SCRATCH_CARD,
  R.VOUCHER_HISTORY,
  R.VOUCHER_SCANNER,
  R.PAYOUT,
  R.BILL_UPLOAD_STACK,
  R.MY_BRANDS,
  R.MY_CATEGORIES,
  R.PROFILE_SECTION_BUSINESS_DETAILS,
]);

// The buyer's own pages an executive has no rows for (a seller's page to order from, the buyer's
// shop, its business documents, registration and profile details, its scratch cards, group
// buying and the sign-up steps; its wallet, coins, payouts, vouchers, brand points, payment
// modes and bills; a brand's distributorship, which a buyer or seller applies for): the employee edition
// gives them no address either.
const NOT_THE_EXECUTIVES = new Set<string>([
  ...BUYERS_OWN,
  R.WALLET_TRANSACTION,
  R.COIN_TRANSACTION,
  R.PAYOUT_TRANSACTION,
  R.PAYOUT,
  R.PAYOUT_SETTLEMENT_REPORTS,
  R.VOUCHER_HISTORY,
  R.VOUCHER_SCANNER,
  R.BRAND_POINTS_STACK,
  R.PAYMENT_MODE,
  R.BRAND_DISTRIBUTORSHIP_STACK,
  R.PROFILE_SECTION_BUSINESS_DETAILS,
  // The buyer's bills and their upload.
  R.BILL_UPLOAD_STACK,
  // The seller's own catalogue and buyers: an executive opens a brand on the brand page and keeps
  // its buyers on its third tab.
  S.CATALOGUE_STACK,
  S.MY_BUYERS_AND_BUYER_GROUPS_STACK,
  S.REMINDERS_SCREEN,
  // The seller's payment modes, as the buyer's: an executive takes no payments.
  S.PAYMENT_MODES,
  R.BUSINESS_VERIFICATION_STACK,
  R.PROFILE_SECTION_DYNAMIC_DETAILS,
  R.SCRATCH_CARD,
  R.ONBOARDING_STACK,
]);

/** The tree without the routes named, at any depth. */
function without(screens: Screens, routes: ReadonlySet<string>): Screens {
  const kept: Screens = {};
  for (const [route, entry] of screenEntries(screens)) {
    if (routes.has(route)) continue;
    kept[route] =
      typeof entry === 'string' || !entry.screens ? entry : { ...entry, screens: without(entry.screens, routes) };
  }
  return kept;
}

/** An edition's signed-in tree: the buyer's, and in the other editions their own screens beside it. */
export function signedInScreensFor(edition: string): Screens {
  if (edition === 'buyer') return SIGNED_IN_SCREENS;
  const withOwn = withOwnScreens();
  return without(withOwn, edition === 'seller' ? NOT_THE_SELLERS : NOT_THE_EXECUTIVES);
}

function withOwnScreens(): Screens {
  const bottom = SIGNED_IN_SCREENS[R.BOTTOM_NAVIGATOR] as Exclude<PathEntry, string>;
  const schemes = bottom.screens?.[R.SCHEME_STACK] as Exclude<PathEntry, string>;
  return {
    ...SIGNED_IN_SCREENS,
    [R.BOTTOM_NAVIGATOR]: {
      ...bottom,
      screens: {
        ...bottom.screens,
        ...SELLER_TAB_SCREENS,
        [R.SCHEME_STACK]: { ...schemes, screens: { ...schemes.screens, ...SELLER_SCHEME_SCREENS } },
      },
    },
  };
}

/** Every path of an edition's signed-in tree with the route it opens, nested paths in full. */
export function signedInLinkPaths(edition: Edition): { path: string; route: string }[] {
  const found: { path: string; route: string }[] = [];
  const walk = (screens: Screens, parent: string) => {
    for (const [route, entry] of Object.entries(screens)) {
      const own = typeof entry === 'string' ? entry : entry.path;
      const path = [parent, own].filter(Boolean).join('/');
      if (own !== undefined) found.push({ path, route });
      if (typeof entry !== 'string' && entry.screens) walk(entry.screens, path);
    }
  };
  walk(signedInScreensFor(edition), '');
  return found;
}

export const SALES_EXECUTIVE_SCREENS: Screens = {
  [BuyerSERoutes.HOME_STACK]: {
    screens: {
      [BuyerSERoutes.HOME]: 'home',
      [BuyerSERoutes.ACTIVITY_CENTER_POST_DETAILS]: 'activity-center-post-details/:id',
    },
  },
  [BuyerSERoutes.TASK_STACK]: { screens: { [BuyerSERoutes.TASK_LIST]: 'task-list' } },
  [BuyerSERoutes.INVALID_URL_SCREEN]: '*',
};
