import {
  getPathFromState as writePath,
  getStateFromPath as parsePath,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';

import { BuyerRoutes, BuyerSERoutes } from '@app/routes';
import { settings } from '@app/shell/config';
import { LINK_PREFIXES, linkPrefixesFor, webLinkPathFor, webLinkPrefix } from '@app/shell/links';
import { forgetLinkTokens } from './forgetLinkTokens';
import { MASTER_LINK_PATH } from './forgetLinkTokens.types';

const R = BuyerRoutes;

// The container's own typing wants every nested navigator's param list; the
// trees here are checked against this looser shape and the container's at the end.
type PathEntry =
  | string
  | {
      path?: string;
      parse?: Record<string, (value: unknown) => unknown>;
      stringify?: Record<string, (value: string) => string>;
      initialRouteName?: string;
      screens?: Screens;
    };
type Screens = { [route: string]: PathEntry };

/** The buyer edition's own scheme. */
export const BUYER_LINK_SCHEME = 'kovrabuyer://';

export { LINK_PREFIXES, linkPrefixesFor, webLinkPrefix };

// The master sign-in screen is written without the tokens its link carried: the address bar
// never shows them again.
const MASTER_LINK = new RegExp(`^/?${MASTER_LINK_PATH}/[^?#]`);
const MASTER_LINK_TOKENS = new RegExp(`/${MASTER_LINK_PATH}/[^?#]*`);

// Links opened while signed in resolve to home, whatever follows the path.
const toHome = { screens: { [R.HOME]: '*' } };

const SIGNED_OUT_SCREENS: Screens = {
  [R.APP_INTRO_SLIDER]: 'app-intro-slider',
  [R.KOVRA_TERMS]: 'kovra-terms',
  [R.LANGUAGE_SELECTION_UNAUTHORIZED]: 'language-selection-unauthorized',
  [R.PRIVACY_AND_POLICIES]: 'privacy-and-policies',
  [R.SIGN_IN]: 'sign-in',
  [R.SIGN_IN_VIA_DEEP_LINK]: 'sign-in-via-deep-link/:id',
  [R.MASTER_SIGN_IN_VIA_DEEP_LINK]:
    'master-sign-in-via-deep-link/:userAccessToken/:userDetails/:employeeAccessToken/:employeeUserDetails',
};

const SIGNED_IN_SCREENS: Screens = {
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
          [R.WEB_VIEW_SCREEN]: 'web-view-screen/:webUrl',
          [R.CHOOSE_LANGUAGE]: 'choose-language',
          [R.HOME]: 'home/form/:id?',
          [R.ACTIVITY_CENTER_POST_DETAILS]: 'activity-center-post-details/:id',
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
      // The side menu opens the forms without an id: optional, like the surveys' below.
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
  [R.CONFIG_MANAGER_SESSION_SELECTOR]: 'config-manager-session-selector',
  [R.POR_RULES]: 'por-rules',
  [R.SETTINGS]: 'settings',
  [R.SIGN_UP]: 'sign-up',
  [R.PAYOUT]: 'payout',
  [R.DEPLOYMENTS]: 'deployment',
  // Any other path inside the app: the app's own not-found screen, with its way home.
  [R.INVALID_URL_SCREEN]: '*',
};

const SALES_EXECUTIVE_SCREENS: Screens = {
  [BuyerSERoutes.HOME_STACK]: {
    screens: {
      [BuyerSERoutes.HOME]: 'home',
      [BuyerSERoutes.ACTIVITY_CENTER_POST_DETAILS]: 'activity-center-post-details/:id',
    },
  },
  [BuyerSERoutes.TASK_STACK]: { screens: { [BuyerSERoutes.TASK_LIST]: 'task-list' } },
  [BuyerSERoutes.INVALID_URL_SCREEN]: '*',
};

// Link parameters come from outside: each must have its form, or it is dropped.
// Ids, codes and screen words are short plain tokens; nothing with blanks,
// quotes or operators reaches a screen or a query.
const WORD = /^[A-Za-z0-9_-]{1,64}$/;
const TOKEN = /^[A-Za-z0-9._~+/=-]{1,4096}$/;
const WEB_ADDRESS = /^https:\/\/[a-z0-9.-]+(?::\d{1,5})?(?:[/?#][^\u0000-\u001f\u007f]*)?$/i;
const RECORD_MAX = 8192;

const matching =
  (form: RegExp) =>
  (value: unknown): string | undefined =>
    typeof value === 'string' && form.test(value) ? value : undefined;

const PARAM_FORMS: Record<string, (value: unknown) => string | undefined> = {
  userAccessToken: matching(TOKEN),
  employeeAccessToken: matching(TOKEN),
  // URI-encoded JSON records: their screen decodes and checks them.
  userDetails: (value) => (typeof value === 'string' && value.length <= RECORD_MAX ? value : undefined),
  employeeUserDetails: (value) => (typeof value === 'string' && value.length <= RECORD_MAX ? value : undefined),
  webUrl: matching(WEB_ADDRESS),
};
const word = matching(WORD);

function parsersFor(path: string): Record<string, (value: unknown) => unknown> | undefined {
  const names = [...path.matchAll(/:([A-Za-z]+)\??/g)].map((match) => match[1]);
  if (names.length === 0) return undefined;
  return Object.fromEntries(names.map((name) => [name, PARAM_FORMS[name] ?? word]));
}

/** Puts the form check of every path parameter into the tree's entries. */
function withParamChecks(screens: Screens): Screens {
  const out: Screens = {};
  for (const [route, entry] of Object.entries(screens)) {
    if (typeof entry === 'string') {
      const parse = parsersFor(entry);
      out[route] = parse ? { path: entry, parse } : entry;
      continue;
    }
    const parse = entry.path ? parsersFor(entry.path) : undefined;
    out[route] = {
      ...entry,
      ...(parse ? { parse: { ...parse, ...entry.parse } } : {}),
      ...(entry.screens ? { screens: withParamChecks(entry.screens) } : {}),
    };
  }
  return out;
}

type AnyState = { index?: number; routes: { name?: string; params?: object; state?: AnyState }[] };

/** Query values arrive as lists or empty values too; a screen gets texts or nothing. */
function onlyTextParams<S extends AnyState | undefined>(state: S): S {
  for (const route of state?.routes ?? []) {
    if (route.params) {
      route.params = Object.fromEntries(Object.entries(route.params).filter(([, value]) => typeof value === 'string'));
    }
    onlyTextParams(route.state);
  }
  return state;
}

// In the browser the whole address path arrives, web-link path included.
const webLinkPath = (edition: string) => new RegExp(`^/?${webLinkPathFor(edition)}(/|$)`);

const NOT_FOUND: string = R.INVALID_URL_SCREEN;

type ReadPath = NonNullable<LinkingOptions<ParamListBase>['getStateFromPath']>;

// The bare root, query or not: no tree gives it a screen (the tests hold every tree to that),
// so the start there skips building the matchers of a whole tree before the first screen.
const BARE_ROOT = /^\/*(?:\?.*)?$/;

/** The container's own path reading for an edition, keeping only text parameters. */
export function stateFromPathFor(edition: string): ReadPath {
  const prefix = webLinkPath(edition);
  return (path, options) => {
    const local = path.replace(prefix, '/');
    if (BARE_ROOT.test(local)) return undefined;
    if (MASTER_LINK.test(local)) forgetLinkTokens();
    let state = parsePath(local, options) as AnyState | undefined;
    // Only the catch-all took it: it may still be a screen written with a query.
    const caughtOnly = state?.routes[state.index ?? state.routes.length - 1]?.name === NOT_FOUND;
    if (!state || caughtOnly) {
      const rewritten = withQueryAsSegments(local, pathPatterns(options?.screens));
      if (rewritten) return stateFromPathFor(edition)(rewritten, options);
    }
    // The sign-in screens' addresses stay in the address bar as the app signs in: they open the
    // app's first screen, as before sign-in, not the not-found screen.
    if (caughtOnly && parsePath(local, CONFIGS.signedOut)) {
      return undefined;
    }
    return onlyTextParams(withQueryForMissingParams(state, local)) as ReturnType<typeof parsePath>;
  };
}

/** Every path pattern of a tree. */
function pathPatterns(screens: unknown, out: string[] = []): string[] {
  for (const entry of Object.values((screens ?? {}) as Record<string, unknown>)) {
    if (typeof entry === 'string') out.push(entry);
    else if (entry && typeof entry === 'object') {
      const { path, screens: inner } = entry as { path?: unknown; screens?: unknown };
      if (typeof path === 'string') out.push(path);
      if (inner) pathPatterns(inner, out);
    }
  }
  return out;
}

const SEGMENT_PARAM = /^:([A-Za-z]+)(\?)?$/;

/**
 * A screen opened away from the stack the tree lists it in is written as its route name with its
 * parameters as a query ("product-details?id=7"): read back as the tree's own path
 * ("product-details/7"), so a reload reopens it. Null when no pattern takes it.
 */
function withQueryAsSegments(path: string, patterns: string[]): string | null {
  const [beforeHash] = path.split('#');
  const at = beforeHash.indexOf('?');
  if (at < 0) return null;
  const name = beforeHash.slice(0, at).replace(/^\/+|\/+$/g, '');
  if (!name || name.includes('/')) return null;
  for (const pattern of patterns) {
    const [head, ...segments] = pattern.split('/');
    if (head !== name || !segments.length) continue;
    const query = new URLSearchParams(beforeHash.slice(at + 1));
    const filled: string[] = [];
    let fits = true;
    for (const segment of segments) {
      const param = SEGMENT_PARAM.exec(segment);
      const value = param ? query.get(param[1]) : null;
      if (!param || value === null || value === '') {
        fits = !!param?.[2];
        break;
      }
      filled.push(encodeURIComponent(value));
      query.delete(param[1]);
    }
    if (!fits || !filled.length) continue;
    const rest = query.toString();
    return `/${name}/${filled.join('/')}${rest ? `?${rest}` : ''}`;
  }
  return null;
}

/**
 * The reader drops a query value whose name is also an optional path segment left out
 * ("payout-transaction?id=9"): the focused screen gets it back when its path gave none.
 */
function withQueryForMissingParams<S extends AnyState | undefined>(state: S, path: string): S {
  const query = path.indexOf('?');
  if (!state || query < 0) return state;
  const focused = (at: AnyState) => at.routes[at.index ?? at.routes.length - 1];
  let leaf = focused(state);
  while (leaf?.state?.routes.length) leaf = focused(leaf.state);
  if (!leaf) return state;
  const params: Record<string, unknown> = { ...(leaf.params ?? {}) };
  for (const [key, value] of new URLSearchParams(path.slice(query + 1).split('#')[0])) {
    const checked = (PARAM_FORMS[key] ?? word)(value);
    if (params[key] === undefined && checked !== undefined) params[key] = checked;
  }
  if (Object.keys(params).length) leaf.params = params;
  return state;
}

/** This build's path reading. */
export const getStateFromPath: ReadPath = stateFromPathFor(settings.APP);

// The home without a form to open is just "home" in the address bar.
const HOME_WITHOUT_FORM = /^\/home\/form\/?(?=\?|#|$)/;

type StateLike = { routes: { params?: object; state?: StateLike }[] };

const isAddressValue = (value: unknown) =>
  typeof value === 'string' || typeof value === 'boolean' || (typeof value === 'number' && Number.isFinite(value));

/**
 * The navigation state as the address bar may show it: a route keeps the parameters that are
 * texts, numbers or Booleans, and a child screen's (`screen` with its `params`); callbacks and
 * objects stay in memory with the route and never turn into code or "[object Object]" in a link.
 */
export function addressableState<S extends StateLike>(state: S): S {
  const clean = (params: object | undefined): object | undefined => {
    if (!params) return params;
    const kept: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(params)) {
      if (isAddressValue(value)) kept[key] = value;
      else if (key === 'params' && value && typeof value === 'object' && !Array.isArray(value)) kept[key] = clean(value);
    }
    return kept;
  };
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: clean(route.params),
      state: route.state ? addressableState(route.state) : route.state,
    })),
  };
}

