/*
 * Checks when the wrapper draws the top inset and how it sets the status bar, across editions,
 * routes and themes. A fake navigation object collects the state listeners, and tests emit
 * navigation states through it, so no real navigator is needed. A missing inset element is the
 * sign that a screen is full-bleed. Some cases also give the fake a state to read at mount, which
 * decides the first draw.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Profiler, useContext, type ReactNode } from 'react';
import { StatusBar, Text } from 'react-native';

import { SafeAreaWrapper } from '..';
import { AppContext, UXContext, type SafeAreaWrapperTheme } from '../../contexts';

// The crash reporter's SDK starts timers at load; these tests report nothing.
jest.mock('../../errors', () => ({ handleError: jest.fn(), handleErrorSilently: jest.fn() }));

/**
 * Copies the surrounding context value and replaces just the theme, so the other members keep
 * their defaults.
 */
function WithTheme({ theme, children }: { theme: SafeAreaWrapperTheme; children: ReactNode }) {
  const ux = useContext(UXContext);
  return <UXContext.Provider value={{ ...ux, safeAreaWrapperTheme: theme }}>{children}</UXContext.Provider>;
}

type Listener = (event: { data: { state: unknown } }) => void;

// `held` gives the navigation a state to read at mount (as a container or navigator has), else it has none.
function fakeNavigation(held?: { state: unknown }) {
  const listeners: Listener[] = [];
  const navigation = {
    addListener: jest.fn((_event: string, listener: Listener) => {
      listeners.push(listener);
      // The position is looked up at removal, since earlier removals may have shifted it.
      return () => listeners.splice(listeners.indexOf(listener), 1);
    }),
    ...(held ? { getState: () => held.state } : {}),
  };
  // Wrapped in act so that the resulting state updates are drawn before the next assertion.
  const emit = (state: unknown) => act(() => listeners.forEach((listener) => listener({ data: { state } })));
  return { navigation, emit, listeners };
}

function renderWrapper(
  app: 'buyer' | 'seller' | 'employee',
  theme?: SafeAreaWrapperTheme,
  { held, onRender }: { held?: { state: unknown }; onRender?: () => void } = {},
) {
  const fake = fakeNavigation(held);
  // The Profiler calls onRender for each commit in its subtree, which lets a test tell a redundant
  // draw from none.
  const wrapper = (
    <Profiler id="wrapper" onRender={onRender ?? (() => undefined)}>
      <SafeAreaWrapper>
        <Text>content</Text>
      </SafeAreaWrapper>
    </Profiler>
  );
  // useNavigation finds the fake through NavigationContext, which is why no navigation container
  // is set up.
  const view = render(
    <AppContext.Provider value={{ app }}>
      {/* Only addListener and getState are read by the wrapper. */}
      <NavigationContext.Provider value={fake.navigation as never}>
        {theme ? <WithTheme theme={theme}>{wrapper}</WithTheme> : wrapper}
      </NavigationContext.Provider>
    </AppContext.Provider>,
  );
  return { ...fake, view };
}

const statusBar = () => screen.UNSAFE_getByType(StatusBar).props;
const inset = () => screen.queryByTestId('safe-area-top-inset');
/**
 * Focuses the last name: stack('home', 'purchase-order-details') has index 1, so
 * 'purchase-order-details' is the active route.
 */
const stack = (...names: string[]) => ({ index: names.length - 1, routes: names.map((name) => ({ name })) });

