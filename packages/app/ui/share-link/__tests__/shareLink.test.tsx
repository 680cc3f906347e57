/*
 * Checks the link sharing hook, the icon button and the brand strip against spies on the system's
 * share sheet and alert, so neither opens. `editionWrapper` supplies the app's edition and the
 * signed-in state through contexts, and the tests compare the exact message handed to
 * `Share.share`. The strip needs no contexts here; its tests pass props and watch a mock
 * `navigate`.
 */
import type { ReactNode } from 'react';
import { Alert, Share } from 'react-native';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import { BuyerUserContext, EmployeeUserContext, SellerUserContext } from '@app/session/contexts';
import { AppContext } from '@app/shell/contexts';
import { APP_LINK_BASE_URL } from '@app/shell/links';
import { BrandDetailsStrip, ShareLinkStateContext, ShareScreenLinkButton, useShareScreenLink } from '..';

/**
 * Resolves as a completed share by default; a test that needs a failure overrides a single call.
 */
const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
beforeEach(() => {
  // `mockClear` forgets the calls but keeps the implementations; `mockReset` would drop the
  // resolved value set above.
  share.mockClear();
  alert.mockClear();
});

type Edition = 'buyer' | 'seller' | 'employee';

/**
 * Puts the same state in all three user contexts and in the share context, so a row's result does
 * not depend on which of them is read.
 */
function editionWrapper(app: Edition, authenticationState: string | null) {
  return function Wrapper({ children }: { children?: ReactNode }) {
    // `never` is assignable to each of the three context types, so one partial user serves them
    // all.
    const user = { authenticationState } as never;
    return (
      <AppContext.Provider value={{ app }}>
        <BuyerUserContext.Provider value={user}>
          <SellerUserContext.Provider value={user}>
            <EmployeeUserContext.Provider value={user}>
              <ShareLinkStateContext.Provider value={authenticationState}>{children}</ShareLinkStateContext.Provider>
            </EmployeeUserContext.Provider>
          </SellerUserContext.Provider>
        </BuyerUserContext.Provider>
      </AppContext.Provider>
    );
  };
}

describe('useShareScreenLink', () => {
  // The first path segment follows the state and not the edition: the employee edition with state
  // `seller-employee` gives `/seller-employee/...`. A null state leaves that segment empty, hence
  // the double slash in the last row, and an undefined id adds no trailing slash.
  it.each<[Edition, string | null, string, string | undefined, string]>([
    ['buyer', 'buyer', 'category-details', 'c9', '/buyer/category-details/c9'],
    ['buyer', 'buyer', 'bill-gallery', undefined, '/buyer/bill-gallery'],
    ['seller', 'seller', 'distributorship-category-details', 'd1', '/seller/distributorship-category-details/d1'],
    ['employee', 'seller-employee', 'purchase-order-details', 'po7', '/seller-employee/purchase-order-details/po7'],
    ['employee', null, 'purchase-order-details', 'po7', '//purchase-order-details/po7'],
  ])('in the %s edition (state %s) shares %s %s as the link alone', async (app, state, route, id, path) => {
    const { result } = renderHook(() => useShareScreenLink(), { wrapper: editionWrapper(app, state) });
    await act(() => result.current.handleShare(route, id));
    expect(share).toHaveBeenCalledWith({ message: `${APP_LINK_BASE_URL}${path}` });
  });

  it('shares an empty message when there is no route', async () => {
    const { result } = renderHook(() => useShareScreenLink(), { wrapper: editionWrapper('buyer', 'buyer') });
    // The id 'x' is dropped too: without a route, no part of the link is built.
    await act(() => result.current.handleShare(undefined, 'x'));
    expect(share).toHaveBeenCalledWith({ message: '' });
  });

  it('shows the failure as a system alert when the sheet cannot open', async () => {
    // Rejects the next call alone; later calls resolve again.
    share.mockRejectedValueOnce(new Error('No activity found'));
    const { result } = renderHook(() => useShareScreenLink(), { wrapper: editionWrapper('buyer', 'buyer') });
    // This await would throw if `handleShare` let the rejection through, so the test also shows
    // that the hook catches it.
    await act(() => result.current.handleShare('brand-details', 'b1'));
    expect(alert).toHaveBeenCalledWith('No activity found');
  });
});

describe('ShareScreenLinkButton', () => {
  it('shares its screen and the id of its data', async () => {
    // The number 42 passes the button's id check and becomes the last segment of the path; the
    // extra `screen` member of `data` is ignored.
    render(<ShareScreenLinkButton screen="explore" data={{ screen: 'explore', id: 42 }} />, {
      wrapper: editionWrapper('buyer', 'buyer'),
    });
    expect(screen.getByTestId('header-share-icon')).toBeTruthy();
    // The button discards the promise of `handleShare`, so the test cannot await it; an async
    // `act` lets that work settle before the assertion.
    await act(async () => {
      fireEvent.press(screen.getByTestId('share-icon'));
    });
    expect(share).toHaveBeenCalledWith({ message: `${APP_LINK_BASE_URL}/buyer/explore/42` });
  });
});

describe('BrandDetailsStrip', () => {
  const brand = { id: 'b7', logo: 'https://cdn.example.com/logo.png', label: 'Acme Soaps', isBrandVerified: true };

  it('shows the name and the count unformatted and untranslated, and opens the brand page', () => {
    const navigation = { navigate: jest.fn() };
    // 1200 has no thousands separator in the expected text, so a formatted '1,200 Products' would
    // fail.
    render(<BrandDetailsStrip navigation={navigation} brandDetails={brand} totalBrandSKUCount={1200} testIDKey="bp" />);
    expect(screen.getByTestId('bp-header-brand-label')).toHaveTextContent('Acme Soaps');
    expect(screen.getByTestId('bp-header-product-count')).toHaveTextContent('1200 Products');
    expect(screen.getByTestId('partner-brand-verified-icon')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bp-header-brand-details-container'));
    expect(navigation.navigate).toHaveBeenCalledWith('brand-details', { id: 'b7' });
  });

  it('shows placeholders while loading and still opens the brand page', () => {
    const navigation = { navigate: jest.fn() };
    // The brand is passed along with the loading flag, because the press needs its id.
    render(<BrandDetailsStrip navigation={navigation} brandDetails={brand} brandLoading testIDKey="bp" />);
    expect(screen.queryByTestId('bp-header-brand-label')).toBeNull();
    fireEvent.press(screen.getByTestId('bp-header-brand-details-container'));
    expect(navigation.navigate).toHaveBeenCalledWith('brand-details', { id: 'b7' });
  });

  it('falls back to the brand placeholder without a logo', () => {
    // The override follows the spread, so just the logo goes and the other brand fields stay.
    render(<BrandDetailsStrip brandDetails={{ ...brand, logo: undefined }} testIDKey="bp" />);
    expect(screen.getByTestId('imagePlaceholder')).toBeTruthy();
  });
});
