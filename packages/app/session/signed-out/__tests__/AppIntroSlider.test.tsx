/*
 * Tests the intro slider by mounting it in a real navigator with mocked GraphQL answers, a stub
 * session and a recorded trackEvent. Rendering tests go through renderSlider with an answer built
 * by sliderQuery, then wait for the query to settle before they read images and dots by test id.
 * The choice of picture list and the height rule are plain functions and are called directly. The
 * tracking and error-report mocks are shared by all tests here, so their calls are cleared before
 * each one.
 */
import { ApolloLink } from '@apollo/client';
import { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { AnalyticsContext } from '@app/analytics';
import { buyerQueries } from '@app/graphql/buyer';
import { SETTING_DEFAULTS } from '@app/shell';
import { firstFold } from '@app/shell/first-fold';
import { COLORS } from '@app/ui';
import { BuyerUserContext, initialBuyerUserDetails, type BuyerAuthenticationState } from '../../contexts';
import { AppIntroSliderComponent, introSliderHeight, sliderImagesFor } from '../intro-slider';

// The sales executive test switches to fake timers; restoring them here happens even when that
// test fails, so the later ones still wait in real time.
afterEach(() => jest.useRealTimers());

jest.mock('@app/analytics/destinations', () => jest.requireActual('@app/analytics/destinations/recording'));

/**
 * The lists differ in length, two against three, so a count of drawn images also tells which list
 * was used.
 */
const assets = { test: { phone: ['https://x.test/p0.png', 'https://x.test/p1.png'], tablet: ['t0', 't1', 't2'] } };
/**
 * The mock answers only a request with this same query and app id. An Error becomes a failure of
 * the request itself, anything else the body of a successful reply.
 */
const sliderQuery = (result: MockLink.MockedResponse['result'] | Error): MockLink.MockedResponse => ({
  request: { query: buyerQueries.GET_APP_SLIDERS, variables: { appId: SETTING_DEFAULTS.KOVRA_APP_ID } },
  ...(result instanceof Error ? { error: result } : { result }),
});

const trackEvent = jest.fn();
const Stack = createNativeStackNavigator();

function renderSlider(
  mocks: MockLink.MockedResponse[],
  authenticationState: BuyerAuthenticationState = 'buyer-guest',
  onOperation?: (name: string | undefined) => void,
) {
  const session = { authenticationState, userDetails: initialBuyerUserDetails };
  // With an observer, a first link reports each operation's name and passes it on to the mocks;
  // without one, link stays undefined and MockedProvider builds its own from the mocks.
  const link = onOperation
    ? ApolloLink.from([
        new ApolloLink((operation, forward) => {
          onOperation(operation.operationName);
          return forward(operation);
        }),
        new MockLink(mocks),
      ])
    : undefined;
  render(
    <MockedProvider mocks={mocks} link={link}>
      <AnalyticsContext.Provider value={{ trackEvent } as never}>
        <BuyerUserContext.Provider value={session as never}>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="sign-in" component={AppIntroSliderComponent} />
            </Stack.Navigator>
          </NavigationContainer>
        </BuyerUserContext.Provider>
      </AnalyticsContext.Provider>
    </MockedProvider>,
  );
}

/**
 * The style may be a nested array, so it is flattened before the colour is read; index is the
 * dot's place in the row.
 */
const dotColour = (index: number) =>
  StyleSheet.flatten(screen.getAllByTestId('app-slider-intro-pagination')[index]!.props.style).backgroundColor;
const captureException = () => jest.requireMock('@sentry/react-native').captureException as jest.Mock;

beforeEach(() => {
  trackEvent.mockClear();
  captureException().mockClear();
});

// The two widths sit on either side of the limit: 600 still gets the phone list, 601 already the
// tablet one.
it.each([
  [600, assets.test.phone],
  [601, assets.test.tablet],
])('a window %i wide shows its own list', (width, list) => {
  expect(sliderImagesFor(assets, width)).toEqual(list);
});

// Assets come from the server in any shape, so a missing level or a string where a list belongs
// must give an empty list and not throw.
it.each([[null], [{}], [{ test: null }], [{ test: { phone: 'one' } }]])('no slides for assets %j', (value) => {
  expect(sliderImagesFor(value, 400)).toEqual([]);
});

it('draws one dot per slide; the dot of the slide swiped to turns primary', async () => {
  renderSlider([sliderQuery({ data: { master_app_by_pk: { __typename: 'master_app', assets } } })]);
  const expected = sliderImagesFor(assets, Dimensions.get('window').width);
  expect(await screen.findByTestId('slide-position-indicator-container')).toBeTruthy();
  // Only the first picture is mounted until it has loaded or failed, so this event is what lets
  // the full count below appear.
  fireEvent(screen.getByTestId('intro-slider-image-0'), 'load');
  expect(screen.getAllByTestId(/^intro-slider-image-/)).toHaveLength(expected.length);
  expect(dotColour(0)).toBe(COLORS.primary);
  expect(dotColour(1)).toBe(COLORS.skeletonColor);

  // The slide is worked out from the scroll offset: one window width to the right is the second
  // slide, index 1.
  const { width } = Dimensions.get('window');
  act(() => {
    fireEvent(screen.getByTestId('app-intro-slider'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: width, y: 0 } },
    });
  });
  expect(dotColour(0)).toBe(COLORS.skeletonColor);
  expect(dotColour(1)).toBe(COLORS.primary);
  expect(trackEvent).toHaveBeenCalledWith('intro_screen_slider_viewed');
});

