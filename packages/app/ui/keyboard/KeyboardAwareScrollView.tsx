// Scrolls the focused field above the keyboard; needs the root's KeyboardRoot above it.
export { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
