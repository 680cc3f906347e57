/*
 * Checks how addresses become navigation states and how states become addresses, for each edition
 * and sign-in state. A path is read with the tree `linkConfigFor` picks, and the helpers then walk
 * from the root state down the focused routes to the leaf, comparing route names and params. In
 * the other direction, hand-built states are written to addresses, and many of these are read back
 * to show that a reload lands on the same screen. The navigation library's own reader and writer
 * are imported beside the app's, for the cases that test a tree without the app's additions.
 */
import { getPathFromState, getStateFromPath, type NavigationState, type PartialState } from '@react-navigation/native';

import { classifyOutsideLink } from '@app/shell/links';
import {
  getPathFromState as writeLink,
  getStateFromPath as readLink,
  linkConfigFor,
  linkPrefixesFor,
  LINK_PREFIXES,
  stateFromPathFor,
} from '../linking';

/**
 * The reader gives partial states, whose `index` may be missing; the walks below then take the
 * last route, which is the one the navigation library focuses in that case.
 */
type AnyState = PartialState<NavigationState> | NavigationState;

// The chain of focused route names down to the leaf, and the leaf's params.
function resolve(path: string, authenticationState: string, edition = 'buyer') {
  const names: string[] = [];
  // The edition goes into the tree only; the reader is the default one. Tests of another edition's
  // own reader use `stateFromPathFor` instead.
  let state = readLink(path, linkConfigFor(authenticationState, edition)) as AnyState | undefined;
  let params: unknown;
  while (state) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    names.push(route.name);
    // Overwritten at each level, so what remains belongs to the leaf. Params held by a parent
    // route are lost: for a signed-in buyer, `sign-in-via-deep-link/abc` ends at `home`, and the
    // id is not what this returns.
    params = route.params;
    state = route.state as AnyState | undefined;
  }
  return { names, params };
}

