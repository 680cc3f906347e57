import type { StyleProp, ViewStyle } from 'react-native';

export type InAppWebViewProps = {
  /** Loaded only when on the allow-list; any other address opens in the system browser. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onLoadEnd?: () => void;
  /** Called once when an address off the allow-list is handed to the system browser instead. */
  onOpenedOutside?: (uri: string) => void;
};
