/*
 * Exercises the seller's screen header: its delayed details query, the badge and marquee drawn
 * from the reply, and its back, search and help presses. The query only starts after
 * HEADER_QUERY_DELAY_MS, so the tests run on fake timers and move the clock themselves. Each setup
 * call records the query's variables in a list, which lets a test check both what was asked and
 * that nothing was asked. The help sheet is a small substitute that exposes a shared mock through
 * the ref the header gives it.
 */
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useImperativeHandle, type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

// The fixture first: it stands in for the analytics entry before anything loads it.
import { kitFixture } from '@testing/fixtures/kitProviders';
import { SellerAnalyticsContext } from '@app/analytics';
import { commonQueries } from '@app/graphql/common';
import { SellerUserContext } from '../../../session/contexts';
import { HEADER_QUERY_DELAY_MS } from '@app/ui/header';
import { SheetSlotsProvider, type HelpSheetProps, type SheetHandle } from '@app/ui/modal-v2';
import { SellerScreenHeader, type SellerScreenHeaderProps } from '..';
import { navigationWith } from '@testing/fixtures/navigation';

/**
 * Shared by every test here, so it is cleared before each one; otherwise a press in an earlier
 * test could satisfy a later check.
 */
const present = jest.fn();
function SellerHelp({ bottomSheetRef }: HelpSheetProps) {
  // Fills the header's own ref with an object holding only present, which is what the help press
  // calls. The cast covers the rest of the handle, which these tests do not use.
  useImperativeHandle(bottomSheetRef, () => ({ present }) as unknown as SheetHandle);
  return <Text>seller help</Text>;
}

/**
 * The reply carries the seller's count and, when a marquee is given, one config row whose data is
 * that list. Without one, master_config is an empty array, so the reply is complete but has no
 * marquee entry.
 */
function countMock(count: number, seen: Record<string, unknown>[], marquee?: unknown[]): MockLink.MockedResponse {
  return {
    request: {
      query: commonQueries.GET_HEADER_DETAILS,
      // Matches any variables and notes them in seen, so a wrong variable shows up in a test's own
      // assertion and not as an unmatched request.
      variables: (variables: Record<string, unknown>) => {
        seen.push(variables);
        return true;
      },
    },
    delay: 0,
    result: {
      data: {
        users_seller_by_pk: { __typename: 'users_seller', id: 's1', noOfUnseenNotifications: count },
        master_config: marquee ? [{ __typename: 'master_config', data: marquee }] : [],
      },
    },
  };
}

function setup(
  props: Partial<SellerScreenHeaderProps> = {},
  { sellerId = 's1', count = 0, marquee }: { sellerId?: string; count?: number; marquee?: unknown[] } = {},
) {
  const kit = kitFixture();
  const seen: Record<string, unknown>[] = [];
  const trackEvent = jest.fn();
  const navigation = navigationWith({
    // The single route's name ends up in the marquee key: payment-modes becomes
    // marquee-payment-modes in the query's params.
    getState: () => ({ routes: [{ name: 'payment-modes' }] }),
    canGoBack: jest.fn(() => false),
    goBack: jest.fn(),
    navigate: jest.fn(),
    dispatch: jest.fn(),
  });
  const Wrapper = ({ children }: { children?: ReactNode }) => (
    <MockedProvider mocks={[countMock(count, seen, marquee)]}>
      <kit.wrapper>
        <SellerAnalyticsContext.Provider value={{ trackEvent } as never}>
          <SellerUserContext.Provider value={{ userDetails: { sellerId } } as never}>
            <SheetSlotsProvider value={{ helpSheets: { seller: SellerHelp } }}>{children}</SheetSlotsProvider>
          </SellerUserContext.Provider>
        </SellerAnalyticsContext.Provider>
      </kit.wrapper>
    </MockedProvider>
  );
  render(<SellerScreenHeader navigation={navigation} testIDKey="s" {...props} />, { wrapper: Wrapper });
  return { navigation, seen, trackEvent, ux: kit.ux };
}

/**
 * The first act moves the clock just far enough to start the query; the second lets waiting
 * promise callbacks run, so updates happen inside act. Tests that expect something to appear still
 * wrap the check in waitFor.
 */
const afterQuery = async () => {
  await act(async () => {
    jest.advanceTimersByTime(HEADER_QUERY_DELAY_MS);
  });
  await act(async () => {
    await Promise.resolve();
  });
};

