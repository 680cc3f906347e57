import { renderHook } from '@testing-library/react-native';

import { useScrollToTop } from '../useScrollToTop';

function navigatorPair(focused: boolean) {
  const listeners: ((event: unknown) => void)[] = [];
  const tabs = { addListener: jest.fn((_: string, cb: (event: unknown) => void) => (listeners.push(cb), () => undefined)) };
  const navigation = { getParent: () => tabs, isFocused: () => focused, addListener: jest.fn() };
  return { navigation, tabs, press: () => listeners.forEach((cb) => cb({})) };
}

test.each([
  ['in view', true, true, 1],
  ['in another tab', false, true, 0],
  ['not laid out yet', true, false, 0],
])('tab press while the list is %s', (_name, focused, laidOut, scrolls) => {
  const { navigation, tabs, press } = navigatorPair(focused);
  const scrollToOffset = jest.fn();
  const scrollRef = { current: laidOut ? { scrollToOffset } : null };
  renderHook(() => useScrollToTop({ navigation, scrollRef }));
  expect(tabs.addListener).toHaveBeenCalledWith('tabPress', expect.any(Function));
  press();
  expect(scrollToOffset).toHaveBeenCalledTimes(scrolls);
  if (scrolls) expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
});
