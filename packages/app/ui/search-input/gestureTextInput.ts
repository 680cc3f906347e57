// The field a search box draws while it animates: on phones the gesture library's, so a press on
// it is not taken by the list around it (gestureTextInput.web.ts has the web's).
export { TextInput as GestureTextInput } from 'react-native-gesture-handler';
