// The gesture system's root view alone, from its own module in the library's web build: the
// library's entry would evaluate every handler and gesture of it at start, though nothing the
// start draws takes a gesture. The screens and sheets with gestures import the entry later and
// share this module (and its context) with the root.
import type { GestureHandlerRootView as RootView } from 'react-native-gesture-handler';

export const GestureHandlerRootView = (
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('react-native-gesture-handler/lib/module/components/GestureHandlerRootView') as { default: typeof RootView }
).default;
