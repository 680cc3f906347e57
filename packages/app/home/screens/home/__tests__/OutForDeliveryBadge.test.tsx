/*
 * Checks the badge's place and size, its press, and its looping truck's dependence on the screen
 * being in view. The first test draws it without a navigator, where it counts as shown. The second
 * supplies a small fake navigator whose focus the test switches by hand, and ends by checking that
 * unmounting leaves no listener behind.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { NavigationContext } from '@react-navigation/native';

import { outForDeliveryAnimationData } from '@app/media';
import { fs } from '@app/ui';
import { OutForDeliveryBadge } from '../OutForDeliveryBadge';

jest.mock('@app/analytics/destinations', () => jest.requireActual('@app/analytics/destinations/recording'));

it.each([
  [false, 0],
  [true, fs(40)],
])('the band loops the truck 3 : 1 at the right (draft strip shown: %s, above it by %s) and a press on the truck opens the sheet', (raised, margin) => {
  const onPress = jest.fn();
  render(<OutForDeliveryBadge raised={raised} onPress={onPress} />);
  const truck = screen.getByTestId('out-for-delivery-badge-animation');
  expect(truck.props).toMatchObject({ autoPlay: true, loop: true });
  expect(screen.UNSAFE_getByProps({ source: outForDeliveryAnimationData })).toBeTruthy();
  // The canvas is three times as wide as the band is high, though the part that takes a press is
  // narrower.
  expect(StyleSheet.flatten(truck.props.style)).toMatchObject({ width: fs(64) * 3, height: fs(64) });
  // In the page's flow, under the list: nothing of the list lies under it.
  const band = StyleSheet.flatten(screen.getByTestId('out-for-delivery-band').props.style);
  expect(band).toMatchObject({ height: fs(64), alignItems: 'flex-end', marginBottom: margin });
  // An absolute position would take the band out of the flow and lay it over the list.
  expect(band.position).toBeUndefined();
  fireEvent.press(screen.getByTestId('out-for-delivery-badge'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

it('keeps no truck looping while its screen is out of view, and brings it back on return', () => {
  // Every view on the screen may listen: the truck's own player holds its loop too.
  const listeners: Record<string, Set<() => void>> = {};
  // Starts out of focus, so the first draw has to ask isFocused; a default of true would show the
  // truck at once.
  let focused = false;
  const navigation = {
    isFocused: () => focused,
    addListener: (event: string, listener: () => void) => {
      (listeners[event] ??= new Set()).add(listener);
      return () => {
        listeners[event].delete(listener);
        // An emptied set is removed with its key, so the final comparison with {} proves that each
        // listener was taken off.
        if (listeners[event].size === 0) delete listeners[event];
      };
    },
  };
  // Walks over a copy, because a listener may add or remove others while it runs.
  const emit = (event: string) => [...(listeners[event] ?? [])].forEach((listener) => listener());
  const { unmount } = render(
    <NavigationContext.Provider value={navigation as never}>
      <OutForDeliveryBadge raised={false} onPress={jest.fn()} />
    </NavigationContext.Provider>,
  );
  // The press target stays mounted out of view; the animation alone goes.
  expect(screen.getByTestId('out-for-delivery-badge')).toBeTruthy();
  expect(screen.queryByTestId('out-for-delivery-badge-animation')).toBeNull();
  focused = true;
  act(() => emit('focus'));
  expect(screen.getByTestId('out-for-delivery-badge-animation')).toBeTruthy();
  // Changed before the event goes out, so a listener that asks isFocused sees the state the event
  // announces.
  focused = false;
  act(() => emit('blur'));
  expect(screen.queryByTestId('out-for-delivery-badge-animation')).toBeNull();
  unmount();
  expect(listeners).toEqual({});
});
