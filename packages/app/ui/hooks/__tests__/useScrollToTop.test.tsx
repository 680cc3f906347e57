/*
 * Checks when a tab press scrolls a list to the top, using a hand-made navigator in place of a
 * real one. The fake keeps focus and tab-press listeners apart, since the hook hears focus from
 * the screen's own handle and presses from its parent. Tests render the hook first, so its
 * listeners exist, then call the fake's move and press.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useScrollToTop } from '../useScrollToTop';
import { navigationWith } from '@testing/fixtures/navigation';

// A screen in a tab: the test moves its focus and presses its tab.
function navigatorPair(focused: boolean) {
  const tabPresses: ((event: unknown) => void)[] = [];
  const focusListeners: Record<string, Set<(event: unknown) => void>> = { focus: new Set(), blur: new Set() };
  let isFocused = focused;
  const tabs = {
    addListener: jest.fn((_: string, cb: (event: unknown) => void) => {
      tabPresses.push(cb);
      return () => tabPresses.splice(tabPresses.indexOf(cb), 1);
    }),
  };
  const navigation = navigationWith({
    getParent: () => tabs,
    isFocused: () => isFocused,
    addListener: (name: string, cb: (event: unknown) => void) => {
      focusListeners[name]?.add(cb);
      return () => {
        focusListeners[name]?.delete(cb);
      };
    },
  });;
  const move = (to: 'focus' | 'blur') =>
    act(() => {
      // Set before the listeners run, so a listener that asks isFocused gets the new answer.
      isFocused = to === 'focus';
      focusListeners[to]?.forEach((cb) => cb({}));
    });
  // Walks a copy, because a listener that removes itself would shift the array and make the loop
  // skip one.
  const press = () => [...tabPresses].forEach((cb) => cb({}));
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
  );
  return { navigation, tabs, press, move, wrapper };
}

// The last column is the number of scrolls expected: an unfocused screen starts with inView false,
// and a list not laid out leaves scrollRef.current null, so either one stops the scroll.
test.each([
  ['in view', true, true, 1],
  ['in another tab', false, true, 0],
  ['not laid out yet', true, false, 0],
])('tab press while the list is %s', (_name, focused, laidOut, scrolls) => {
  const { navigation, tabs, press, wrapper } = navigatorPair(focused);
  const scrollToOffset = jest.fn();
  const scrollRef = { current: laidOut ? { scrollToOffset } : null };
  renderHook(() => useScrollToTop({ navigation, scrollRef }), { wrapper });
  expect(tabs.addListener).toHaveBeenCalledWith('tabPress', expect.any(Function));
  press();
  expect(scrollToOffset).toHaveBeenCalledTimes(scrolls);
  if (scrolls) expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
});

test('coming back by the tab keeps the list where it was; a press once in view scrolls it up', () => {
  const { navigation, press, move, wrapper } = navigatorPair(true);
  const scrollToOffset = jest.fn();
  renderHook(() => useScrollToTop({ navigation, scrollRef: { current: { scrollToOffset } } }), { wrapper });
  move('blur');
  // The tab press that brings the screen back comes before its focus.
  press();
  // Focus sets inView only now, after the first press was already ignored, so just the second
  // press scrolls.
  move('focus');
  expect(scrollToOffset).not.toHaveBeenCalled();
  press();
  expect(scrollToOffset).toHaveBeenCalledTimes(1);
});
