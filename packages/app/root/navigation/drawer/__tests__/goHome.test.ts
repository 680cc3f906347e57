/*
 * Checks two ways of getting home: the target the invalid-link screen navigates to, and the
 * navigator key that a back press resets.
 */
import { backTarget } from '../backTarget';
import { goHomeTarget } from '@app/session/invalid-url/goHome';

/**
 * The full path goes through the tab navigator; the employee states in the first two rows expect a
 * path that starts at the home stack itself.
 */
const homeTab = { name: 'bottom-navigator', params: { screen: 'home-stack', params: { screen: 'home' } } };

describe('the invalid-link screen way home', () => {
  it.each([
    ['buyer-employee', 'buyer', { name: 'home-stack', params: { screen: 'home' } }],
    ['seller-employee', 'seller', { name: 'home-stack', params: { screen: 'home' } }],
    ['buyer', 'buyer', homeTab],
    ['seller', 'seller', homeTab],
    // The employee edition used to get no way home at all.
    ['employee', 'employee', homeTab],
  ])('state %s in edition %s', (state, app, target) => {
    expect(goHomeTarget(state, app)).toEqual(target);
  });
});

describe('backTarget', () => {
  it('finds the tab navigator along the focused routes', () => {
    const state = {
      key: 'drawer',
      index: 0,
      routeNames: ['bottom-navigator', 'web-view'],
      routes: [{ state: { key: 'tabs', index: 3, routeNames: ['home-stack', 'sellers-stack'], routes: [] } }],
    };
    // The drawer lacks the home tab, so the search steps into route 0 and matches there; the tabs'
    // index of 3 is never followed. In the second case there is no route to enter, so the search
    // ends empty.
    expect(backTarget(state)).toBe('tabs');
    expect(backTarget({ key: 'x', routeNames: ['a'], routes: [] })).toBeUndefined();
  });
});
