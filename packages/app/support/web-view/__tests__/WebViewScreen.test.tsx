/*
 * Runs WebViewScreen in a real native stack with a mocked web view, a mocked mutation and captured
 * back listeners. It checks which address is loaded, what is reported and tracked, and where the
 * user lands when a visit ends. The setup function starts either on the order details or directly
 * on the web view, and returns the navigation ref, the mutation variables sent and the events
 * tracked. Tests then act as the page or the user through post and pressBack, and hear the
 * opener's side through listenForVisitEnd.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useContext } from 'react';
import { BackHandler, Text } from 'react-native';

import { orderFixture } from '@testing/fixtures/orderProviders';
import { AnalyticsContext } from '@app/analytics';
import { commonMutations } from '@app/graphql/common';
import { URLs } from '@app/shell';
import { holdPageAddress, onScreenEvent } from '@app/shell/links';
import { crashReporter } from '@app/shell/platform/crashReporter';
import { WebViewScreen } from '../WebViewScreen';

const Stack = createNativeStackNavigator();
/**
 * The id is part of the testID, so a test can tell which order is shown; without params it reads
 * "order-none".
 */
const Details = ({ route }: { route: { params?: { id?: string } } }) => <Text testID={`order-${route.params?.id ?? 'none'}`}>details</Text>;
const Home = () => <Text>home</Text>;
/**
 * The address as loaded, with its session token. RECORDED below is the same address with the token
 * parameter removed, the form expected in reports and analytics.
 */
const PAY = 'https://pay.kovra.in/?token=secret-token&purchaseOrderPaymentId=p1';
const RECORDED = 'https://pay.kovra.in/?purchaseOrderPaymentId=p1';

/**
 * The web view mock keeps its latest props in `last`, which lets a test fire the callbacks a real
 * page would fire.
 */
const { webViewMock } = jest.requireMock<{ webViewMock: { last: Record<string, (arg: unknown) => void>; goBack: jest.Mock } }>(
  'react-native-webview',
);
type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
let backListeners: BackListener[] = [];
beforeEach(() => {
  backListeners = [];
  webViewMock.goBack.mockClear();
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
    backListeners.push(listener);
    // Replaces the array instead of changing it, so removing a listener twice does no harm.
    return { remove: () => (backListeners = backListeners.filter((one) => one !== listener)) };
  });
});
let stopListening: (() => void)[] = [];
// Restores the BackHandler spy and ends the screen-event subscriptions, so a listener from one
// test does not hear the visits of the next.
afterEach(() => {
  jest.restoreAllMocks();
  stopListening.forEach((stop) => stop());
  stopListening = [];
});
/** What the opener hears: the page's end, sent with the key the opener gave it. */
function listenForVisitEnd() {
  const heard = jest.fn();
  stopListening.push(onScreenEvent('web-visit-ended', heard));
  return heard;
}
/**
 * Calls the newest listener, as the system does first; with none registered it does nothing.
 */
const pressBack = () => act(() => void backListeners.at(-1)?.({} as Parameters<BackListener>[0]));
/**
 * Wraps the text in the event shape in which react-native-webview delivers a page's message.
 */
const post = (text: string) => act(() => webViewMock.last.onMessage?.({ nativeEvent: { data: text } }));

type Opening = { webUrl: string; [name: string]: unknown };

/**
 * An Error as registration makes the mutation fail; an object becomes part of its answer. With an
 * opening, the web view is the first and sole screen in the stack, as after a reload or a link;
 * otherwise the order details come first.
 */
