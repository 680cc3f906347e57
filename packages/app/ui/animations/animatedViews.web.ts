import { Animated } from 'react-native';

// On the web React Native's own animated views draw the named animations: react-native-web
// implements them with no further library.
export const AnimatedView = Animated.View;
export const AnimatedText = Animated.Text;
