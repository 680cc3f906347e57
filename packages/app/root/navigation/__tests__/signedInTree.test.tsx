/*
 * Renders the buyer's whole signed-in navigation tree and checks where links, tab presses and the
 * side menu lead. openAt mounts the tree, from a path's parsed state or from its default start,
 * and returns a ref through which the tests navigate and read the focused route. Screens are
 * recognised by test id or, where they draw nothing, by route name. Analytics calls go to one
 * shared mock that is cleared before each test.
 */
import { MockedProvider } from '@apollo/client/testing/react';
import { DrawerActions, NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AnalyticsContext } from '@app/analytics';
import { initialBuyerUserDetails, UserContext } from '@app/session';
import { getStateFromPath, linkConfigFor } from '@app/root/deep-links';
import { AuthorizedNativeDrawer } from '../drawer';

jest.mock('@app/analytics/destinations', () => jest.requireActual('@app/analytics/destinations/recording'));
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@testing/mocks/bottomSheet').bottomSheetMock());

const trackEvent = jest.fn();
const analytics = { trackEvent, trackSearch: jest.fn(), trackSignUp: jest.fn(), setUserProperties: jest.fn(), setAppLanguage: jest.fn(), trackError: jest.fn() };
const session = {
  authenticationState: 'buyer',
  userDetails: { ...initialBuyerUserDetails, buyerId: 'b-1', firstName: 'Dev', isTest: false },
  masterSignInMode: false,
} as never;

// The tree is walked for its screens; their data requests go unanswered on purpose.
function Providers({ children }: { children: ReactNode }) {
  return (
    <MockedProvider mocks={[]} showWarnings={false}>
      <UserContext.Provider value={session}>
        <AnalyticsContext.Provider value={analytics as never}>{children}</AnalyticsContext.Provider>
      </UserContext.Provider>
    </MockedProvider>
  );
}

function openAt(path?: string) {
  const ref = createNavigationContainerRef<ParamListBase>();
  // Without a path the state stays undefined and the navigators start on their own initial routes,
  // which is how the tab and menu tests begin.
  const initialState = path ? getStateFromPath(path, linkConfigFor('buyer')) : undefined;
  // navigationInChildEnabled lets a navigate call by name reach screens of nested navigators that
  // are already mounted.
  render(
    <Providers>
      <NavigationContainer ref={ref} initialState={initialState as never} navigationInChildEnabled>
        <AuthorizedNativeDrawer />
      </NavigationContainer>
    </Providers>,
  );
  return ref;
}

/**
 * Lets queries match elements hidden from accessibility, such as the screens of tabs that are out
 * of view.
 */
const hidden = { includeHiddenElements: true };
// A path's first opening in this file loads its screen's whole feature (the order-now page is
// the biggest): on a machine at load 30 that outlasts the usual ten-second wait.
const FIRST_LOAD = { timeout: 30000 };

// The mock outlives each test, so without this the press counts would include earlier tests'
// events.
beforeEach(() => trackEvent.mockClear());

describe('links of the signed-in tree reach their screens', () => {
  it.each([
    // These two draw nothing while their unanswered requests suspend: the route itself is checked.
    ['rewards', 'route:rewards'],
    ['order-now', 'buyer-type-filter-container'],
    ['purchase-order-details/po-1', 'purchase-order-details'],
    ['scheme-details/b-1/s-1', 'route:scheme-details'],
    ['ticket-details/t-1', '-ticket-detail-container'],
    ['bill-gallery', 'bill-gallery-main-container'],
    ['seller-details/s-1', 'seller-details'],
    ['products-list?smartViewTypeId=7', 'brand-order-page-container'],
    ['category-details/c-1', 'category-details'],
    ['choose-language', 'choose-language-container'],
    [`web-view-screen/${encodeURIComponent('https://www.kovra.in/allpolicies')}`, 'web-view-modal-container'],
  ])('%s', async (path, testID) => {
    const ref = openAt(path);
    // The prefix marks rows checked by route name: "route:rewards" becomes "rewards" once the
    // prefix is cut off, and no test id is looked for.
    if (testID.startsWith('route:')) {
      await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(testID.slice('route:'.length)), FIRST_LOAD);
      return;
    }
    // The search gives up after 30000 ms while the test may take 60000, so a missing screen can
    // fail with the finder's own message rather than a test timeout.
    expect(await screen.findByTestId(testID, hidden, FIRST_LOAD)).toBeTruthy();
  }, 2 * FIRST_LOAD.timeout);

  it('a signed-out tree has none of the signed-in paths', () => {
    // The parser may return undefined for a path it does not know. The fallback to an empty object
    // keeps JSON.stringify returning a string, which toContain needs.
    const state = getStateFromPath('purchase-order-details/po-1', linkConfigFor('buyer-guest'));
    expect(JSON.stringify(state ?? {})).not.toContain('purchase-order-stack');
  });
});