function setup(registration: { enrichedURL: string | null } | Error, opening?: Opening) {
  const sent: Record<string, unknown>[] = [];
  const mock = {
    request: {
      query: commonMutations.INSERT_USER_OUTBOUND_NAVIGATION,
      // Matches whatever variables are sent and keeps them, so tests check the report afterwards.
      // Fixed variables would not fit, since the device id is not known here.
      variables: (variables: Record<string, unknown>) => {
        sent.push(variables);
        return true;
      },
    },
    ...(registration instanceof Error
      ? { error: registration }
      : {
          result: {
            data: {
              insert_analytics_userOutboundNavigation_one: {
                __typename: 'analytics_userOutboundNavigation',
                id: 'n1',
                ...registration,
              },
            },
          },
        }),
  };
  const fixture = orderFixture({ mocks: [mock], user: { sessionId: 's-1' } as never });
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  const tracked: unknown[][] = [];
  // Overrides trackEvent alone and keeps the rest of the context. It reads that context from the
  // fixture's wrapper, so it has to be rendered inside it.
  function Tracking({ children }: { children: React.ReactNode }) {
    const base = useContext(AnalyticsContext);
    return (
      <AnalyticsContext.Provider value={{ ...base, trackEvent: (...args: unknown[]) => tracked.push(args) } as never}>
        {children}
      </AnalyticsContext.Provider>
    );
  }
  render(
    <Tracking>
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName={opening ? 'web-view-screen' : 'purchase-order-details'}>
          <Stack.Screen name="purchase-order-details" component={Details as never} />
          <Stack.Screen name="home-stack" component={Home} />
          <Stack.Screen name="web-view-screen" component={WebViewScreen as never} initialParams={opening} />
        </Stack.Navigator>
      </NavigationContainer>
    </Tracking>,
    { wrapper: fixture.wrapper },
  );
  return { ref, sent, tracked };
}

// In the first case the answer has the same host but no token, so `&token=secret-token` is
// appended to it. In the second the mutation rejects, the screen swallows the error and the
// original address is loaded unchanged.
it.each([
  [
    'loads the enriched address with the token put back',
    { enrichedURL: `${RECORDED}&ref=app` },
    `${RECORDED}&ref=app&token=secret-token`,
  ],
  ['loads the address itself when the registration fails', new Error('offline'), PAY],
])('records the payments page without its token and %s', async (_case, registration, loaded) => {
  const { ref, sent, tracked } = setup(registration);
  await screen.findByText('details');
  act(() => ref.navigate('web-view-screen', { webUrl: PAY, recordedUrl: RECORDED }));
  const page = await screen.findByTestId('web-view-content');
  expect(page.props.accessibilityLabel).toBe(loaded);
  expect(sent[0]).toEqual({
    object: { url: RECORDED, sessionId: 's-1', appType: 'buyer', uniqueDeviceId: expect.any(String) },
  });
  // The whole of what was sent is searched as text, so a token in some other field would fail the
  // test too.
  expect(JSON.stringify(sent)).not.toContain('secret-token');
  expect(tracked).toContainEqual(['web_view_opened', { source: 'purchase-order-details', url: RECORDED }]);
  expect(JSON.stringify(tracked)).not.toContain('secret-token');
});

