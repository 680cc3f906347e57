// On the web the browser's own field takes its presses: no gesture library before the first fold.
export { TextInput as GestureTextInput } from 'react-native';
