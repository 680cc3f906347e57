/*
 * Draws the language emblem as a vector on a fixed 32 by 32 grid, coloured by the theme's primary
 * colour; size only sets the outer square.
 */
import Svg, { Path, Text as SvgText } from 'react-native-svg';

import { COLORS } from '@app/ui/theme';

/** The language emblem: a Latin A above, a Devanagari letter below, two bent strokes between them. */
export function EnglishToHindiIcon({ size = 36 }: { size?: number }) {
  // Coordinates and stroke widths are in grid units and scale with size: at 64 one unit is 2
  // points, so the 1.8 strokes come out 3.6 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" fill="none">
      <SvgText x="3" y="14" fontSize="12" fontWeight="700" fill={COLORS.primary}>
        A
      </SvgText>
      <SvgText x="17" y="28" fontSize="12" fontWeight="700" fill={COLORS.primary}>
        अ
      </SvgText>
      <Path d="M20 4h4a4 4 0 0 1 4 4v4" stroke={COLORS.primary} strokeWidth={1.8} strokeLinecap="round" />
      <Path d="M25.5 9.5 28 12l2.5-2.5" stroke={COLORS.primary} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M12 28H8a4 4 0 0 1-4-4v-4" stroke={COLORS.primary} strokeWidth={1.8} strokeLinecap="round" />
      <Path d="M1.5 22.5 4 20l2.5 2.5" stroke={COLORS.primary} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
