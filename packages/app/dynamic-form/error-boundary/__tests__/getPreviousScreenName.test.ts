/*
 * Feeds the helper navigation handles from missing to complete and expects the second-to-last
 * route's name, or undefined when there are fewer than two routes.
 */
import { getPreviousScreenName } from '..';

describe('getPreviousScreenName', () => {
  it.each([
    ['no handle', undefined, undefined],
    ['no state', { getState: () => undefined }, undefined],
    ['first route of its navigator', { getState: () => ({ routes: [{ name: 'home' }] }) }, undefined],
    ['the route below the last', { getState: () => ({ routes: [{ name: 'home' }, { name: 'brand-details' }, { name: 'form' }] }) }, 'brand-details'],
  ])('%s', (_name, navigation, expected) => {
    expect(getPreviousScreenName(navigation)).toBe(expected);
  });
});
