/*
 * Drives the search's open event through a screen that stays mounted while it is blurred, given
 * new parameters and focused again. A hand-made navigation holds the focus and blur listeners; it
 * goes to the hook directly and through the navigation context, where the focus effect finds it.
 * The tracked calls are read once at the end.
 */
import { cartProviders } from '@testing/fixtures/cartProviders';
import { NavigationContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useSearchOpenEvent, type SearchParams } from '../useSearchOpenEvent';
import { navigationWith } from '@testing/fixtures/navigation';

// A screen's navigation that the test focuses and blurs itself.
function screenNavigation() {
  const listeners: Record<string, Set<() => void>> = { focus: new Set(), blur: new Set() };
  // The screen starts focused, so the first event comes at mount, before any `emit`.
  let focused = true;
  const navigation = navigationWith({
    isFocused: () => focused,
    addListener: (name: string, listener: () => void) => {
      listeners[name]?.add(listener);
      return () => listeners[name]?.delete(listener);
    },
    getState: () => ({ routes: [{ name: 'home' }, { name: 'search' }] }),
  });
  const emit = (name: 'focus' | 'blur') => {
    // The flag changes before the listeners run, so one that asks `isFocused` gets the new state.
    focused = name === 'focus';
    act(() => listeners[name]?.forEach((listener) => listener()));
  };
  return { navigation, emit };
}

test('each focus reports the source of the opening it belongs to', () => {
  const { Wrapper, trackEvent } = cartProviders();
  const { navigation, emit } = screenNavigation();
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <Wrapper>
      <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
    </Wrapper>
  );
  const view = renderHook(({ params }: { params?: SearchParams }) => useSearchOpenEvent(navigation, params), {
    wrapper,
    initialProps: { params: { source: 'brand-details' } },
  });
  emit('blur');
  view.rerender({ params: { source: 'my-shop' } });
  emit('focus');
  emit('blur');
  // Without a source the route below the search is used: of `home` and `search`, that is `home`.
  view.rerender({ params: {} });
  emit('focus');
  const sources = trackEvent.mock.calls
    .filter(([name]) => name === 'global_search_open')
    .map(([, properties]) => (properties as { source: string }).source);
  expect(sources).toEqual(['brand-page', 'my-shop-page', 'home']);
});
