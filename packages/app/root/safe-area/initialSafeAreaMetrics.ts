import type { Metrics } from 'react-native-safe-area-context';

/** Phones: the provider waits for the native insets before it draws the app, as it always has. */
export function initialSafeAreaMetrics(): Metrics | undefined {
  return undefined;
}