beforeEach(() => {
  // Fake timers must be in place before a test renders, because the header's delay has to be
  // scheduled on the clock that afterQuery advances.
  jest.useFakeTimers();
  present.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('SellerScreenHeader', () => {
  // Padding narrows as the label grows: 8 for one digit, 4 for two, 2 for 10+.
  it.each([
    [9, '9', 8],
    [10, '10', 4],
    [11, '10+', 2],
  ])('shows %i unseen as "%s" with padding %i', async (count, label, padding) => {
    setup({ isNotificationIcon: true, notificationIcon: true }, { count });
    // No time has passed yet, so the badge must be missing even though the mock holds a count.
    expect(screen.queryByTestId('notification-badge')).toBeNull();
    await afterQuery();
    await waitFor(() => expect(screen.getByTestId('notification-badge-container')).toHaveTextContent(label));
    expect(StyleSheet.flatten(screen.getByTestId('notification-badge').props.style).paddingHorizontal).toBe(padding);
  });

  it('shows no badge for 0 and asks for the seller count with the marquee root', async () => {
    const { seen } = setup({ isNotificationIcon: true, notificationIcon: true }, { count: 0 });
    await afterQuery();
    expect(screen.queryByTestId('notification-badge-container')).toBeNull();
    // The one query serves both the badge and the marquee, so the seller count flag and the config
    // key travel in the same variables.
    expect(seen[0]).toMatchObject({
      userId: 's1',
      fetchSellerUnseenNotificationsCount: true,
      params: { configType: 'marquee-payment-modes' },
    });
    expect(seen[0].isEmployeeApp).toBe(false);
  });

  it('shows the marquee the server configures for the screen', async () => {
    setup({}, { marquee: [{ isActive: true, type: 'notice', content: ['Payouts settle on Fridays'] }] });
    await afterQuery();
    await waitFor(() => expect(screen.getAllByText(/Payouts settle on Fridays/).length).toBeGreaterThan(0));
  });

  it('never asks without a seller id', async () => {
    // The full delay is still run through, so an empty list means the request was never made, not
    // that it was merely late.
    const { seen } = setup({}, { sellerId: '' });
    await afterQuery();
    expect(seen).toHaveLength(0);
  });

  it('goes home when the back press has nowhere to go, ignoring the buyer header\u2019s onBackPress', () => {
    const onBackPress = jest.fn();
    // canGoBack answers false in setup, which forces the fallback. The home screen is reached here
    // through bottom-navigator with home-stack nested inside it, unlike the label header, which
    // navigates to home-stack directly.
    const { navigation, ux } = setup({ isBack: true, onBackPress });
    fireEvent.press(screen.getByTestId('header-go-back-buttton'));
    expect(ux.hapticsFeedback.impact).toHaveBeenCalledWith('light');
    expect(onBackPress).not.toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith('bottom-navigator', {
      screen: 'home-stack',
      params: { screen: 'home' },
    });
  });

  it('runs onClickBackBtn in place of going back', () => {
    const onClickBackBtn = jest.fn();
    const { navigation } = setup({ isBack: true, onClickBackBtn });
    fireEvent.press(screen.getByTestId('header-go-back-buttton'));
    expect(onClickBackBtn).toHaveBeenCalled();
    // With canGoBack false the default would have navigated home, so an untouched navigate shows
    // that the callback replaces the whole back action.
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('reports the search, and opens the seller help sheet without an event', () => {
    const { navigation, trackEvent } = setup({ showGlobalSearchIcon: true });
    fireEvent.press(screen.getByTestId('header-search-icon'));
    expect(navigation.navigate).toHaveBeenCalledWith('search-stack', { screen: 'search' });
    expect(trackEvent).toHaveBeenCalledWith('global_search_open');
    fireEvent.press(screen.getAllByTestId('header-help-icon')[0]);
    expect(present).toHaveBeenCalled();
    // The single call is the search event from above; the help press must not add a second.
    expect(trackEvent).toHaveBeenCalledTimes(1);
  });

  it('keeps the search icon off by default and draws children in place of the title', () => {
    // A title is passed on purpose, so its absence shows that children win over it.
    setup({ title: 'Buyers', children: <Text>custom</Text> });
    expect(screen.queryByTestId('header-search-icon')).toBeNull();
    expect(screen.queryByTestId('s-header-title')).toBeNull();
    expect(screen.getByText('custom')).toBeTruthy();
    expect(screen.getByTestId('seller-header-divider')).toBeTruthy();
  });
});
