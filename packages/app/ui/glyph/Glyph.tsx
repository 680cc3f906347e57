import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { GLYPH_PATHS } from './glyphPaths';

export type GlyphName = keyof typeof GLYPH_PATHS;

export interface GlyphProps {
  name: GlyphName;
  /** Width and height of the drawn square. */
  size: number;
  color: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * One icon drawn as inline SVG from the kit's glyph table: it costs no request, unlike a
 * picture or an icon font, so the first screens draw theirs this way.
 */
export function Glyph({ name, size, color, testID, style }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID} style={style} aria-hidden>
      <Path d={GLYPH_PATHS[name]} fill={color} />
    </Svg>
  );
}
