/*
 * Draws the ring in a 100 by 100 viewBox that is scaled to `size`, so `radius` is in those units
 * and not in pixels. With several reminders a grey path covers the whole ring and the primary path
 * is painted over its start; both share one dash pattern, so their segments line up. With one
 * reminder or none a plain circle is drawn, coloured by whether anything is unviewed.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { COLORS } from '@app/ui';
import { getStoriesBorder } from './storiesBorder';

/** The ring around a seller's avatar: one segment per reminder, the unviewed ones in the primary colour. */
export function StoryRing({ unviewed, total, radius = 48, size, style }: { unviewed: number; total: number; radius?: number; size: number; style?: StyleProp<ViewStyle> }) {
  // The 100 must match the viewBox, because the arcs are centred on half of it.
  const border = getStoriesBorder(unviewed, total, radius, 100);
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" style={[{ position: 'absolute', top: 0, left: 0 }, style]} testID="por-story-ring">
      {total <= 1 ? (
        <Circle
          cx={50}
          cy={50}
          r={radius}
          fill="none"
          strokeWidth={3}
          strokeDasharray={border.circleDasharray}
          stroke={unviewed >= 1 ? COLORS.primary : COLORS.grey200}
          testID={unviewed >= 1 ? 'por-story-ring-unviewed' : 'por-story-ring-viewed'}
        />
      ) : (
        <>
          <Path d={border.viewedStoriesPath} fill="none" strokeWidth={3} strokeDasharray={border.strokeDasharray} strokeDashoffset={-5} stroke={COLORS.grey200} />
          {border.unViewedStoriesPath ? (
            <Path d={border.unViewedStoriesPath} fill="none" strokeWidth={3} strokeDasharray={border.strokeDasharray} strokeDashoffset={-5} stroke={COLORS.primary} />
          ) : null}
        </>
      )}
    </Svg>
  );
}
