import Animated from 'react-native-reanimated';

// The views a named animation moves: on phones the animation library's (animatedViews.web.ts
// for the web's).
export const AnimatedView = Animated.View;
export const AnimatedText = Animated.Text;