describe('an address handed by its key', () => {
  // No recordedUrl is given here, so the screen derives RECORDED itself by taking the token out of
  // the held address. With a null enrichedURL the held address is loaded as it is.
  it('loads the page with its token, while the route carries neither the address nor the token', async () => {
    const { ref, sent, tracked } = setup({ enrichedURL: null });
    await screen.findByText('details');
    act(() => ref.navigate('web-view-screen', { addressRef: holdPageAddress(PAY), refreshKey: 'order-1' }));
    const page = await screen.findByTestId('web-view-content');
    expect(page.props.accessibilityLabel).toBe(PAY);
    expect(JSON.stringify(ref.getCurrentRoute()?.params)).not.toContain('secret-token');
    expect(sent[0]).toEqual({ object: expect.objectContaining({ url: RECORDED }) });
    expect(tracked).toContainEqual(['web_view_opened', { source: 'purchase-order-details', url: RECORDED }]);
  });

  // Each case ends through a different branch of leaveLostVisit: going back, resetting to home, or
  // replacing the web view with the order. The key "purchase-order-payment:po-9" yields order
  // po-9, while "purchase-order-payment:a b" yields none and falls through to home.
  it.each([
    ['with a screen below and no order named, goes back to it', false, {}, 'details'],
    ['opened alone (a reload) with no order named, starts again from home', true, {}, 'home'],
    ['opened alone (a reload), opens the order its key names', true, { refreshKey: 'purchase-order-payment:po-9' }, 'order-po-9'],
    ['opened alone with a key naming no order in its form, starts again from home', true, { refreshKey: 'purchase-order-payment:a b' }, 'home'],
  ])('that the app no longer holds, opens nothing and %s', async (_case, alone, extra, landing) => {
    // A webUrl is passed along on purpose: once an addressRef is present the screen ignores it,
    // even when the key finds nothing.
    const opening = { addressRef: 'from-an-earlier-run', webUrl: PAY, ...extra };
    const { ref, sent } = setup({ enrichedURL: null }, alone ? opening : undefined);
    if (!alone) {
      await screen.findByText('details');
      act(() => ref.navigate('web-view-screen', opening));
    }
    if (landing === 'home') await screen.findByText('home');
    else if (landing === 'details') await screen.findByText('details');
    else await screen.findByTestId(landing);
    expect(screen.queryByTestId('web-view-content')).toBeNull();
    // A lost visit returns from the effect before the mutation, so nothing is reported either.
    expect(sent).toHaveLength(0);
    // The web view is gone from the stack: Back from here does not lead into it again.
    expect(ref.getRootState()?.routes.map((route) => route.name)).not.toContain('web-view-screen');
  });

  // The order named by the key already lies below, so the screen goes back instead of replacing
  // itself. A replace would leave two entries for the order details.
  it('that the app no longer holds, over the order its key names, goes back to that order', async () => {
    const { ref } = setup({ enrichedURL: null });
    await screen.findByTestId('order-none');
    // The details screen is already on top, so this changes its params and adds no second entry;
    // the final route list relies on that.
    act(() => ref.navigate('purchase-order-details', { id: 'po-9' }));
    await screen.findByTestId('order-po-9');
    act(() => ref.navigate('web-view-screen', { addressRef: 'from-an-earlier-run', refreshKey: 'purchase-order-payment:po-9' }));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('purchase-order-details'));
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['purchase-order-details']);
    expect(ref.getCurrentRoute()?.params).toEqual({ id: 'po-9' });
  });

  // The params are an empty object: no key, no webUrl and no uri prop. That counts as lost just
  // like an unknown key.
  it('with no address at all (a bare link), opens nothing and starts again from home', async () => {
    const { sent } = setup({ enrichedURL: null }, {} as Opening);
    await screen.findByText('home');
    expect(screen.queryByTestId('web-view-content')).toBeNull();
    expect(sent).toHaveLength(0);
  });
});

// An answer on another host is refused: the page falls back to its own address with the token left
// out, and the refused answer goes to the crash reporter.
it('opens the payments page without the token when the answer names another host, and reports it', async () => {
  // Stubbed so that nothing is really reported; the buyer's reporter is watched because the
  // fixture runs as the buyer app, as the "buyer" appType in the reports shows.
  const capture = jest.spyOn(crashReporter.buyer, 'captureException').mockImplementation(() => undefined as never);
  const { ref } = setup({ enrichedURL: 'https://tracker.example/r?to=pay' });
  await screen.findByText('details');
  act(() => ref.navigate('web-view-screen', { webUrl: PAY, recordedUrl: RECORDED }));
  const page = await screen.findByTestId('web-view-content');
  expect(page.props.accessibilityLabel).toBe(RECORDED);
  expect(capture).toHaveBeenCalledWith(
    expect.objectContaining({ message: expect.stringContaining('tracker.example') }),
    {
      location: 'WebViewScreen-enrichedURL',
    },
  );
  // The error text quotes the refused answer, so this makes sure the token did not get into it.
  expect(JSON.stringify(capture.mock.calls)).not.toContain('secret-token');
  capture.mockRestore();
});

// A policy address must match exactly to skip the report. One more slash or a query makes it an
// ordinary address, which is reported once and then loaded unchanged, as the answer holds no
// enriched address.
it.each([
  ['the terms page', URLs.TERMS_OF_USE, false],
  ['the policies page', URLs.ALL_POLICIES, false],
  ['the terms page with a trailing slash', `${URLs.TERMS_OF_USE}/`, true],
  ['the privacy page with a query', `${URLs.PRIVACY_POLICY}?lang=hi`, true],
])('reports %s only when it is not exactly a policy address', async (_case, webUrl, reported) => {
  const { ref, sent } = setup({ enrichedURL: null });
  await screen.findByText('details');
  act(() => ref.navigate('web-view-screen', { webUrl }));
  // Checked right after navigating: a policy address is set in the initial state, so the waiting
  // view is not drawn even on the first render.
  if (!reported) expect(screen.queryByText('Redirecting...')).toBeNull();
  const page = await screen.findByTestId('web-view-content');
  expect(page.props.accessibilityLabel).toBe(webUrl);
  expect(sent).toHaveLength(reported ? 1 : 0);
});