// The same path can lead to different places. A guest gets `sign-in-via-deep-link` as the leaf,
// while a signed-in buyer gets a route of that name wrapped around `home`. Likewise `home` opens
// directly under the bottom navigator, but `home/form/12` goes through `home-stack`.
describe('link trees', () => {
  it.each([
    ['buyer-guest', 'sign-in', ['sign-in'], undefined],
    ['buyer-guest', 'sign-in-via-deep-link/abc', ['sign-in-via-deep-link'], { id: 'abc' }],
    [
      'buyer-guest',
      'master-sign-in-via-deep-link/t1/u1/t2/u2',
      ['master-sign-in-via-deep-link'],
      { userAccessToken: 't1', userDetails: 'u1', employeeAccessToken: 't2', employeeUserDetails: 'u2' },
    ],
    ['buyer', 'sign-in-via-deep-link/abc', ['bottom-navigator', 'sign-in-via-deep-link', 'home'], undefined],
    [
      'buyer',
      'master-sign-in-via-deep-link/a/b/c/d',
      ['bottom-navigator', 'master-sign-in-via-deep-link', 'home'],
      undefined,
    ],
    [
      'buyer',
      'my-sellers/local-distributors',
      ['bottom-navigator', 'sellers-stack', 'my-sellers', 'local-distributors'],
      undefined,
    ],
    ['buyer', 'order-now', ['bottom-navigator', 'order-now-stack', 'buyer-type-filter'], undefined],
    ['buyer', 'home', ['bottom-navigator', 'home'], undefined],
    ['buyer', 'home/form/12', ['bottom-navigator', 'home-stack', 'home'], { id: '12' }],
    [
      'buyer',
      'product-details/42/add',
      ['bottom-navigator', 'explore-stack', 'product-details'],
      { id: '42', action: 'add' },
    ],
    [
      'buyer',
      'brand-details/7?source=push',
      ['bottom-navigator', 'explore-stack', 'brand-details'],
      { id: '7', source: 'push' },
    ],
    ['buyer', 'kovra-terms', ['kovra-terms'], undefined],
    ['buyer', 'final', ['onboarding-stack', 'final'], undefined],
    ['buyer', 'settings', ['settings'], undefined],
    // Written by the home's voucher button, a sent order and the side menu's layout tools.
    ['buyer', 'voucher-scanner', ['bottom-navigator', 'home-stack', 'voucher-scanner'], undefined],
    [
      'buyer',
      'purchase-order-success-screen?id=po-01',
      ['bottom-navigator', 'purchase-order-stack', 'purchase-order-success-screen'],
      { id: 'po-01' },
    ],
    [
      'buyer',
      'config-manager-session-selector',
      ['bottom-navigator', 'home-stack', 'config-manager-session-selector'],
      undefined,
    ],
    ['buyer', 'dynamic-page-selector', ['bottom-navigator', 'home-stack', 'dynamic-page-selector'], undefined],
    // An address written with the missing form as "undefined" names no form.
    ['buyer', 'support-forms/undefined?source=sidebar', ['bottom-navigator', 'support-forms'], { source: 'sidebar' }],
    // The seller's own screens are its tree's, not the buyer's.
    ['buyer', 'payment-modes', ['invalid-url-screen'], undefined],
    ['seller', 'payment-modes', ['bottom-navigator', 'payment-modes'], undefined],
    ['seller', 'dynamic-page-selector', ['bottom-navigator', 'home-stack', 'dynamic-page-selector'], undefined],
    ['seller', 'schemes-for-buyer', ['bottom-navigator', 'scheme-stack', 'schemes-for-buyer'], undefined],
    [
      'seller',
      'my-buyers-and-buyer-groups/buyer-details/b-1',
      ['bottom-navigator', 'my-buyers-and-buyer-groups-stack', 'buyer-details'],
      { id: 'b-1' },
    ],
    [
      'seller',
      'catalogue-brand-page/brand-gaon',
      ['bottom-navigator', 'catalogue-stack', 'catalogue-brand-page'],
      { id: 'brand-gaon' },
    ],
    [
      'buyer',
      'web-view-screen?addressRef=k1-2&refreshKey=purchase-order-payment%3Apo-05',
      ['bottom-navigator', 'home-stack', 'web-view-screen'],
      { addressRef: 'k1-2', refreshKey: 'purchase-order-payment:po-05' },
    ],
    [
      'buyer',
      'seller-bank-details/seller-metro',
      ['bottom-navigator', 'sellers-stack', 'seller-bank-details'],
      { sellerId: 'seller-metro' },
    ],
    [
      'buyer',
      'seller-bank-details?sellerId=seller-metro',
      ['bottom-navigator', 'sellers-stack', 'seller-bank-details'],
      { sellerId: 'seller-metro' },
    ],
    ['seller', 'seller-bank-details/seller-metro', ['invalid-url-screen'], undefined],
    ['seller', 'catalogue', ['bottom-navigator', 'catalogue-stack', 'catalogue'], undefined],
    ['seller', 'home', ['bottom-navigator', 'home'], undefined],
    ['buyer-employee', 'home', ['home-stack', 'home'], undefined],
    ['buyer-employee', 'task-list', ['task-stack', 'task-list'], undefined],
    ['buyer-employee', 'product-details/42', ['invalid-url-screen'], undefined],
  ])('%s: %s resolves to %j', (state, path, names, params) => {
    // Only the `seller` state takes the seller edition here; `buyer-guest` and `buyer-employee`
    // are sign-in states of the buyer edition.
    const resolved = resolve(path, state, state === 'seller' ? 'seller' : 'buyer');
    expect(resolved.names).toEqual(names);
    // A row with undefined params makes no claim about them, so it passes whatever the leaf
    // carries.
    if (params) expect(resolved.params).toEqual(params);
  });

  it('hands web-view-screen the decoded address', () => {
    // The slashes, the space and the query marks are all escaped, so the whole address travels as
    // one path segment, and its `x` and `y` must not turn into params of the screen.
    const address = 'https://example.org/a b?x=1&y=2';
    const { params } = resolve(`web-view-screen/${encodeURIComponent(address)}`, 'buyer');
    expect(params).toEqual({ webUrl: address });
  });

  it('hands a percent sign of the address through once decoded', () => {
    // Encoding turns `100%41` into `100%2541`. Decoding once gives `100%41` back; a second
    // decoding would read `%41` as a letter and give `100A`, a different address.
    const { params } = resolve(`web-view-screen/${encodeURIComponent('https://x.org/?q=100%41')}`, 'buyer');
    expect(params).toEqual({ webUrl: 'https://x.org/?q=100%41' });
  });

  it('does not throw on a broken escape', () => {
    // A percent sign without two hex digits after it makes `decodeURIComponent` throw. The
    // library's reader is called directly, so the app's reader cannot be what catches the error.
    expect(() => getStateFromPath('web-view-screen/100%', linkConfigFor('buyer'))).not.toThrow();
  });

  it('uses the signed-out tree for any other state', () => {
    // `toBe` compares identity: an unknown state falls through to the very object the guest gets,
    // not to an equal copy. A mistyped state therefore shows up as the signed-out tree, not as an
    // error.
    expect(linkConfigFor('buyer-guest')).toBe(linkConfigFor('something-else'));
    expect(resolve('home', 'buyer-guest').names).not.toContain('home');
  });

  it('writes the payout transaction id as a query', () => {
    // The id is read from the path but written as a query, so the two directions are not mirror
    // images here. The written path is decoded before the comparison so that escaped query marks
    // count as the same address.
    const state = getStateFromPath('payout-transaction/9', linkConfigFor('buyer'));
    const path = getPathFromState(state as Parameters<typeof getPathFromState>[0], linkConfigFor('buyer'));
    expect(decodeURIComponent(path)).toBe('/payout-transaction/?id=9');
  });

  // The id may come as a segment or as a query, with or without the slash before the question
  // mark. Where both are given the segment wins: `9?id=8` yields 9. A value that decodes to `9 OR
  // 1` is not an id and is dropped.
  it.each([
    ['payout-transaction/9', '9'],
    ['payout-transaction?id=9', '9'],
    ['payout-transaction/?id=9', '9'],
    ['payout-transaction/9?id=8', '9'],
    ['payout-transaction?id=9%20OR%201', undefined],
    ['payout-transaction', undefined],
  ])('reads the payout id of %s', (path, id) => {
    let state = readLink(path, linkConfigFor('buyer')) as AnyState | undefined;
    let leaf: { id?: unknown } | undefined;
    while (state) {
      const route = state.routes[state.index ?? state.routes.length - 1];
      leaf = route.params as typeof leaf;
      state = route.state as AnyState | undefined;
    }
    expect(leaf?.id).toBe(id);
  });

  // Undefined in a row marks a param that must be dropped while the rest of the link is still
  // read. A repeated query key arrives as a list and a key without a value carries no text, so
  // neither passes for `source`. For the web view, the script, plain-http and intent addresses are
  // all refused.
  it.each([
    ['an id that is a query fragment', 'product-details/1%20OR%201%3D1', { id: undefined }],
    ['an id with quotes', `brand-details/7'%3B--`, { id: undefined }],
    ['a query id beside the path id', 'product-details/42?id=1&id=2', { id: '42' }],
    ['a repeated query text', 'brand-details/7?source=push&source=sms', { id: '7' }],
    ['an empty query value', 'brand-details/7?source', { id: '7' }],
    ['a status with an operator', 'purchase-orders/a%3Db', { poStatus: undefined }],
    ['a script address for the web view', 'web-view-screen/javascript%3Aalert(1)', { webUrl: undefined }],
    ['a plain-http address for the web view', 'web-view-screen/http%3A%2F%2Fx.org', { webUrl: undefined }],
    ['an intent address for the web view', 'web-view-screen/intent%3A%2F%2Fx', { webUrl: undefined }],
  ])('drops %s from a typed link', (_, path, params) => {
    let state = readLink(path, linkConfigFor('buyer')) as AnyState | undefined;
    let leaf: unknown;
    while (state) {
      const route = state.routes[state.index ?? state.routes.length - 1];
      leaf = route.params;
      state = route.state as AnyState | undefined;
    }
    // The undefined entries are taken out of the expected object, and `toEqual` ignores undefined
    // properties in the actual one, so it does not matter whether the reader deletes a key or
    // blanks it. The leaf must still have a params object, even an empty one: undefined would not
    // equal `{}`.
    expect(leaf).toEqual(Object.fromEntries(Object.entries(params).filter(([, v]) => v !== undefined)));
  });

  it('drops a master link whose token is not a token', () => {
    // `a%20b` decodes to a text with a space, which no token may hold. Only that param goes; the
    // screen is still in the state and the other three values arrive as sent.
    const state = readLink('master-sign-in-via-deep-link/a%20b/u1/t2/u2', linkConfigFor('buyer-guest'));
    expect(state?.routes.find((r) => r.name === 'master-sign-in-via-deep-link')?.params).toEqual({
      userDetails: 'u1',
      employeeAccessToken: 't2',
      employeeUserDetails: 'u2',
    });
  });

  it('accepts the buyer scheme and the web-link address', () => {
    // The whole list is compared, so its order is fixed too. The slash that ends the web prefix
    // matters: without it, an address whose first segment merely starts with `buyer` would match
    // as well.
    expect(LINK_PREFIXES).toEqual(['kovrabuyer://', 'https://app.kovra.in/buyer/']);
  });
});

