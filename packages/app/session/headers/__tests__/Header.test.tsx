/*
 * Checks what Header does on presses and what its delayed query sends and shows. The setup helper
 * renders it inside a mocked GraphQL provider, the kit fixture, a user and the sheet slots, and
 * returns the spies and the list of recorded query variables for the assertions. Timers are faked
 * for every test, so the delay before the query passes only when the clock is advanced, which
 * afterQuery does. The first group covers navigation, analytics and the drawn controls; the second
 * covers the badge, the marquee and the request itself.
 */
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useImperativeHandle, type ReactNode } from 'react';
import { Share, StyleSheet, Text } from 'react-native';

// The fixture first: it stands in for the analytics entry before anything loads it.
import { kitFixture } from '@testing/fixtures/kitProviders';
import { MIXPANEL_EVENT_NAME } from '@app/analytics';
import { commonQueries } from '@app/graphql/common';
import { UserContext } from '../../../session';
import { SheetSlotsProvider, type HelpSheetProps, type SheetHandle, type SheetSlots } from '@app/ui/modal-v2';
import { Header, type HeaderProps } from '../Header';
import { HEADER_QUERY_DELAY_MS } from '@app/ui/header';
import { navigationWith } from '@testing/fixtures/navigation';

/**
 * Shared by the whole file because HelpSheet is declared outside setup; beforeEach clears it so
 * calls from one test are not counted in the next.
 */
const present = jest.fn();
function HelpSheet({ bottomSheetRef }: HelpSheetProps) {
  // Fills the ref that Header passes in, so pressing the help icon reaches the spy. The cast is
  // needed because only present is supplied, not the full handle.
  useImperativeHandle(bottomSheetRef, () => ({ present }) as unknown as SheetHandle);
  return <Text>help sheet</Text>;
}

/**
 * What the mocked query replies with; a missing count becomes 0 and a missing marquee becomes an
 * empty config list.
 */
type Answer = { count?: number; marquee?: unknown };

function headerMock(answer: Answer, seen: Record<string, unknown>[]): MockLink.MockedResponse {
  return {
    request: {
      query: commonQueries.GET_HEADER_DETAILS,
      // Returning true accepts any variables, and the push keeps them for the test. A fixed object
      // here would turn a wrong variable into an unmatched request instead of a readable assertion
      // failure.
      variables: (variables: Record<string, unknown>) => {
        seen.push(variables);
        return true;
      },
    },
    result: {
      data: {
        users_buyer_by_pk: { __typename: 'users_buyer', id: 'b1', noOfUnseenNotifications: answer.count ?? 0 },
        master_config: [{ __typename: 'master_config', data: answer.marquee ? [answer.marquee] : [] }],
      },
    },
  };
}

/**
 * The routes are in stack order with the current screen last. canGoBack follows their number
 * unless given: orders and order-details make it true, while details alone makes it false.
 */
function navigationOf(routes: string[], canGoBack = routes.length > 1) {
  return navigationWith({
    getState: () => ({ routes: routes.map((name) => ({ name })) }),
    canGoBack: jest.fn(() => canGoBack),
    goBack: jest.fn(),
    navigate: jest.fn(),
    dispatch: jest.fn(),
  });
}

function setup(
  props: Partial<HeaderProps> = {},
  { buyerId = 'b1', answer = {} as Answer, helpSheets = { buyer: HelpSheet } as SheetSlots['helpSheets'] } = {},
) {
  const kit = kitFixture();
  const seen: Record<string, unknown>[] = [];
  const navigation = navigationOf(['orders', 'order-details']);
  const userValue = { userDetails: { buyerId } } as unknown as React.ContextType<typeof UserContext>;
  const Wrapper = ({ children }: { children?: ReactNode }) => (
    <MockedProvider mocks={[headerMock(answer, seen)]}>
      <kit.wrapper>
        <UserContext.Provider value={userValue}>
          <SheetSlotsProvider value={{ helpSheets }}>{children}</SheetSlotsProvider>
        </UserContext.Provider>
      </kit.wrapper>
    </MockedProvider>
  );
  const utils = render(<Header navigation={navigation} testIDKey="t" {...props} />, { wrapper: Wrapper });
  // wrapper must follow the kit spread, or callers would get the kit's own wrapper without the
  // query mock, user and sheet slots.
  return { ...utils, ...kit, wrapper: Wrapper, navigation, seen };
}