describe('a page that posts "success"', () => {
  // The message handler refreshes once itself, and leave refreshes again after goBack, which gives
  // two events with the same key.
  it('with a screen to go back to, refreshes the opener for the message and again on leaving', async () => {
    const heard = listenForVisitEnd();
    const { ref, tracked } = setup({ enrichedURL: null });
    await screen.findByText('details');
    act(() => ref.navigate('web-view-screen', { webUrl: URLs.TERMS_OF_USE, refreshKey: 'order-1' }));
    await screen.findByTestId('web-view-content');
    // A text other than "success" must be ignored, so the visit goes on and the opener hears
    // nothing.
    post('close');
    expect(heard).not.toHaveBeenCalled();
    post('success');
    await screen.findByText('details');
    expect(heard.mock.calls).toEqual([[{ refreshKey: 'order-1' }], [{ refreshKey: 'order-1' }]]);
    expect(tracked.filter(([name]) => name === 'web_view_closed').length).toBeGreaterThanOrEqual(1);
  });

  // Here leave resets the stack to home and returns before its own refresh, so just the message
  // handler's event is heard.
  it('with nothing to go back to, refreshes once and starts again from home', async () => {
    const heard = listenForVisitEnd();
    setup({ enrichedURL: null }, { webUrl: URLs.TERMS_OF_USE, refreshKey: 'order-1' });
    await screen.findByTestId('web-view-content');
    post('success');
    await screen.findByText('home');
    expect(heard).toHaveBeenCalledTimes(1);
  });

  // Without a refreshKey there is no one to address, so refresh emits no event, but the screen
  // still goes back.
  it('opened without a refresh key, only leaves', async () => {
    const heard = listenForVisitEnd();
    const { ref } = setup({ enrichedURL: null });
    await screen.findByText('details');
    act(() => ref.navigate('web-view-screen', { webUrl: URLs.TERMS_OF_USE }));
    await screen.findByTestId('web-view-content');
    post('success');
    await screen.findByText('details');
    expect(heard).not.toHaveBeenCalled();
  });
});

describe('the back button', () => {
  // The page reports history in both cases, so enableWebViewStack alone decides whether the press
  // stays in the page or closes the screen.
  it.each([
    ['steps back inside a page with history when the page stack is on', true, true],
    ['leaves a page with history when the page stack is off', false, false],
  ])('%s', async (_case, enableWebViewStack, staysInPage) => {
    const heard = listenForVisitEnd();
    const { ref, tracked } = setup({ enrichedURL: null });
    await screen.findByText('details');
    act(() => ref.navigate('web-view-screen', { webUrl: URLs.TERMS_OF_USE, enableWebViewStack, refreshKey: 'order-1' }));
    await screen.findByTestId('web-view-content');
    // Plays the page telling the screen it has history; the screen keeps this in a ref and reads
    // it at the next back press.
    act(() => webViewMock.last.onNavigationStateChange?.({ canGoBack: true }));
    // Counted before the press, so the checks below measure just the closes it adds.
    const closedBefore = tracked.filter(([name]) => name === 'web_view_closed').length;
    pressBack();
    if (staysInPage) {
      expect(webViewMock.goBack).toHaveBeenCalledTimes(1);
      // A step back inside the page is not the end of the visit, so no close is recorded.
      expect(tracked.filter(([name]) => name === 'web_view_closed')).toHaveLength(closedBefore);
      expect(screen.getByTestId('web-view-content')).toBeTruthy();
    } else {
      await screen.findByText('details');
      expect(webViewMock.goBack).not.toHaveBeenCalled();
      // A back press skips the message handler, so the opener hears one event here, against two
      // after "success".
      expect(heard).toHaveBeenCalledTimes(1);
      // Once by the back routine and once as the screen loses focus.
      await waitFor(() => expect(tracked.filter(([name]) => name === 'web_view_closed')).toHaveLength(closedBefore + 2));
    }
  });
});