type NestedState = { routes: { name: string; state?: NestedState }[] };

/**
 * A navigator inside a screen that the tree gives no paths of its own (the brand page's tabs)
 * is left out of the address: its route names would be written as more segments, read back as the
 * screen's own parameters and written again after them at every reload.
 */
function withoutUnlistedNavigators<S extends NestedState>(state: S, screens: unknown): S {
  return {
    ...state,
    routes: state.routes.map((route) => {
      if (!route.state) return route;
      const entry = (screens as Record<string, unknown> | undefined)?.[route.name];
      const inner = entry && typeof entry === 'object' ? (entry as { screens?: unknown }).screens : undefined;
      if (!inner) {
        const { state: _unlisted, ...rest } = route;
        return rest;
      }
      return { ...route, state: withoutUnlistedNavigators(route.state, inner) };
    }),
  };
}

/**
 * The container's own path writing, with the home's empty form segment left out; the not-found
 * screen keeps the address it was opened at, so the user sees what they typed.
 */
export const getPathFromState: NonNullable<LinkingOptions<ParamListBase>['getPathFromState']> = (state, options) => {
  const top = state.routes[state.index ?? state.routes.length - 1] as { name: string; path?: string; state?: unknown };
  if (top?.name === NOT_FOUND && !top.state && typeof top.path === 'string' && top.path.startsWith('/')) return top.path;
  return writePath(
    withoutUnlistedNavigators(addressableState(state as StateLike) as unknown as NestedState, options?.screens) as unknown as typeof state,
    options,
  )
    .replace(HOME_WITHOUT_FORM, '/home')
    .replace(MASTER_LINK_TOKENS, `/${MASTER_LINK_PATH}`);
};

export type LinkConfig = NonNullable<LinkingOptions<ParamListBase>['config']>;

const tree = (initialRouteName: string, screens: Screens): LinkConfig => ({
  initialRouteName,
  screens: withParamChecks(screens) as LinkConfig['screens'],
});

const CONFIGS = {
  signedOut: tree(R.APP_INTRO_SLIDER, SIGNED_OUT_SCREENS),
  signedIn: tree(R.BOTTOM_NAVIGATOR, SIGNED_IN_SCREENS),
  salesExecutive: tree(BuyerSERoutes.HOME_STACK, SALES_EXECUTIVE_SCREENS),
};

/**
 * The path tree in force for an authentication state of an edition: its own
 * signed-in state ("buyer", "seller", "employee") gets the signed-in tree, a
 * sales executive in an account ("buyer-employee", "seller-employee") theirs.
 */
export function linkConfigFor(
  authenticationState: string | null | undefined,
  edition: string = settings.APP,
): LinkConfig {
  if (authenticationState === edition) return CONFIGS.signedIn;
  if (authenticationState === `${edition}-employee`) return CONFIGS.salesExecutive;
  return CONFIGS.signedOut;
}
