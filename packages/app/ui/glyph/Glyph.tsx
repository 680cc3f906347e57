import Svg, { Path } from 'react-native-svg';

import type { GlyphProps } from './Glyph.types';
import { GLYPH_PATHS } from './glyphPaths';

export type { GlyphName, GlyphProps } from './Glyph.types';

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
