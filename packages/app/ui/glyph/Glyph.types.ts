import type { StyleProp, ViewStyle } from 'react-native';

import type { GLYPH_PATHS } from './glyphPaths';

export type GlyphName = keyof typeof GLYPH_PATHS;

export interface GlyphProps {
  name: GlyphName;
  /** Width and height of the drawn square. */
  size: number;
  color: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}
