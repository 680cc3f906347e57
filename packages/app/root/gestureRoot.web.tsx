import type { GestureHandlerRootView } from 'react-native-gesture-handler';

// The gesture library's root view alone, from its own module of the web build: its entry would
// evaluate every handler and, through them, the animation library at start, though nothing on the
// first screens takes a gesture. The swipes, sheets and sliders import the entry later.
export const GestureRoot = (
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('react-native-gesture-handler/lib/module/components/GestureHandlerRootView') as { default: typeof GestureHandlerRootView }
).default;
