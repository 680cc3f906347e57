import { render } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';
import type * as SafeArea from 'react-native-safe-area-context';

import { initialSafeAreaMetrics as phoneMetrics } from '../initialSafeAreaMetrics';
import { initialSafeAreaMetrics as webMetrics } from '../initialSafeAreaMetrics.web';

// The provider itself, not the suite's mock: what matters is what it draws before any inset is reported.
const { SafeAreaProvider, useSafeAreaFrame, useSafeAreaInsets } = jest.requireActual<typeof SafeArea>('react-native-safe-area-context');

function Reader({ seen }: { seen: unknown[] }) {
  seen.push({ insets: useSafeAreaInsets(), frame: useSafeAreaFrame() });
  return <Text>app</Text>;
}

it.each([
  ["on the web the app draws in the provider's first pass, with the window's frame and no insets", webMetrics, true],
  ['on phones the provider draws nothing until the native side reports the insets', phoneMetrics, false],
])('%s', (_name, metrics, drawsAtOnce) => {
  const seen: unknown[] = [];
  const screen = render(
    <SafeAreaProvider initialMetrics={metrics()}>
      <Reader seen={seen} />
    </SafeAreaProvider>,
  );
  expect(screen.queryByText('app') !== null).toBe(drawsAtOnce);
  if (!drawsAtOnce) return;
  const { width, height } = Dimensions.get('window');
  // One draw, with what the web provider measures for a page without viewport-fit=cover.
  expect(seen).toEqual([{ insets: { top: 0, left: 0, right: 0, bottom: 0 }, frame: { x: 0, y: 0, width, height } }]);
});
