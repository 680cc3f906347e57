import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a screen may ask of the page it shows. */
export type InAppWebViewHandle = {
  /** One page back inside the view's own history. */
  goBack: () => void;
};

export type InAppWebViewProps = {
  /** Loaded only when on the allow-list; any other address opens in the system browser. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<InAppWebViewHandle>;
  onLoadEnd?: () => void;
  /** Called once when an address off the allow-list is handed to the system browser instead. */
  onOpenedOutside?: (uri: string) => void;
  /** A text message the page posted to the app. */
  onMessage?: (text: string) => void;
  /** Whether the page has history to step back into, after each of its navigations. */
  onCanGoBackChange?: (canGoBack: boolean) => void;
  /** Pages that open further windows (a signing flow) get them inside the view. */
  multipleWindows?: boolean;
};
