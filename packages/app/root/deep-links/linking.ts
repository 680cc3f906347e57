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
import { SALES_EXECUTIVE_SCREENS, SIGNED_OUT_SCREENS, screenEntries, signedInScreensFor, type Screens } from './linkTrees';

const R = BuyerRoutes;

/** The buyer edition's own scheme. */
export const BUYER_LINK_SCHEME = 'kovrabuyer://';

export { LINK_PREFIXES, linkPrefixesFor, webLinkPrefix };

// The master sign-in screen is written without the tokens its link carried: the address bar
// never shows them again.
const MASTER_LINK = new RegExp(`^/?${MASTER_LINK_PATH}/[^?#]`);
const MASTER_LINK_TOKENS = new RegExp(`/${MASTER_LINK_PATH}/[^?#]*`);

// Link parameters come from outside: each must have its form, or it is dropped.
// Ids, codes and screen words are short plain tokens; nothing with blanks,
// quotes or operators reaches a screen or a query.
const WORD = /^[A-Za-z0-9_-]{1,64}$/;
const TOKEN = /^[A-Za-z0-9._~+/=-]{1,4096}$/;
const WEB_ADDRESS = /^https:\/\/[a-z0-9.-]+(?::\d{1,5})?(?:[/?#][^\u0000-\u001f\u007f]*)?$/i;
const RECORD_MAX = 8192;

// "undefined" and "null" are what a missing value was written as in older addresses: no value.
const NO_VALUE = new Set(['undefined', 'null']);
const matching =
  (form: RegExp) =>
  (value: unknown): string | undefined =>
    typeof value === 'string' && !NO_VALUE.has(value) && form.test(value) ? value : undefined;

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
  for (const [route, entry] of screenEntries(screens)) {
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

// Parameters the screens take as a yes or no, or as a count: a link writes them as text, so
// they are read back into their type here, and a value of another form is dropped.
const FLAG_PARAMS = new Set([
  'enableMultipleWindowsSupport',
  'enableWebViewStack',
  'isBillUpload',
  'isNavigateFromBrandPage',
  'isPrivate',
  'isSignUpFlowCompleted',
  'isTransferSuccessful',
  'isUpdate',
  'shouldHideBottomBar',
  'shouldRefetch',
  'showEmptyText',
  'showStepper',
]);
const COUNT_PARAMS = new Set(['currentIndexOfPost', 'itemTotal', 'distance']);
const FLAGS: Record<string, boolean> = { true: true, false: false };
const COUNT = /^\d{1,9}(?:\.\d{1,6})?$/;

function linkValue(name: string, value: string): string | boolean | number | undefined {
  if (FLAG_PARAMS.has(name)) return FLAGS[value];
  if (COUNT_PARAMS.has(name)) return COUNT.test(value) ? Number(value) : undefined;
  return value;
}

/** Query values arrive as lists or empty values too; a screen gets texts (or its flags and counts) or nothing. */
function onlyTextParams<S extends AnyState | undefined>(state: S): S {
  for (const route of state?.routes ?? []) {
    if (route.params) {
      route.params = Object.fromEntries(
        Object.entries(route.params).flatMap(([name, value]) => {
          const read = typeof value === 'string' ? linkValue(name, value) : undefined;
          return read === undefined ? [] : [[name, read]];
        }),
      );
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
      else if (key === 'params' && value && typeof value === 'object' && !Array.isArray(value))
        kept[key] = clean(value);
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
  if (top?.name === NOT_FOUND && !top.state && typeof top.path === 'string' && top.path.startsWith('/'))
    return top.path;
  return writePath(
    withoutUnlistedNavigators(
      addressableState(state as StateLike) as unknown as NestedState,
      options?.screens,
    ) as unknown as typeof state,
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
  salesExecutive: tree(BuyerSERoutes.HOME_STACK, SALES_EXECUTIVE_SCREENS),
};
const signedInConfigs = new Map<string, LinkConfig>();
/** An edition's signed-in tree, built once. */
function signedInConfig(edition: string): LinkConfig {
  let config = signedInConfigs.get(edition);
  if (!config) {
    config = tree(R.BOTTOM_NAVIGATOR, signedInScreensFor(edition));
    signedInConfigs.set(edition, config);
  }
  return config;
}

/**
 * The path tree in force for an authentication state of an edition: its own
 * signed-in state ("buyer", "seller", "employee") gets the signed-in tree, a
 * sales executive in an account ("buyer-employee", "seller-employee") theirs.
 */
export function linkConfigFor(
  authenticationState: string | null | undefined,
  edition: string = settings.APP,
): LinkConfig {
  if (authenticationState === edition) return signedInConfig(edition);
  if (authenticationState === `${edition}-employee`) return CONFIGS.salesExecutive;
  return CONFIGS.signedOut;
}