// In a browser nothing takes the web prefix off beforehand, because it is part of the page's path.
// The reader has to drop the `/buyer` segment itself and read `/buyer/home` and `/home` alike.
describe('addresses in the browser', () => {
  // Despite its name this returns the whole chain of focused routes, with the leaf last.
  const leafOf = (path: string) => {
    let state = readLink(path, linkConfigFor('buyer')) as AnyState | undefined;
    const names: string[] = [];
    while (state) {
      const route = state.routes[state.index ?? state.routes.length - 1];
      names.push(route.name);
      state = route.state as AnyState | undefined;
    }
    return names;
  };

  it.each([
    ['/buyer/order-now', ['bottom-navigator', 'order-now-stack', 'buyer-type-filter']],
    ['buyer/home', ['bottom-navigator', 'home']],
    ['/order-now', ['bottom-navigator', 'order-now-stack', 'buyer-type-filter']],
    // Only the whole segment is the prefix: this one is an unknown path, the app's not-found screen.
    ['/buyers-club', ['invalid-url-screen']],
  ])('%s opens %j (the web-link prefix is the page path there)', (path, names) => {
    expect(leafOf(path)).toEqual(names);
  });

  // The reader answers the bare root without building a tree's matchers: the container's
  // own reader must give every tree nothing there too.
  it.each(['', '/', '//', '/?source=push', '/buyer', '/buyer/?source=push'])(
    'the bare root %p opens no screen in any tree',
    (path) => {
      for (const state of ['buyer', 'buyer-employee', 'buyer-guest']) {
        const tree = linkConfigFor(state, 'buyer');
        // The library's reader knows nothing of the edition's prefix, so it is cut off by hand
        // here; the app's reader on the next line gets the path untouched. Undefined from both
        // means no state, and the container then starts at its own first screen.
        expect(getStateFromPath(path.replace(/^\/buyer/, ''), tree)).toBeUndefined();
        expect(stateFromPathFor('buyer')(path, tree)).toBeUndefined();
      }
    },
  );

  it.each([
    [undefined, '/home'],
    ['12', '/home/form/12'],
  ])('the home with form %p is written as %s', (id, path) => {
    // The state goes through `home-stack`, while reading `/home` gives a chain without it. The
    // writer must produce the short address from this longer chain, and must not write a missing
    // id as a `form/undefined` segment.
    const state = {
      routes: [
        {
          name: 'bottom-navigator',
          state: {
            routes: [{ name: 'home-stack', state: { routes: [{ name: 'home', params: id ? { id } : undefined }] } }],
          },
        },
      ],
    };
    expect(writeLink(state as never, linkConfigFor('buyer'))).toBe(path);
  });

  // The payment page goes by a key: from the order's own stack or the home's, its address names
  // neither an address nor "undefined", and reads back as the same screen.
  it.each(['purchase-order-stack', 'home-stack'])('the payment page opened in the %s is written by its key alone', (stack) => {
    // The values are the two keys and a Boolean, so the address can hold them all. With `index: 1`
    // the web view is the focused route, and the order page beneath it must leave no trace in the
    // address.
    const params = { addressRef: 'k1-2', refreshKey: 'purchase-order-payment:po-05', enableWebViewStack: true };
    const state = {
      routes: [
        {
          name: 'bottom-navigator',
          state: { routes: [{ name: stack, state: { index: 1, routes: [{ name: 'purchase-order-details', params: { id: 'po-05' } }, { name: 'web-view-screen', params }] } }] },
        },
      ],
    };
    const path = writeLink(state as never, linkConfigFor('buyer'));
    // Decoded first because the colon in `refreshKey` may be written escaped. The slash before the
    // question mark is optional in the pattern, as either stack's form of the path will do.
    expect(decodeURIComponent(path)).toMatch(/^\/web-view-screen\/?\?addressRef=k1-2&refreshKey=purchase-order-payment:po-05&enableWebViewStack=true$/);
    // The chain is the home stack's even when the page was opened from the order's stack: the
    // address does not record which stack it came from.
    expect(leafOf(path)).toEqual(['bottom-navigator', 'home-stack', 'web-view-screen']);
  });

  // The side menu's help entry opens the forms with no form named.
  it.each([
    [{ source: 'sidebar' }, '/support-forms/?source=sidebar'],
    [{ id: 'DF_SUPPORT_REQUEST', source: 'sidebar' }, '/support-forms/DF_SUPPORT_REQUEST?source=sidebar'],
  ])('the support forms with %j are written as %s', (params, path) => {
    // The id is an optional segment. Without one the segment stays empty, which leaves the slash
    // before the query: `/support-forms/?source=sidebar`.
    const state = { routes: [{ name: 'bottom-navigator', state: { routes: [{ name: 'support-forms', params }] } }] };
    expect(writeLink(state as never, linkConfigFor('buyer'))).toBe(path);
  });
});

