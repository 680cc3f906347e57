// The animation library's entry for the web export (scripts/metroConfig.js points every
// `react-native-reanimated` import of the web build here). The library's own entry names all its
// exports and runs its set-up, so the export keeps every module behind it: the layout animations,
// screen transitions, CSS animations and sensors the app never draws (about 340 kB, evaluated by
// nothing). This entry runs the same set-up and names only what the app and its libraries import;
// scripts/__tests__/webReanimated.test.js checks it still names every one of them.
import 'react-native-reanimated/lib/module/publicGlobals.js';
import { initializeReanimatedModule } from 'react-native-reanimated/lib/module/initializers.js';
import { ReanimatedModule } from 'react-native-reanimated/lib/module/ReanimatedModule';
import * as Animated from 'react-native-reanimated/lib/module/Animated.js';

initializeReanimatedModule(ReanimatedModule);

export default Animated;
export { createAnimatedComponent } from 'react-native-reanimated/lib/module/Animated.js';
export {
  cancelAnimation,
  withDecay,
  withDelay,
  withRepeat,
  withSequence,
  withSpring,
  withTiming,
} from 'react-native-reanimated/lib/module/animation/index.js';
export { ReduceMotion } from 'react-native-reanimated/lib/module/commonTypes.js';
export { makeMutable } from 'react-native-reanimated/lib/module/core.js';
export { Easing } from 'react-native-reanimated/lib/module/Easing.js';
export {
  useAnimatedProps,
  useAnimatedReaction,
  useAnimatedRef,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useDerivedValue,
  useEvent,
  useHandler,
  useReducedMotion,
  useSharedValue,
} from 'react-native-reanimated/lib/module/hook/index.js';
export { interpolateColor } from 'react-native-reanimated/lib/module/interpolateColor.js';
export { clamp, Extrapolation, interpolate } from 'react-native-reanimated/lib/module/interpolation.js';
export { isSharedValue } from 'react-native-reanimated/lib/module/isSharedValue.js';
export {
  FadeIn,
  FadeOut,
  FadeOutLeft,
  FadeOutRight,
} from 'react-native-reanimated/lib/module/layoutReanimation/defaultAnimations/Fade.js';
export { LinearTransition } from 'react-native-reanimated/lib/module/layoutReanimation/defaultTransitions/LinearTransition.js';
export { measure, scrollTo, setGestureState } from 'react-native-reanimated/lib/module/platformFunctions/index.js';
export { runOnJS, runOnUI } from 'react-native-reanimated/lib/module/workletFunctions.js';
// The screens library's gesture pieces take these.
export {
  finishScreenTransition,
  ScreenTransition,
  startScreenTransition,
} from 'react-native-reanimated/lib/module/screenTransition/index.js';
