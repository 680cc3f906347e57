// Tracks the keyboard for every keyboard-aware view below it (ui/keyboard).
export { KeyboardProvider as KeyboardRoot } from 'react-native-keyboard-controller';