describe('each edition opens its own links only', () => {
  // As the container does: the first prefix the link starts with is taken off.
  function open(edition: string, state: string, link: string): string[] | null {
    // The first match wins, so where one prefix begins with another the longer has to come first
    // to be the one taken off. What is left has no leading slash, as in `home`.
    const prefix = linkPrefixesFor(edition).find((candidate) => link.startsWith(candidate));
    // Null says the link is not this edition's at all. An empty list would mean something else:
    // the prefix matched, but the reader gave no state.
    if (prefix === undefined) return null;
    const path = link.slice(prefix.length);
    let tree = stateFromPathFor(edition)(path, linkConfigFor(state, edition)) as AnyState | undefined;
    const names: string[] = [];
    while (tree) {
      const route = tree.routes[tree.index ?? tree.routes.length - 1];
      names.push(route.name);
      tree = route.state as AnyState | undefined;
    }
    return names;
  }

  // Shared by the three editions, so the rows below also show that their trees nest the home and
  // the order page in the same way.
  const HOME = ['bottom-navigator', 'home'];
  const ORDER = ['bottom-navigator', 'purchase-order-stack', 'purchase-order-details'];

  // Rows with null are links whose scheme or web path belongs to another edition; they must be
  // turned away at the prefix, before any tree is asked. The employee rows show that its scheme
  // works with `buyer-employee/`, with `seller-employee/` and with neither, and that the sign-in
  // state for its signed-out tree is `guest`.
  it.each([
    ['buyer', 'buyer', 'kovrabuyer://home', HOME],
    ['buyer', 'buyer', 'https://app.kovra.in/buyer/purchase-order-details/7', ORDER],
    ['buyer', 'buyer-employee', 'kovrabuyer://task-list', ['task-stack', 'task-list']],
    ['buyer', 'buyer', 'kovraseller://home', null],
    ['buyer', 'buyer', 'kovraemployee://buyer-employee/home', null],
    ['buyer', 'buyer', 'https://app.kovra.in/seller/home', null],
    ['seller', 'seller', 'kovraseller://home', HOME],
    ['seller', 'seller', 'https://app.kovra.in/seller/purchase-order-details/7', ORDER],
    ['seller', 'seller-employee', 'kovraseller://task-list', ['task-stack', 'task-list']],
    ['seller', 'seller-guest', 'kovraseller://sign-in', ['sign-in']],
    ['seller', 'seller', 'kovrabuyer://home', null],
    ['seller', 'seller', 'https://app.kovra.in/buyer/home', null],
    ['employee', 'employee', 'kovraemployee://buyer-employee/home', HOME],
    ['employee', 'employee', 'kovraemployee://seller-employee/purchase-order-details/7', ORDER],
    ['employee', 'employee', 'kovraemployee://home', HOME],
    ['employee', 'employee', 'https://app.kovra.in/employee/purchase-order-details/7', ORDER],
    ['employee', 'guest', 'kovraemployee://sign-in', ['sign-in']],
    ['employee', 'employee', 'kovrabuyer://home', null],
    ['employee', 'employee', 'https://app.kovra.in/buyer/home', null],
  ])('%s edition, %s: %s opens %j', (edition, state, link, names) => {
    expect(open(edition, state, link)).toEqual(names);
  });

  it.each([
    ['buyer', '/buyer/home', HOME],
    ['seller', '/seller/home', HOME],
    // Another edition's address is no screen of this one.
    ['seller', '/buyer/home', ['invalid-url-screen']],
    ['employee', '/employee/home', HOME],
  ])('%s edition in the browser: %s opens %j', (edition, path, names) => {
    // The edition's name serves as the sign-in state too: `buyer`, `seller` and `employee` are
    // each the signed-in state of their own edition.
    let tree = stateFromPathFor(edition)(path, linkConfigFor(edition, edition)) as AnyState | undefined;
    const seen: string[] = [];
    while (tree) {
      const route = tree.routes[tree.index ?? tree.routes.length - 1];
      seen.push(route.name);
      tree = route.state as AnyState | undefined;
    }
    expect(seen).toEqual(names);
  });

  // The buyer's own pages (a seller's page, the shop, group buying, its documents, scratch cards and
  // sign-up steps; for the executive also its money) have no address in the seller and employee editions,
  // whose controls never open them and whose users have no rows for them; nor have the buyer's coins,
  // vouchers, payout page, bills, My Brands and Categories, registration form and a seller's requests in
  // the seller's.
  const leaf = (edition: string, path: string) => {
    // Keeps only the last route name, because the tables below ask which screen opens and not how
    // it is nested. It stays undefined when the reader gives no state, which differs from the
    // not-found screen.
    let tree = stateFromPathFor(edition)(path, linkConfigFor(edition, edition)) as AnyState | undefined;
    let name: string | undefined;
    while (tree) {
      name = tree.routes[tree.index ?? tree.routes.length - 1].name;
      tree = tree.routes[tree.index ?? tree.routes.length - 1].state as AnyState | undefined;
    }
    return name;
  };
  const NOT_FOUND = 'invalid-url-screen';
  // The columns are the path and then the leaf in the buyer, seller and employee editions. Route
  // names and paths need not agree: `/brand-points/brand-gaon` opens `transactions-history`. Two
  // paths differ by one letter: `/payment-mode` is open to the buyer and the seller,
  // `/payment-modes` to the seller alone.
  it.each([
    ['/seller-details/seller-sharma', 'seller-details', NOT_FOUND, NOT_FOUND],
    ['/my-shop', 'my-shop', NOT_FOUND, NOT_FOUND],
    ['/referral-schemes-home-page', 'referral-schemes-home-page', NOT_FOUND, NOT_FOUND],
    ['/referral-schemes/group-buying', 'referral-schemes', NOT_FOUND, NOT_FOUND],
    ['/scratch-card', 'scratch-card', NOT_FOUND, NOT_FOUND],
    ['/coin-transaction', 'coin-transaction', NOT_FOUND, NOT_FOUND],
    ['/voucher-history', 'voucher-history', NOT_FOUND, NOT_FOUND],
    ['/voucher-scanner', 'voucher-scanner', NOT_FOUND, NOT_FOUND],
    ['/payout', 'payout', NOT_FOUND, NOT_FOUND],
    ['/bill-gallery', 'bill-gallery', NOT_FOUND, NOT_FOUND],
    ['/my-brands', 'my-brands', NOT_FOUND, 'my-brands'],
    ['/my-categories', 'my-categories', NOT_FOUND, 'my-categories'],
    ['/profile-section-business-details', 'profile-section-business-details', NOT_FOUND, NOT_FOUND],
    ['/seller-my-shop-requests/seller-sharma', 'seller-my-shop-requests', NOT_FOUND, 'seller-my-shop-requests'],
    ['/business-verification', 'business-verification', 'business-verification', NOT_FOUND],
    ['/buyer-product-selector', 'buyer-product-selector', 'buyer-product-selector', NOT_FOUND],
    // The buyer's money and a brand's distributorship are no executive's.
    ['/wallet-transaction', 'wallet-transaction', 'wallet-transaction', NOT_FOUND],
    ['/payout-transaction', 'payout-transaction', 'payout-transaction', NOT_FOUND],
    ['/brand-points/brand-gaon', 'transactions-history', 'transactions-history', NOT_FOUND],
    ['/payment-mode', 'payment-mode', 'payment-mode', NOT_FOUND],
    ['/payment-modes', NOT_FOUND, 'payment-modes', NOT_FOUND],
    ['/brand-distributorship-details/brand-gaon', 'brand-distributorship-details', 'brand-distributorship-details', NOT_FOUND],
    // The brand page the executive's home opens keeps its address, and so does its Rewards tab.
    ['/brand-details/brand-gaon', 'brand-details', 'brand-details', 'brand-details'],
    ['/rewards', 'rewards', 'rewards', 'rewards'],
  ])('%s opens %s in the buyer edition, %s in the seller edition and %s in the employee edition', (path, buyer, seller, employee) => {
    // Compared as one list, so a failure shows what the path opens in all three editions at once.
    expect([leaf('buyer', path), leaf('seller', path), leaf('employee', path)]).toEqual([buyer, seller, employee]);
  });

  // The counterpart of the table above: when pages are taken out of the seller's tree, these must
  // stay. Removing a whole stack to drop one screen would show here.
  it.each([
    ['/bar-code-scanner', 'bar-code-scanner'],
    ['/sellers', 'sellers'],
    ['/wallet-transaction', 'wallet-transaction'],
    ['/payout-transaction', 'payout-transaction'],
    ['/add-sales-executive', 'add-sales-executive'],
    ['/payment-modes', 'payment-modes'],
  ])("%s keeps its address in the seller edition beside the buyer's pages it drops", (path, screen) => {
    expect(leaf('seller', path)).toBe(screen);
  });

  // A link with another edition's scheme gets no kind, as this app can do nothing with it, while
  // another edition's web link can still be opened as a page and is `web`. The order of the checks
  // matters: the edition's own web prefix must be tried before the general web rule, or its links
  // would leave the app.
  it.each([
    ['buyer', 'kovrabuyer://home', 'app'],
    ['buyer', 'kovraseller://home', undefined],
    ['buyer', 'https://app.kovra.in/buyer/home', 'app'],
    ['seller', 'kovraseller://home', 'app'],
    ['seller', 'https://app.kovra.in/seller/home', 'app'],
    ['seller', 'kovrabuyer://home', undefined],
    // Another edition's web link is only a web page here.
    ['seller', 'https://app.kovra.in/buyer/home', 'web'],
    ['employee', 'kovraemployee://buyer-employee/home', 'app'],
    ['employee', 'https://app.kovra.in/employee/home', 'app'],
    ['employee', 'kovrabuyer://home', undefined],
  ])('%s edition: the outside-link rule takes %s as %s', (edition, link, kind) => {
    expect(classifyOutsideLink(link, linkPrefixesFor(edition))?.kind).toBe(kind);
  });
});