describe('tab presses', () => {
  it('order now reports every press, also on its own tab', async () => {
    openAt();
    await screen.findByTestId('home-screen', hidden);
    fireEvent.press(screen.getByTestId('ORDER_NOW_STACK', hidden));
    // Waiting here makes sure the order-now tab is in view, so that the next press really is one
    // on its own tab.
    expect(await screen.findByTestId('buyer-type-filter-container', hidden, FIRST_LOAD)).toBeTruthy();
    // The tab's press handler reports the event before it navigates and does not check focus,
    // unlike the rewards tab, so this press has to be counted as well.
    fireEvent.press(screen.getByTestId('ORDER_NOW_STACK', hidden));
    // Other events pass through the same mock, so only calls with this name are compared.
    const presses = trackEvent.mock.calls.filter(([name]) => name === 'order_now_nav_clicked');
    expect(presses).toEqual([
      ['order_now_nav_clicked', { source: 'bottom-navigator' }],
      ['order_now_nav_clicked', { source: 'bottom-navigator' }],
    ]);
  }, 2 * FIRST_LOAD.timeout);

  it('home returns to the home page from deep inside the home stack', async () => {
    const ref = openAt();
    await screen.findByTestId('home-screen', hidden);
    // Each params level names a screen one navigator further down: the tab, then the page in its
    // stack. The id belongs to the page.
    act(() => ref.navigate('bottom-navigator', { screen: 'home-stack', params: { screen: 'brand-details', params: { id: 'b' } } }));
    expect(await screen.findByTestId('brand-details', hidden)).toBeTruthy();
    fireEvent.press(screen.getByTestId('home', hidden));
    // Lets updates that are still pending settle before the route is read.
    await act(async () => undefined);
    expect(ref.getCurrentRoute()?.name).toBe('home');
  });

  it('the order book is kept while another tab is in view, its stack back at the list', async () => {
    const ref = openAt();
    await screen.findByTestId('home-screen', hidden);
    fireEvent.press(screen.getByTestId('purchase-orders', hidden));
    // Unanswered, the order book shows its retry.
    const book = 'po-query-error-boundary-container';
    await screen.findByTestId(book, hidden);
    // Puts the details page on top of the list, so that leaving the tab has something to pop.
    act(() => ref.navigate('bottom-navigator', { screen: 'purchase-order-stack', params: { screen: 'purchase-order-details', params: { id: 'po-1' } } }));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('purchase-order-details'));
    fireEvent.press(screen.getByTestId('home', hidden));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('home'));
    // Home is focused by now, so finding the book proves that its tab stayed mounted instead of
    // being torn down on blur.
    expect(screen.getByTestId(book, hidden)).toBeTruthy();
    fireEvent.press(screen.getByTestId('purchase-orders', hidden));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('purchase-orders'));
    // The focused route alone would not show whether the details page was still in the tree. Its
    // absence shows that it was removed when the stack went back to the list.
    expect(screen.queryByTestId('purchase-order-details', hidden)).toBeNull();
  });

  it('the side menu opens a tab by its name', async () => {
    const ref = openAt();
    await screen.findByTestId('home-screen', hidden);
    // The menu is drawn from its first opening on.
    expect(screen.queryByTestId('drawer-screen-card-payment', hidden)).toBeNull();
    // The drawer is opened through its action because the menu's rows do not exist before that, as
    // the check above shows.
    act(() => ref.dispatch(DrawerActions.openDrawer()));
    await screen.findByTestId('drawer-screen-card-payment', hidden);
    fireEvent.press(screen.getByTestId('drawer-screen-card-payment', hidden));
    await act(async () => undefined);
    // The tab holds the page directly rather than a stack, so the focused route carries the tab's
    // own name.
    expect(ref.getCurrentRoute()?.name).toBe('payment-mode');
    expect(trackEvent).toHaveBeenCalledWith('payment_modes_page_view', { source: 'sidebar' });
  });
});