/**
 * The first act lets the delay run out; the second gives pending promise callbacks a turn, so that
 * state updates from them land inside act.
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
  jest.useFakeTimers();
  present.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('Header actions', () => {
  it('goes back, with a haptic and the back event', () => {
    const { navigation, trackEvent, ux } = setup({ isBack: true });
    fireEvent.press(screen.getByTestId('t-header-back-icon'));
    expect(ux.hapticsFeedback.impact).toHaveBeenCalledWith('light');
    expect(navigation.goBack).toHaveBeenCalled();
    expect(trackEvent).toHaveBeenCalledWith(MIXPANEL_EVENT_NAME.BACK_BUTTON_CLICKED, {
      initialScreen: 'order-details',
      destinationScreen: 'orders',
    });
  });

  it('on the only screen leads home inside the bottom navigator, with no destination', () => {
    const kit = setup({ isBack: true });
    // The first header has to go before the second is rendered, or screen would find two back
    // icons under the same test id. The providers and trackEvent spy of the first setup are
    // reused.
    kit.unmount();
    const navigation = navigationOf(['details']);
    render(<Header navigation={navigation} isBack testIDKey="t" />, { wrapper: kit.wrapper });
    fireEvent.press(screen.getByTestId('t-header-back-icon'));
    expect(navigation.navigate).toHaveBeenCalledWith('bottom-navigator', {
      screen: 'home-stack',
      params: { screen: 'home' },
    });
    expect(kit.trackEvent).toHaveBeenCalledWith('back_button_clicked', {
      initialScreen: 'details',
      destinationScreen: undefined,
    });
  });

  it('lets the caller replace the back navigation but still reports it', () => {
    const onBackPress = jest.fn();
    const { navigation, trackEvent } = setup({ isBack: true, onBackPress });
    fireEvent.press(screen.getByTestId('t-header-back-icon'));
    expect(onBackPress).toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(trackEvent).toHaveBeenCalledTimes(1);
  });

  it('toggles the drawer from the menu, and draws no left control when asked', () => {
    const { navigation, trackEvent, rerender } = setup();
    fireEvent.press(screen.getByTestId('t-header-drawer-hamburger'));
    expect(navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'TOGGLE_DRAWER' }));
    expect(trackEvent).not.toHaveBeenCalled();
    rerender(<Header navigation={navigation} testIDKey="t" showMenuIcon={false} />);
    expect(screen.queryByTestId('t-header-drawer-hamburger')).toBeNull();
    expect(screen.queryByTestId('t-header-back-icon')).toBeNull();
  });

  it.each(['header-search-icon', 't-header-global-search-input-button'])('%s opens the search', (testID) => {
    // With the input switched on, the icon and the input button are drawn together; each row
    // presses one and expects the same search route.
    const { navigation } = setup({ showGlobalSearchInput: true });
    fireEvent.press(screen.getByTestId(testID));
    expect(navigation.navigate).toHaveBeenCalledWith('search-stack', {
      screen: 'search',
      params: { showEmptyText: true, source: 'order-details' },
    });
  });

  it('presents the help sheet and reports the support form view', () => {
    const { trackEvent } = setup();
    expect(screen.getByText('help sheet')).toBeTruthy();
    fireEvent.press(screen.getAllByTestId('header-help-icon')[0]);
    expect(present).toHaveBeenCalled();
    expect(trackEvent).toHaveBeenCalledWith('support_form_page_view', {
      source: 'header',
      headerScreenName: 'order-details',
    });
  });

  it('draws no help icon, and so reports no support form view, while no help sheet exists', () => {
    setup({}, { helpSheets: {} });
    expect(screen.queryByTestId('header-help-icon')).toBeNull();
  });

  it('shares the screen and item of metaData from the share button', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    setup({ showShareIcon: true, metaData: { screen: 'bill-gallery' } });
    fireEvent.press(screen.getByTestId('share-icon'));
    await act(async () => {
      await Promise.resolve();
    });
    // Only the end of the message is pinned, so the host in front may vary.
    expect(share).toHaveBeenCalledWith({ message: expect.stringMatching(/\/buyer\/bill-gallery$/) });
  });

  it('opens the notification centre from the bell', () => {
    const { navigation, trackEvent } = setup({ isNotificationIcon: true, notificationIcon: true });
    fireEvent.press(screen.getByTestId('notification-badge-container'));
    expect(navigation.navigate).toHaveBeenCalledWith('notifications', { screen: 'notifications' });
    expect(trackEvent).toHaveBeenCalledWith('notification_center_clicked', { source: 'order-details' });
  });

  it.each([
    ['a function', jest.fn(), true],
    ['not a function', 'open', false],
  ])('draws the options button only when onPress is %s', (_, onPress, shown) => {
    // The type of onPress is what counts: the string open is truthy, yet it must not produce a
    // button.
    setup({ optionsProps: { onPress } });
    expect(screen.queryByText('Entypo:dots-three-vertical') !== null).toBe(shown);
  });

  it('floats over the content for the rewards strip', () => {
    setup({ showRewardsStrip: true });
    expect(StyleSheet.flatten(screen.getByTestId('theader-container').props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
      zIndex: 999,
    });
  });
});

describe('Header query', () => {
  // The rows sit on the boundaries: 0 gives no chip, 10 is still shown as it is, and 11 becomes
  // 10+.
  it.each([
    [0, null],
    [10, '10'],
    [11, '10+'],
  ])('an unseen count of %s shows badge %s', async (count, label) => {
    setup({ isNotificationIcon: true, notificationIcon: true }, { answer: { count } });
    await afterQuery();
    // The container is expected even for 0, so this id marks the bell, while the chip id marks the
    // number.
    expect(screen.getByTestId('notification-badge-container')).toBeTruthy();
    if (label) expect(await screen.findByTestId('notification-animated-chip-Text')).toHaveTextContent(label);
    else expect(screen.queryByTestId('notification-animated-chip-Text')).toBeNull();
  });

  // The answer is 5 unseen, so a missing chip comes from the props and not from a zero count. The
  // rows show that asking for the count follows notificationIcon, while the bell needs both flags.
  it.each([
    [{ isNotificationIcon: true }, false, false],
    [{ notificationIcon: true }, false, true],
    [{ isNotificationIcon: true, notificationIcon: true, showNotificationCount: false }, true, true],
  ])('%o: bell %s, count asked %s, no badge', async (props, bell, asked) => {
    const { seen } = setup(props, { answer: { count: 5 } });
    await afterQuery();
    expect(screen.queryByTestId('notification-badge-container') !== null).toBe(bell);
    expect(screen.queryByTestId('notification-animated-chip-Text')).toBeNull();
    expect(seen[0]).toMatchObject({ fetchBuyerUnseenNotificationsCount: asked });
  });

  it('asks 10 s after drawing, for this screen, and shows its marquee', async () => {
    const marquee = { type: 'normal', content: ['Sale today'], isActive: true };
    const { seen } = setup({}, { answer: { marquee } });
    await act(async () => {
      // Stops one millisecond short of the delay, when nothing may have been sent. afterQuery then
      // advances by a whole delay more, which carries the clock past the limit.
      jest.advanceTimersByTime(HEADER_QUERY_DELAY_MS - 1);
    });
    expect(seen).toHaveLength(0);
    expect(screen.queryByTestId('marquee-text')).toBeNull();
    await afterQuery();
    expect(seen[0]).toMatchObject({
      userId: 'b1',
      isEmployeeApp: false,
      params: { configType: 'marquee-order-details' },
    });
    expect(screen.getByTestId('marquee-text')).toBeTruthy();
  });

  it('sends nothing when removed early, nor for a guest', async () => {
    const early = setup();
    // Unmounting before the delay runs out must cancel the pending request. The second setup has
    // its own seen list, so the two cases cannot mix.
    early.unmount();
    await afterQuery();
    expect(early.seen).toHaveLength(0);
    const guest = setup({}, { buyerId: '' });
    await afterQuery();
    expect(guest.seen).toHaveLength(0);
  });
});