it('asks for its pictures only once the screen around them has painted', async () => {
  const asked = jest.fn();
  renderSlider(
    [sliderQuery({ data: { master_app_by_pk: { __typename: 'master_app', assets } } })],
    'buyer-guest',
    asked,
  );
  // The first draw (and its effects) is done: the pictures' room is there, nothing asked yet.
  expect(screen.getByTestId('app-intro-slider-screen-main-container')).toBeTruthy();
  // Checked in the same turn as the render, before anything is awaited; an await placed above this
  // line could let the query out and fail the test.
  expect(asked).not.toHaveBeenCalled();
  expect(await screen.findByTestId('slide-position-indicator-container')).toBeTruthy();
  expect(asked).toHaveBeenCalledWith('GET_APP_SLIDERS');
});

it('a failed query shows an empty slider and reports to the buyer reporter', async () => {
  renderSlider([sliderQuery(new Error('network down'))]);
  await waitFor(() => expect(captureException()).toHaveBeenCalled());
  // The context sits in an extra inside an extra, and the guest has no buyer id. toEqual treats an
  // undefined key like a missing one.
  expect(captureException().mock.calls[0][1]).toEqual({
    extra: { extra: { location: 'app-intro-slider', buyerId: undefined } },
  });
  expect(screen.queryByTestId(/^intro-slider-image-/)).toBeNull();
  expect(screen.queryByTestId('slide-position-indicator-container')).toBeNull();
});

it('sends no query for a sales executive', async () => {
  jest.useFakeTimers();
  // No mock: a query that went out would fail and be reported.
  renderSlider([], 'buyer-employee');
  expect(await screen.findByTestId('app-intro-slider-screen-main-container')).toBeTruthy();
  // The query goes out only after the first paint, so time is moved on by 20 ms to give a wrongly
  // sent one the chance to fail and be reported.
  await act(() => jest.advanceTimersByTimeAsync(20));
  expect(captureException()).not.toHaveBeenCalled();
  expect(screen.queryByTestId(/^intro-slider-image-/)).toBeNull();
});

describe("the sign-in's first screen counts as shown once the slider has its first picture or none", () => {
  const withSlides = sliderQuery({ data: { master_app_by_pk: { __typename: 'master_app', assets } } });
  // A successful answer whose entry holds neither list, so the slider ends up empty without any
  // error.
  const noSlides = sliderQuery({ data: { master_app_by_pk: { __typename: 'master_app', assets: { test: {} } } } });
  it.each([
    ['the first picture loads', [withSlides], 'load'],
    ['the first picture fails', [withSlides], 'error'],
    ['there are no slides', [noSlides], null],
    ['the query fails', [sliderQuery(new Error('network down'))], null],
  ] as const)('%s', async (_case, mocks, firstPicture) => {
    // Replaced by an empty function, so the test sees the call without running what the real one
    // sets off.
    const marked = jest.spyOn(firstFold, 'markShown').mockImplementation(() => undefined);
    renderSlider([...mocks]);
    // The cases with null have no picture to wait for: the empty or failed answer alone must mark
    // the screen as shown.
    if (firstPicture) {
      const picture = await screen.findByTestId('intro-slider-image-0');
      // Until the first picture is in, the later ones are not asked for and the start-up work waits.
      expect(screen.getAllByTestId(/^intro-slider-image-/)).toHaveLength(1);
      expect(marked).not.toHaveBeenCalled();
      // A failed picture must release the rest just as a loaded one does, otherwise one broken
      // image would hold up the start-up work.
      fireEvent(picture, firstPicture);
      expect(screen.getAllByTestId(/^intro-slider-image-/)).toHaveLength(sliderImagesFor(assets, Dimensions.get('window').width).length);
    }
    await waitFor(() => expect(marked).toHaveBeenCalled());
    marked.mockRestore();
  });
});

describe('the slider gives way to the sign-in form', () => {
  // Each row gives natural height, room and result. A room of 259.6 is cut down to 259, where
  // rounding would give 260 and overflow the room; a room of 60 is raised to the minimum of 140.
  it.each([
    ['keeps its own height when the room is larger', 388, 500, 388],
    ['takes the room the form leaves', 388, 259.6, 259],
    ['never shrinks under its minimum; the form scrolls then', 388, 60, 140],
    ['keeps its own height before the screen is measured', 388, undefined, 388],
  ])('%s', (_case, natural, room, expected) => {
    expect(introSliderHeight(natural, room)).toBe(expected);
  });
});