describe('the address bar carries plain parameters only', () => {
  // A function stands in for the callbacks that screens pass to each other as params. Turned into
  // text, it would put its source code into the address.
  const refresh = async () => 'refetched';
  const details = (params: object) => ({
    routes: [
      {
        name: 'bottom-navigator',
        state: { routes: [{ name: 'home-stack', state: { routes: [{ name: 'purchase-order-details', params }] } }] },
      },
    ],
  });

  // Functions, objects and lists are left out of the address, since a reload could not rebuild
  // them from text. Texts, numbers and Booleans stay: 1001 becomes `poNumber=1001` and true
  // becomes `fromPush=true`.
  it.each([
    [
      'callbacks',
      { id: 'po-7', handleRefresh: refresh, purchaseOrderRefetch: refresh },
      '/purchase-order-details?id=po-7',
    ],
    [
      'an object and a list',
      { id: 'po-7', foldInfo: { foldType: 'iconGroup', position: 3 }, tags: ['a'] },
      '/purchase-order-details?id=po-7',
    ],
    [
      'texts, numbers and Booleans',
      { id: 'po-7', poNumber: 1001, fromPush: true },
      '/purchase-order-details?id=po-7&poNumber=1001&fromPush=true',
    ],
  ])('%s', (_case, params, path) => {
    const written = writeLink(details(params) as never, linkConfigFor('buyer'));
    expect(written).toBe(path);
    expect(written).not.toMatch(/object|=>|function/);
  });
});

