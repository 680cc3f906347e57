import { createElement } from 'react';
import Svg, { Path } from 'react-native-svg';

import type { GlyphProps } from './Glyph.types';
import { GLYPH_PATHS } from './glyphPaths';

export type { GlyphName, GlyphProps } from './Glyph.types';

/**
 * One icon drawn as inline SVG from the kit's glyph table. In the browser the SVG library's
 * two components come down to the same <svg><path> elements, so a glyph without a style
 * draws those directly: two components and their props work fewer per icon (the tab bar
 * and the header draw seven before the home's first fold).
 */
export function Glyph({ name, size, color, testID, style }: GlyphProps) {
  if (style != null) {
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID} style={style} aria-hidden>
        <Path d={GLYPH_PATHS[name]} fill={color} />
      </Svg>
    );
  }
  return createElement(
    'svg',
    { width: size, height: size, viewBox: '0 0 24 24', 'aria-hidden': true, 'data-testid': testID },
    createElement('path', { d: GLYPH_PATHS[name], fill: color }),
  );
}
