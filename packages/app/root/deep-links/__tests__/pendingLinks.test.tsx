/*
 * Checks how a stored web link becomes an in-app link. The first two suites call pure functions:
 * one takes the path out of an address for a given sign-in state, the other picks the scheme for
 * that state. The last suite runs both ideas through the hook, with the address under the
 * `deeplinkPath` storage key and the user supplied by a context wrapper, then looks at what was
 * opened and what is left in storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import { useContext, type ReactNode } from 'react';
import { Linking } from 'react-native';

import { BuyerUserContext, initialBuyerUserDetails, type BuyerAuthenticationState } from '@app/session/contexts';
import { deepLinkPrefixFor, pendingLinkPath } from '@app/shell/pending-links';
import { useDeepLink } from '../useDeepLink';

const BASE = 'https://app.kovra.in';

let openURL: jest.SpyInstance;
// Storage outlives a single test, and the cases that keep their link leave `deeplinkPath` behind,
// so it is cleared before the next one runs.
beforeEach(async () => {
  await AsyncStorage.clear();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  openURL.mockRestore();
  jest.useRealTimers();
});

describe('pendingLinkPath', () => {
  // The state must match a whole path segment: `/buyer/brand-details/7` gives `brand-details/7`
  // for `buyer` but null for `buyer-guest`, and `/buyerx/home` gives null for `buyer`. An empty
  // remainder also gives null, while the case of scheme and host is ignored.
  it.each([
    [`${BASE}/buyer/brand-details/7`, 'buyer', 'brand-details/7'],
    [`${BASE}/buyer/brand-details/7`, 'buyer-guest', null],
    [`${BASE}/buyer-guest/sign-in`, 'buyer-guest', 'sign-in'],
    [`${BASE}/buyer/`, 'buyer', null],
    ['https://elsewhere.example/buyer/home', 'buyer', null],
    // Hostile referrers: the app's address somewhere inside another address.
    [`https://evil.example/?next=${BASE}/buyer/home`, 'buyer', null],
    [`https://evil.example/r/${BASE}/buyer/home`, 'buyer', null],
    ['https://app.kovra.in.evil.example/buyer/home', 'buyer', null],
    ['https://app.kovra.in@evil.example/buyer/home', 'buyer', null],
    ['https://evil.example\\@app.kovra.in/buyer/home', 'buyer', null],
    ['http://app.kovra.in/buyer/home', 'buyer', null],
    [`x${BASE}/buyer/home`, 'buyer', null],
    [`${BASE}/seller/home`, 'buyer', null],
    [`${BASE}/buyerx/home`, 'buyer', null],
    ['HTTPS://APP.KOVRA.IN/buyer/home', 'buyer', 'home'],
    [`${BASE}/buyer/home`, null, null],
    ['', 'buyer', null],
    [null, 'buyer', null],
  ])('%s in %s → %s', (link, state, expected) => {
    expect(pendingLinkPath(link, state, BASE)).toBe(expected);
  });
});

// Both employee states share one scheme, so their prefix also carries the state as a first
// segment; a null state gets the `buyer-employee` prefix.
it.each([
  ['buyer', 'kovrabuyer://'],
  ['buyer-guest', 'kovrabuyer://'],
  ['seller-guest', 'kovraseller://'],
  ['seller-employee', 'kovraemployee://seller-employee/'],
  ['buyer-employee', 'kovraemployee://buyer-employee/'],
  [null, 'kovraemployee://buyer-employee/'],
])('the scheme of %s is %s', (state, prefix) => {
  expect(deepLinkPrefixFor(state)).toBe(prefix);
});

// firstName is null for a user the server holds no name for, whatever the record's type says.
function withUser(authenticationState: BuyerAuthenticationState, firstName: string | null) {
  return function Wrapper({ children }: { children: ReactNode }) {
    const base = useContext(BuyerUserContext);
    // The cast lets null past the declared string type.
    const userDetails = { ...initialBuyerUserDetails, firstName: firstName as string };
    return (
      <BuyerUserContext.Provider value={{ ...base, authenticationState, userDetails }}>
        {children}
      </BuyerUserContext.Provider>
    );
  };
}

describe('navigateUsingDeepLink', () => {
  it('opens the link of the current state through its scheme, then deletes it', async () => {
    await AsyncStorage.setItem('deeplinkPath', `${BASE}/buyer/product-details/42`);
    const { result } = renderHook(() => useDeepLink(), { wrapper: withUser('buyer', 'Asha') });
    // Awaiting `act` lets the storage and opening work settle before the assertions.
    await act(() => result.current.navigateUsingDeepLink());
    expect(openURL).toHaveBeenCalledWith('kovrabuyer://product-details/42');
    expect(await AsyncStorage.getItem('deeplinkPath')).toBeNull();
  });

  // Each row breaks one condition only: the first has a name but the wrong state for a `/buyer/`
  // link, the second the right state but no name.
  it.each<[string, BuyerAuthenticationState, string | null]>([
    ['another state', 'buyer-guest', 'Asha'],
    ['a user without a first name', 'buyer', null],
  ])('keeps the link for %s', async (_case, state, firstName) => {
    await AsyncStorage.setItem('deeplinkPath', `${BASE}/buyer/product-details/42`);
    const { result } = renderHook(() => useDeepLink(), { wrapper: withUser(state, firstName) });
    await act(() => result.current.navigateUsingDeepLink());
    expect(openURL).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('deeplinkPath')).not.toBeNull();
  });
});