// A screen opened from another stack is written with its id as a query, such as
// `/product-details?id=sku-01`, though its own path has the id as a segment. The reader must
// accept both forms, or a reload would lose the screen.
describe('addresses of screens opened away from their stack', () => {
  const leafOf = (path: string) => {
    let state = readLink(path, linkConfigFor('buyer')) as AnyState | undefined;
    const names: string[] = [];
    let params: unknown;
    while (state) {
      const route = state.routes[state.index ?? state.routes.length - 1];
      names.push(route.name);
      params = route.params;
      state = route.state as AnyState | undefined;
    }
    return { names, params };
  };

  it.each([
    ['/product-details?id=sku-01', 'product-details', { id: 'sku-01' }],
    ['/product-details?id=sku-01&action=add', 'product-details', { id: 'sku-01', action: 'add' }],
    ['/category-details?id=cat-dairy', 'category-details', { id: 'cat-dairy' }],
    ['/brand-details?id=brand-gaon&source=home', 'brand-details', { id: 'brand-gaon', source: 'home' }],
  ])('reopens %s', (path, screen, params) => {
    const { names, params: got } = leafOf(path);
    expect(names.at(-1)).toBe(screen);
    // Compares the whole object, so the reader may not add a param of its own while moving the id
    // from the query.
    expect(got).toEqual(params);
  });

  it('opens the not-found screen, not a product, for an address without an id', () => {
    // Without an id there is nothing to show, so the address counts as unknown, although the
    // `action` param is a valid one.
    expect(leafOf('/product-details?action=add').names).toEqual(['invalid-url-screen']);
  });

  it('drops an id of the wrong form', () => {
    // Because `toEqual` treats an undefined property as absent, this holds whether the key is
    // removed or left blank.
    expect(leafOf('/product-details?id=1%20OR%201').params).toEqual({ id: undefined });
  });

  // Query values arrive as text, and the screens expect Booleans and numbers: `true` has to become
  // true and `2` the number 2. Kept as text, `false` would count as a yes in a condition. A value
  // of another form, such as `yes` or `-1`, is dropped and not turned into a default.
  it.each([
    ['a yes', '/home?isSignUpFlowCompleted=true', { isSignUpFlowCompleted: true }],
    ['a no', '/home?isSignUpFlowCompleted=false', { isSignUpFlowCompleted: false }],
    ['a flag of another form, dropped', '/home?isSignUpFlowCompleted=yes', {}],
    ['a count', '/activity-center-post-details/post-7?currentIndexOfPost=2', { id: 'post-7', currentIndexOfPost: 2 }],
    ['a count of another form, dropped', '/activity-center-post-details/post-7?currentIndexOfPost=-1', { id: 'post-7' }],
  ])('reads %s into its type', (_case, path, params) => {
    expect(leafOf(path).params).toEqual(params);
  });
});

