/*
 * Draws a fixed vector picture that scales as a whole to the width found in its style.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';
import Svg, { Circle, G, Line, Rect, Text as SvgText } from 'react-native-svg';

import { COLORS } from '@app/ui';

/**
 * The drawing's own coordinate space as well as the default width: shapes are placed on a 253 by
 * 253 grid, with 126.5 as the horizontal centre.
 */
const SIDE = 253;

/** A tilted signboard with its lettering, hung from a pin over a light-blue disc; square, as wide as its style. */
export function ComingSoon({ style }: { style?: StyleProp<ViewStyle> }) {
  // Only a numeric, non-zero width is used. A width of 120 shrinks the 253-unit drawing to 120 by
  // 120, while `50%` turns into NaN and falls back to 253, as do 0 and a missing style.
  const width = Number(StyleSheet.flatten(style)?.width) || SIDE;
  return (
    <Svg width={width} height={width} viewBox={`0 0 ${SIDE} ${SIDE}`} style={style} testID="sign-up-coming-soon-drawing">
      <Circle cx={126.5} cy={140} r={108} fill="#E3F1FC" />
      <G transform="rotate(-8 126.5 120)">
        <Line x1={126.5} y1={42} x2={62} y2={100} stroke={COLORS.grey600} strokeWidth={3} strokeLinecap="round" />
        <Line x1={126.5} y1={42} x2={191} y2={100} stroke={COLORS.grey600} strokeWidth={3} strokeLinecap="round" />
        <Rect x={40} y={98} width={173} height={84} rx={12} fill={COLORS.primary} />
        <Rect x={48} y={106} width={157} height={68} rx={8} fill="none" stroke={COLORS.surface} strokeWidth={2} strokeDasharray="6 4" />
        <SvgText x={126.5} y={136} fill={COLORS.surface} fontSize={24} fontWeight="bold" textAnchor="middle">
          COMING
        </SvgText>
        <SvgText x={126.5} y={164} fill={COLORS.surface} fontSize={24} fontWeight="bold" textAnchor="middle">
          SOON
        </SvgText>
      </G>
      <Circle cx={126.5} cy={42} r={9} fill="#E5484D" />
      <Circle cx={124} cy={39} r={3} fill="#FFFFFF" opacity={0.7} />
    </Svg>
  );
}
