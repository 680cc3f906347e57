/*
 * Tests how the rewards page reacts to its tab, and how its container reacts to a crash. Real tab
 * and stack navigators surround the page, so focus and tab presses come from the navigation
 * library, while the layout engine is mocked. The mock puts a fake list into the page's scroll
 * ref, and the tests read scrolling from that list and page views from a trackEvent spy. Both mock
 * objects are shared by the tests and reset before each one.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ContextType, ReactElement, RefObject } from 'react';
import { Button, Text } from 'react-native';

import { kitFixture } from '@testing/fixtures/kitProviders';
import { AnalyticsContext } from '@app/analytics';
import { common } from '@app/i18n/resources/common';
import { UXContext } from '@app/shell/contexts';
import { RewardsSection, RewardsSectionContainer } from '../RewardsSection';

// The page's folds are the layout engine's; here the layout stands for a list that can be scrolled.
const mockList = { scrollToOffset: jest.fn() };
/**
 * Jest hoists the mock factory above these constants and accepts outside variables only with the
 * mock prefix. They are read while rendering, by which time they are initialised.
 */
const mockLayout = { fails: false };
jest.mock('@app/layout-engine', () => ({
  CONFIG_SCREEN_IDS: { REWARDS_PAGE: 'reward-page' },
  RenderLayout: ({ scrollRef, listEmptyComponent }: { scrollRef: RefObject<unknown>; listEmptyComponent: ReactElement }) => {
    // Throwing during render is what an error boundary can catch; an error from an event handler
    // would not reach it.
    if (mockLayout.fails) throw new Error('layout failed');
    // Filling the ref during render gives the page something to scroll, as a mounted list would.
    scrollRef.current = mockList;
    return listEmptyComponent;
  },
}));

/**
 * Created once at module level, so the navigators keep their identity across renders and their
 * screens are not remounted.
 */
const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

function Deeper() {
  return <Text>scheme</Text>;
}

/**
 * Nesting a stack in the tab lets another screen cover the rewards page while the tab itself stays
 * the same.
 */
function RewardsStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="reward-section" component={RewardsSection as never} />
      <Stack.Screen name="deeper" component={Deeper} />
    </Stack.Navigator>
  );
}

function Home({ navigation }: { navigation: { navigate: (name: string, params?: object) => void } }) {
  return <Button title="open a scheme" onPress={() => navigation.navigate('rewards', { screen: 'deeper' })} />;
}

/**
 * Rewards is the initial tab, so drawing already counts as the first visit. The common texts are
 * added because the tests look up the empty title by its English wording.
 */
function draw() {
  const kit = kitFixture();
  kit.i18n.addResourceBundle('en', 'common', common.en, true, true);
  const trackEvent = jest.fn();
  const analytics = { trackEvent } as unknown as ContextType<typeof AnalyticsContext>;
  render(
    <AnalyticsContext.Provider value={analytics}>
      <NavigationContainer>
        <Tabs.Navigator initialRouteName="rewards" screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="home" component={Home as never} options={{ tabBarButtonTestID: 'tab-home' }} />
          <Tabs.Screen name="rewards" component={RewardsStack} options={{ tabBarButtonTestID: 'tab-rewards' }} />
        </Tabs.Navigator>
      </NavigationContainer>
    </AnalyticsContext.Provider>,
    { wrapper: kit.wrapper },
  );
  // A function and not a list, so each call sees the events recorded up to that moment; other
  // event names are filtered out.
  const views = () => trackEvent.mock.calls.filter(([name]) => name === 'rewards_page_view');
  return { views };
}

// Without this, a scroll recorded by one test would break the not-called checks of the next, and
// the failing layout would stay switched on.
beforeEach(() => {
  mockList.scrollToOffset.mockClear();
  mockLayout.fails = false;
});

it('counts one page view each time the tab is switched to, and none for a press on the shown tab', () => {
  const { views } = draw();
  expect(screen.getByText('Nothing to show here')).toBeTruthy();
  expect(views()).toEqual([['rewards_page_view', { source: 'bottom-navigator' }]]);

  // Leaving and returning raises the count from 1 to 2; the press after that, on the tab already
  // shown, must leave it at 2.
  fireEvent.press(screen.getByTestId('tab-home'));
  fireEvent.press(screen.getByTestId('tab-rewards'));
  expect(views()).toHaveLength(2);

  fireEvent.press(screen.getByTestId('tab-rewards'));
  expect(views()).toHaveLength(2);
});

it('scrolls back to the top on a second press of its tab, and not on the press that returns to it', () => {
  draw();
  fireEvent.press(screen.getByTestId('tab-home'));
  fireEvent.press(screen.getByTestId('tab-rewards'));
  expect(mockList.scrollToOffset).not.toHaveBeenCalled();

  // Only this press arrives while the page is already in front, so it alone may scroll.
  fireEvent.press(screen.getByTestId('tab-rewards'));
  expect(mockList.scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
});

it('leaves the page where it was while a deeper screen of the tab is shown', async () => {
  draw();
  fireEvent.press(screen.getByTestId('tab-home'));
  // The rewards stack is already mounted as the initial tab, so the deeper screen is pushed on top
  // and the rewards page stays alive below it, still able to hear tab presses.
  await act(async () => fireEvent.press(screen.getByText('open a scheme')));
  expect(screen.getByText('scheme')).toBeTruthy();

  fireEvent.press(screen.getByTestId('tab-home'));
  fireEvent.press(screen.getByTestId('tab-rewards'));
  expect(mockList.scrollToOffset).not.toHaveBeenCalled();
});

it('the container shows its error view in place of a failing page, with the error haptic', () => {
  mockLayout.fails = true;
  // React logs errors caught by a boundary; the stub keeps that expected output out of the test
  // run.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const notif = jest.fn();
  const kit = kitFixture();
  render(
    <UXContext.Provider value={{ hapticsFeedback: { notif } } as never}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="rewards" component={RewardsSectionContainer as never} />
        </Stack.Navigator>
      </NavigationContainer>
    </UXContext.Provider>,
    { wrapper: kit.wrapper },
  );
  expect(screen.getAllByTestId(/^rewards-section-error-boundary-/).length).toBeGreaterThan(0);
  // The missing page id shows that the error view replaced the page and was not drawn beside it.
  expect(screen.queryByTestId('rewards-section')).toBeNull();
  expect(notif).toHaveBeenCalledWith('error');
});

it("says once, in the app's language, that a page without folds has nothing to show", () => {
  draw();
  // getByText throws when several elements match, so this also proves the sentence appears once.
  expect(screen.getByText('Nothing to show here')).toBeTruthy();
  // The kit's default title is English in every language: it stacked a second sentence on top.
  expect(screen.queryByText('Looks like there is nothing here.')).toBeNull();
});