describe('SafeAreaWrapper', () => {
  it('shows the inset until the first state event', () => {
    renderWrapper('buyer');
    expect(inset()).not.toBeNull();
    expect(screen.getByText('content')).toBeTruthy();
  });

  // A container without a state yet sends `undefined` first: a buyer is drawn full-bleed for it.
  it.each([
    ['buyer', undefined, false],
    ['buyer', stack('home'), false],
    ['buyer', stack('home', 'purchase-order-details'), true],
    ['seller', undefined, true],
    ['seller', stack('bytes'), false],
  ] as const)('in the %s edition starts from the state held at mount (%j): inset %p', (app, state, shown) => {
    // Nothing is emitted here, so the result comes from the first draw alone.
    renderWrapper(app, undefined, { held: { state } });
    expect(inset() !== null).toBe(shown);
  });

  it('draws nothing again when the first state event brings the state it started from', () => {
    const onRender = jest.fn();
    // The held object is present although its state is undefined, so getState exists and returns
    // undefined. Leaving held out would start with the inset shown, and the first event would then
    // cause a draw.
    const { emit } = renderWrapper('buyer', undefined, { held: { state: undefined }, onRender });
    expect(onRender).toHaveBeenCalledTimes(1);
    // The same route and drawer values are set again, and React skips the draw for equal state;
    // the next emit changes the route and gives the second commit.
    emit(undefined);
    expect(onRender).toHaveBeenCalledTimes(1);
    emit(stack('home', 'purchase-order-details'));
    expect(onRender).toHaveBeenCalledTimes(2);
    expect(inset()).not.toBeNull();
  });

  it('draws a buyer "home" full-bleed and "purchase-order-details" below a white status bar', () => {
    const { emit } = renderWrapper('buyer');
    // Both stacks in this test hold the same two names, so the focused one decides, not mere
    // presence.
    emit(stack('purchase-order-details', 'home'));
    expect(statusBar()).toMatchObject({ translucent: true, backgroundColor: 'transparent' });
    expect(inset()).toBeNull();

    emit(stack('home', 'purchase-order-details'));
    expect(statusBar()).toMatchObject({ translucent: false, backgroundColor: 'white' });
    expect(inset()).not.toBeNull();
  });

  it('follows nested states to the focused leaf', () => {
    const { emit } = renderWrapper('buyer');
    // The outer route carries its own state, so the search goes one level down and ends at
    // 'seller-details', which keeps the inset for a buyer.
    emit({ index: 0, routes: [{ name: 'bottom-navigator', state: stack('home-stack', 'seller-details') }] });
    expect(inset()).not.toBeNull();
  });

  it('counts a sellers stack without its own state as the screen its parameters name', () => {
    const { emit } = renderWrapper('buyer');
    // With no nested state to descend into, params.screen supplies the name 'sellers'.
    emit({ index: 0, routes: [{ name: 'sellers-stack', params: { screen: 'sellers' } }] });
    expect(inset()).toBeNull();
  });

  it('draws a state without routes full-bleed', () => {
    const { emit } = renderWrapper('buyer');
    emit({ routes: [] });
    expect(inset()).toBeNull();
  });

  it.each([
    ['seller', 'bytes', true],
    ['seller', 'transactions-history', true],
    ['seller', 'home', false],
    ['employee', 'bytes', true],
    ['employee', 'transactions-history', false],
  ] as const)('in the %s edition "%s" is full-bleed: %p', (app, route, fullBleed) => {
    const { emit } = renderWrapper(app);
    // The inset is shown before this event, so the full-bleed rows pass only if the event is
    // handled. The same route can differ by edition: 'transactions-history' is full-bleed for a
    // seller but not for an employee.
    emit(stack(route));
    expect(inset() === null).toBe(fullBleed);
  });

  it.each([
    ['light', 'dark-content'],
    ['dark', 'light-content'],
  ])('uses a %s status bar theme with %p', (statusBarTheme, barStyle) => {
    renderWrapper('buyer', { topBackgroundColor: '#ffffff', bottomBackgroundColor: '#ffffff', statusBarTheme });
    expect(statusBar().barStyle).toBe(barStyle);
  });

  it('uses light content with the default theme, the bare text "light"', () => {
    // The context default is a string, not an object, so no statusBarTheme is read from it and the
    // bar takes the branch for themes other than 'light'.
    renderWrapper('buyer');
    expect(statusBar().barStyle).toBe('light-content');
  });

  it('stops listening when removed', () => {
    const { view, listeners } = renderWrapper('buyer');
    expect(listeners).toHaveLength(1);
    // Unmounting runs the effect's cleanup, which is the function addListener returned.
    view.unmount();
    expect(listeners).toHaveLength(0);
  });
});
