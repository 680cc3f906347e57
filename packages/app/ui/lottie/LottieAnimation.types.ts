import type { StyleProp, ViewStyle } from 'react-native';

export interface LottieColorFilter {
  keypath: string;
  color: string;
}

/** A Lottie document (parsed JSON), a remote address, or an address source. */
export type LottieSource = string | { uri: string } | LottieDocument;

export interface LottieDocument {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  // Lottie's layer tree is open-ended; we only read names and colours.
  layers: unknown[];
  [member: string]: unknown;
}

export interface LottieAnimationProps {
  source: LottieSource;
  autoPlay?: boolean;
  loop?: boolean;
  resizeMode?: 'cover' | 'contain' | 'center';
  style?: StyleProp<ViewStyle>;
  colorFilters?: LottieColorFilter[];
  renderMode?: 'AUTOMATIC' | 'HARDWARE' | 'SOFTWARE';
  testID?: string;
  /** Called when a play that does not loop reaches its end. */
  onAnimationFinish?: () => void;
}
