/*
 * Checks when the bottom bar is shown or hidden, per tab and for the whole navigator, and how the
 * active route name that such rules take is found in nested navigator state. All of it is plain
 * functions and data, so nothing is rendered.
 */
import { BAR_STYLE, tabBarStyleFor, wholeBarFor } from '../barRules';
import { getActiveRouteName } from '../getActiveRouteName';
import { BOTTOM_BAR_HIDDEN_ROUTES } from '../hideList';

const HIDDEN = { display: 'none' };

describe('per-tab bar rules', () => {
  // Rule A needs both a visible inner route and the flag, and an undefined inner route counts as
  // visible. Rule B looks at the tab's route, so `ticket-list` plays no part in its row. Rule C
  // ignores the flag, which is why false still gives `BAR_STYLE`.
  it.each([
    ['A', 'purchase-orders', 'purchase-order-stack', true, BAR_STYLE],
    ['A', 'purchase-order-details', 'purchase-order-stack', true, HIDDEN],
    ['A', 'purchase-orders', 'purchase-order-stack', false, HIDDEN],
    ['A', undefined, 'surveys', true, BAR_STYLE],
    ['B', 'ticket-list', 'ticket-query-stack', true, HIDDEN],
    ['C', 'distributorship-details', 'brand-distributorship-stack', true, HIDDEN],
    ['C', 'some-screen', 'business-verification-stack', false, BAR_STYLE],
    ['D', 'anything', 'brand-points-stack', true, HIDDEN],
  ] as const)('rule %s, inner %s in %s, flag %s', (rule, innerRoute, tabRoute, isBottomBarVisible, style) => {
    expect(tabBarStyleFor(rule, { innerRoute, tabRoute, isBottomBarVisible })).toEqual(style);
  });

  it('the whole bar leaves the scroll container on hide-list routes only', () => {
    expect(wholeBarFor('product-details')).toEqual({ style: HIDDEN, animated: false });
    expect(wholeBarFor('home')).toEqual({ style: { ...BAR_STYLE, display: 'flex' }, animated: true });
  });

  // Adding or removing a hidden route means changing this count too.
  it('the hide list holds its 59 distinct routes', () => {
    expect(BOTTOM_BAR_HIDDEN_ROUTES.size).toBe(59);
    expect(BOTTOM_BAR_HIDDEN_ROUTES.has('choose-location')).toBe(true);
    expect(BOTTOM_BAR_HIDDEN_ROUTES.has('lobby')).toBe(true);
    expect(BOTTOM_BAR_HIDDEN_ROUTES.has('home')).toBe(false);
  });
});

describe('getActiveRouteName', () => {
  const tabs = (index: number, routes: object[]) => ({ index, routes });
  // State wins over the `screen` parameter, which wins over the route's own name. In the nested
  // row, index 1 picks `sellers-stack` and its index 0 then gives `sellers`.
  it.each([
    ['no state', undefined, undefined],
    ['no routes', { routes: [] }, undefined],
    ['the focused nested route', tabs(0, [{ name: 'bottom-navigator', state: tabs(1, [{ name: 'home-stack' }, { name: 'sellers-stack', state: tabs(0, [{ name: 'sellers' }, { name: 'x' }]) }]) }]), 'sellers'],
    ['the screen parameter before the child has state', tabs(0, [{ name: 'bottom-navigator', params: { screen: 'my-shop-stack' } }]), 'my-shop-stack'],
    ['the first route without an index', { routes: [{ name: 'home' }, { name: 'explore' }] }, 'home'],
  ])('%s', (_case, state, name) => {
    expect(getActiveRouteName(state as never)).toBe(name);
  });
});