describe('writing the address of a screen with tabs of its own', () => {
  // The brand page holds a tab navigator of its own, so its focused leaf is `brand-details-home`
  // and not the route the address names. `screenType` is spread in only when given, which leaves
  // the key out instead of setting it to undefined.
  const brandPage = (screenType?: string) => ({
    routes: [
      {
        name: 'bottom-navigator',
        state: {
          routes: [
            {
              name: 'explore-stack',
              state: {
                routes: [
                  {
                    name: 'brand-details',
                    params: { id: 'brand-90-kesar', ...(screenType ? { screenType } : {}) },
                    state: { routes: [{ name: 'brand-details-home', params: { id: 'brand-90-kesar' } }] },
                  },
                ],
              },
            },
          ],
        },
      },
    ],
  });

  it.each([
    [undefined, '/brand-details/brand-90-kesar'],
    ['order-now', '/brand-details/brand-90-kesar/order-now'],
  ])('writes the brand page with tab %s without its tab navigator, so a reload writes the same', (screenType, path) => {
    const config = linkConfigFor('buyer');
    const written = writeLink(brandPage(screenType) as never, config);
    // The address comes from the params of `brand-details`: `screenType` adds the `/order-now`
    // segment, and the inner `brand-details-home` route adds none.
    expect(written).toBe(path);
    const reread = readLink(written, config);
    // Reading the address and writing it again must give the same text. If the inner tab leaked
    // into it, the address could change with each reload.
    expect(writeLink(reread as never, config)).toBe(path);
  });
});

