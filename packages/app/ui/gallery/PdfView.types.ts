import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfViewProps {
  uri: string;
  /** Sent with the request (a private file's token); the browser's frame draws from memory instead. */
  headers?: Record<string, string>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
