// The gesture system's text field, for a search bar that animates with a gesture.
export { TextInput as GestureField } from 'react-native-gesture-handler';
