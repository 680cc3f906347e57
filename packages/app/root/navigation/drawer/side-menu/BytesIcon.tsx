/*
 * Draws a fixed vector emblem on a 32 by 32 grid; the size prop scales the whole drawing, strokes
 * included, so its parts keep their proportions.
 */
import Svg, { Path, Rect } from 'react-native-svg';

const PRIMARY = '#892CDC';

/** The bytes emblem: a clapperboard square with a play triangle. */
export function BytesIcon({ size = 36 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      <Rect x="3" y="5" width="26" height="23" rx="5" fill={PRIMARY} />
      <Path d="M3 11h26" stroke="#ffffff" strokeWidth={1.6} />
      <Path d="M9 5l3 6M16 5l3 6M23 5l3 6" stroke="#ffffff" strokeWidth={1.6} strokeLinecap="round" />
      <Path d="M13.5 15.5v8l6.5-4z" fill="#ffffff" />
    </Svg>
  );
}