describe('addresses that lead nowhere inside the app', () => {
  const config = linkConfigFor('buyer');
  const leafNames = (path: string) => {
    let state = readLink(path, config) as AnyState | undefined;
    const names: string[] = [];
    while (state) {
      const route = state.routes[state.index ?? state.routes.length - 1];
      names.push(route.name);
      state = route.state as AnyState | undefined;
    }
    return names;
  };

  // A known first segment is not enough: `/my-sellers/no-such-tab` has a wrong tab and
  // `/product-details` lacks its id, and both count as unknown.
  it.each(['/no-such-screen', '/my-sellers/no-such-tab', '/product-details', '/buyer/no/such/page?x=1'])(
    '%s opens the not-found screen and keeps its address',
    (path) => {
      expect(leafNames(path)).toEqual(['invalid-url-screen']);
      const written = writeLink(readLink(path, config) as never, config);
      // The typed path and its query are kept, minus the edition's segment:
      // `/buyer/no/such/page?x=1` is written as `/no/such/page?x=1`. The next line shows that the
      // shorter form is still not found, so a reload changes nothing.
      expect(written).toBe(path.replace(/^\/buyer\//, '/'));
      expect(leafNames(written)).toEqual(['invalid-url-screen']);
    },
  );

  it.each(['/sign-in', '/app-intro-slider', '/language-selection-unauthorized?x=1'])(
    '%s, a sign-in address left in the bar as the app signs in, opens the first screen',
    (path) => {
      // Undefined and not the not-found screen: these are paths of the signed-out tree, read here
      // with the signed-in one. With no state to start from, the container opens its first screen,
      // as it does at the bare root.
      expect(readLink(path, config)).toBeUndefined();
    },
  );

  // Guards against the not-found rule taking too much. Only the leaf is compared, so a screen may
  // move to another stack without changing this table.
  it.each([
    ['/payout', 'payout'],
    ['/deployment', 'deployment'],
    ['/my-brands', 'my-brands'],
    ['/my-categories', 'my-categories'],
    ['/payout-settlement-reports', 'payout-settlement-reports'],
    ['/home', 'home'],
  ])('%s, an address the app writes, still opens %s', (path, screen) => {
    expect(leafNames(path).at(-1)).toBe(screen);
  });

  it('writes the not-found screen opened by a screen (no typed address) by its route', () => {
    // The route has no stored path, unlike one made by the reader from a typed address. The writer
    // must fall back to an address made from the route itself, and that address must lead to the
    // same screen.
    const state = { routes: [{ name: 'bottom-navigator' }, { name: 'invalid-url-screen' }], index: 1 };
    expect(leafNames(writeLink(state as never, config))).toEqual(['invalid-url-screen']);
  });
});

describe('the surveys address', () => {
  const config = linkConfigFor('buyer');
  const surveys = (params?: object) => ({
    routes: [{ name: 'bottom-navigator', state: { routes: [{ name: 'surveys', params }] } }],
  });
  // Returns the leaf route itself, not its name, so that a test can check the name and the params
  // together.
  const leafOf = (path: string) => {
    let state = readLink(path, config) as AnyState | undefined;
    let leaf: { name: string; params?: object } | undefined;
    while (state) {
      leaf = state.routes[state.index ?? state.routes.length - 1] as typeof leaf;
      state = (leaf as { state?: AnyState }).state;
    }
    return leaf;
  };

  // An id becomes a segment and a brand id becomes a query after the slash. A brand id that is
  // present but undefined is written like no params at all, so the address never reads
  // `brandId=undefined`.
  it.each([
    [undefined, '/surveys', {}],
    [{ brandId: undefined }, '/surveys', {}],
    [{ brandId: 'brand-gaon' }, '/surveys/?brandId=brand-gaon', { brandId: 'brand-gaon' }],
    [{ id: 'survey-gaon-taste' }, '/surveys/survey-gaon-taste', { id: 'survey-gaon-taste' }],
  ])('with params %j is written as %s and read back to the same screen', (params, path, readParams) => {
    const written = writeLink(surveys(params) as never, config);
    expect(written).toBe(path);
    const leaf = leafOf(written);
    expect(leaf?.name).toBe('surveys');
    // The plain `/surveys` address may give a route without params; the fallback lets it compare
    // equal to the empty object in the table.
    expect(leaf?.params ?? {}).toEqual(readParams);
  });
});


describe('the master sign-in link', () => {
  // Four segments in the order user token, user details, employee token, employee details.
  // `%7B%7D` is an escaped pair of braces, an empty JSON object for each of the details.
  const LINK = '/master-sign-in-via-deep-link/tok.one/%7B%7D/tok.two/%7B%7D';
  const page = globalThis as { location?: unknown; history?: unknown };
  // Taken once, before a test replaces these globals, and put back after each one, so the fake
  // page does not reach later tests.
  const kept = { location: page.location, history: page.history };
  afterEach(() => Object.assign(page, kept));

  it('opens the screen with its tokens while the address keeps none of them', () => {
    const state = readLink(LINK, linkConfigFor('buyer-guest'));
    const route = state?.routes.find((r) => r.name === 'master-sign-in-via-deep-link');
    expect(route?.params).toMatchObject({ userAccessToken: 'tok.one', employeeAccessToken: 'tok.two' });
    const written = writeLink(state as never, linkConfigFor('buyer-guest') as never);
    // The state still carries the tokens, as the screen needs them, but the address written from
    // it names the route alone. The container writes the bar from its state, so without this rule
    // the tokens would return to it.
    expect(written).toBe('/master-sign-in-via-deep-link');
  });

  it.each([
    ['the link, at the root', LINK, '/master-sign-in-via-deep-link'],
    ['the link, under an edition path', `/seller${LINK}`, '/seller/master-sign-in-via-deep-link'],
    ['another page', '/home', null],
  ])('replaces the page address of %s as soon as it is read (web)', (_, pathname, replaced) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { forgetLinkTokens } = require('../forgetLinkTokens.web');
    const replaceState = jest.fn();
    // The fake page must be in place before the call, which looks at the path and changes the
    // history at once, without waiting for a navigation state.
    Object.assign(page, { location: { pathname }, history: { replaceState } });
    forgetLinkTokens();
    // Replacing the entry, not pushing a new one, leaves no earlier entry with the tokens for the
    // back button. An edition's segment in front is kept, and a page that is not the link gives an
    // empty list of calls.
    expect(replaceState.mock.calls).toEqual(replaced ? [[null, '', replaced]] : []);
    });
});

describe('the support forms address', () => {
  const config = linkConfigFor('buyer');
  const forms = (params?: object) => ({
    routes: [{ name: 'bottom-navigator', state: { routes: [{ name: 'support-forms', params }] } }],
  });

  // The side menu opens the forms without an id: the address holds no "undefined" segment.
  it.each([
    [{ source: 'sidebar' }, { source: 'sidebar' }],
    [{ id: 'form-7', source: 'sidebar' }, { id: 'form-7', source: 'sidebar' }],
  ])('with params %j is written without "undefined" and read back to the same screen', (params, readParams) => {
    const written = writeLink(forms(params) as never, config);
    // Checked on the text as well as by the round trip: a segment reading `undefined` could be
    // dropped again by the reader, and the comparison of params alone would then pass.
    expect(written).not.toContain('undefined');
    let state = readLink(written, config) as AnyState | undefined;
    let leaf: { name: string; params?: object } | undefined;
    while (state) {
      leaf = state.routes[state.index ?? state.routes.length - 1] as typeof leaf;
      state = (leaf as { state?: AnyState }).state;
    }
    expect(leaf?.name).toBe('support-forms');
    // With no id in the address the params must hold the source alone; with `form-7` in the path,
    // the id comes back beside it.
    expect(leaf?.params).toEqual(readParams);
  });
});
