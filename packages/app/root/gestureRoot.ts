export { GestureHandlerRootView } from 'react-native-gesture-handler';
