/*
 * Draws a pressable bar with a label on the left and, when there is text for it, a second label
 * with an arrow on the right. The whole bar is one press target, so both labels lead to the same
 * handler. The caller's label props go through to the text, but variant and colour are written
 * after them and win.
 */
import { Ionicons } from '@expo/vector-icons';
import { Pressable, StyleSheet, View } from 'react-native';

import { moderateScale } from '@app/ui/metrics';
import { COLORS } from '@app/ui/theme';
import { Typography, type TypographyProps } from '@app/ui/typography';

export type BottomInfoStripProps = {
  leftLabel?: string;
  rightLabel?: string;
  onPress?: () => void;
  positionBottom?: number;
  testIdKey?: string;
  leftLabelProps?: Partial<TypographyProps>;
  rightLabelProps?: Partial<TypographyProps>;
};

export function BottomInfoStrip({
  leftLabel = '',
  rightLabel = '',
  onPress = () => undefined,
  positionBottom = 0,
  testIdKey = '',
  leftLabelProps = {},
  rightLabelProps = {},
}: BottomInfoStripProps) {
  // Zero leaves the bar in normal layout flow; another value lifts it out and pins it across the
  // parent's full width, that far from the bottom.
  const floating = positionBottom !== 0 ? { position: 'absolute' as const, bottom: positionBottom, left: 0, right: 0 } : null;
  // Scroll time grows with the text, so long and short labels move at a similar pace: 40
  // characters give 6000. These props are spread after leftLabelProps and replace marqueeProps
  // passed in there.
  const marquee = leftLabelProps.type === 'marquee'
    ? { marqueeProps: { duration: leftLabel.length * 150, loop: true, easing: 'linear' as const, repeatSpacer: 5 } }
    : {};
  return (
    <Pressable onPress={onPress} style={[styles.strip, floating]} testID={`{${testIdKey}-add-payment-mode-strip}`}>
      <View style={styles.left} testID={`{${testIdKey}-add-payment-mode-strip-left-container}`}>
        <Typography {...leftLabelProps} {...marquee} variant="caption12SemiBold" color={COLORS.surface}>
          {leftLabel}
        </Typography>
      </View>
      {rightLabel ? (
        <View style={styles.right} testID={`{${testIdKey}-add-payment-mode-strip-right-container}`}>
          <Typography {...rightLabelProps} variant="caption12SemiBold" color={COLORS.surface}>
            {rightLabel}
          </Typography>
          <Ionicons name="arrow-forward" size={moderateScale(16)} color={COLORS.surface} />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: COLORS.primary, paddingHorizontal: 16, paddingVertical: 10 },
  left: { flex: 1 },
  right: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
