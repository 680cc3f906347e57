/*
 * Checks that opening a screen over the page draws no scheme card again, and that a press made
 * afterwards still sees the new route. The navigator is replaced by a plain state object with sets
 * of listeners, which the mocked useNavigationState subscribes to and openOver updates. The card
 * mock logs each draw and the carousel mock renders all its items at once, so two schemes leave
 * two entries in the log.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { orderFixture } from '@testing/fixtures/orderProviders';
import { SchemeSliderComponent } from '../SchemeSlider';

// The navigator's state (the route in front) and focus, as a screen opened over the page changes them.
const mockNav = {
  state: { index: 0, routes: [{ name: 'rewards' }] as { name: string; params?: object }[] },
  listeners: new Set<() => void>(),
  focusListeners: new Map<string, Set<() => void>>(),
};
// Jest hoists this call above the imports and lets its factory use outer variables only if their
// names begin with `mock`, so mockNav and mockCardDraws must keep that prefix.
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual<typeof import('@react-navigation/native')>('@react-navigation/native');
  const { useSyncExternalStore } = jest.requireActual<typeof import('react')>('react');
  return {
    ...actual,
    useNavigationState: (select: (state: typeof mockNav.state) => unknown) =>
      select(
        useSyncExternalStore(
          (changed) => {
            mockNav.listeners.add(changed);
            return () => mockNav.listeners.delete(changed);
          },
          () => mockNav.state,
        ),
      ),
  };
});
// Each draw of a scheme card.
const mockCardDraws: string[] = [];
jest.mock('../../schemes/SchemeCard', () => {
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const Card = ({ testIDKey, onPress }: { testIDKey: string; onPress: () => void }) => {
    mockCardDraws.push(testIDKey);
    return (
      <Pressable testID={`${testIDKey}-card`} onPress={onPress}>
        <Text>{testIDKey}</Text>
      </Pressable>
    );
  };
  // Both exports are the same mock, so the test does not depend on which app the fixture provides.
  return { SchemeCard: Card, SchemeCardSeller: Card };
});
jest.mock('react-native-reanimated-carousel', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // The ref is not attached to anything here, so carousel.current stays null and an auto-move
    // tick does nothing.
    Carousel: ({ data, renderItem }: { data: unknown[]; renderItem: (info: { item: unknown; index: number }) => ReactNode }) => (
      <View>{data.map((item, index) => renderItem({ item, index }))}</View>
    ),
  };
});

const navigation = {
  navigate: jest.fn(),
  push: jest.fn(),
  isFocused: () => mockNav.state.index === 0,
  addListener: (event: string, run: () => void) => {
    const set = mockNav.focusListeners.get(event) ?? new Set();
    set.add(run);
    mockNav.focusListeners.set(event, set);
    return () => set.delete(run);
  },
};

function openOver(name: string, params?: object) {
  act(() => {
    // A new object has to be assigned: useSyncExternalStore compares snapshots by identity and
    // would not draw again after a change made in place.
    mockNav.state = { index: 1, routes: [...mockNav.state.routes, { name, params }] };
    for (const changed of mockNav.listeners) changed();
    for (const run of mockNav.focusListeners.get('blur') ?? []) run();
  });
}

const SCHEMES = [
  { id: 's-1', brand: { id: 'b-1' } },
  { id: 's-2', brand: { id: 'b-2' } },
];

it('a screen opened over the page draws no scheme card again, and a card pressed then opens its scheme over it', () => {
  const { wrapper } = orderFixture();
  render(
    <NavigationContext.Provider value={navigation as never}>
      <SchemeSliderComponent data={SCHEMES as never} testIDKey="fold" navigation={navigation as never} isAutoMove autoMoveInterval={5000} />
    </NavigationContext.Provider>,
    { wrapper },
  );
  expect(mockCardDraws).toEqual(['fold-s-1', 'fold-s-2']);
  // Emptied in place because the card mock pushes into this same array; the next check then sees
  // only draws caused by openOver.
  mockCardDraws.length = 0;

  openOver('scheme-details', { brandId: 'b-1', schemeId: 's-1' });
  expect(mockCardDraws).toEqual([]);

  // The press reads the route in front as it is now: another scheme's details are pushed over it.
  fireEvent.press(screen.getByTestId('fold-s-2-card'));
  expect(navigation.push).toHaveBeenCalledWith('scheme-details', { brandId: 'b-2', schemeId: 's-2' });
  expect(navigation.navigate).not.toHaveBeenCalled();
});
