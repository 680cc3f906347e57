/*
 * Draws a black, feed-shaped skeleton while the first bytes load. It borrows the top bar, bottom
 * bar and column styles from the item's stylesheet, so a layout change there moves this
 * placeholder as well. The caller supplies the height and the back action, while the two caption
 * bars take their width from the window.
 */
import { Pressable, View, useWindowDimensions } from 'react-native';
import { Ionicons } from '@expo/vector-icons';

import { COLORS, Skeleton, horizontalScale, verticalScale } from '@app/ui';

import { bytesStyles as s } from '../item/bytesStyles';
import { useControlName } from '@app/ui/control-names';

/** The feed's placeholder while its first bytes load; the back arrow is its one control. */
export function ByteLoadingView({ onBackPress, deviceHeight }: { onBackPress: () => void; deviceHeight: number }) {
  const controlName = useControlName();
  // The caption bars are 70% and 20% of this width, so a 400-wide window gives 280 and 80. The
  // hook re-renders the view when the window size changes.
  const { width } = useWindowDimensions();
  // Serves as both width and height, and half of it as the corner radius, which turns the four
  // side placeholders into circles.
  const round = horizontalScale(36);
  return (
    <View style={{ height: deviceHeight, backgroundColor: COLORS.black }} testID="bytes-loading-view">
      <View style={s.topBar}>
        <Pressable onPress={onBackPress} style={s.backButton} accessibilityRole="button" accessibilityLabel={controlName('back')} testID="bytes-loading-back">
          <Ionicons name="arrow-back" size={24} color={COLORS.surface} />
        </Pressable>
        <Skeleton width={horizontalScale(24)} height={horizontalScale(24)} style={{ marginLeft: horizontalScale(6) }} />
        <Skeleton width={horizontalScale(60)} height={verticalScale(14)} style={{ marginLeft: horizontalScale(6) }} />
      </View>
      <View style={[s.bottomBar, { paddingBottom: verticalScale(24) }]}>
        <View style={s.leftColumn}>
          <View style={s.brandRow}>
            <Skeleton width={horizontalScale(30)} height={horizontalScale(30)} />
            <Skeleton width={horizontalScale(90)} height={verticalScale(12)} style={{ marginLeft: horizontalScale(8) }} />
          </View>
          <Skeleton width={width * 0.7} height={verticalScale(12)} style={{ marginTop: verticalScale(12) }} />
          <Skeleton width={width * 0.2} height={verticalScale(12)} style={{ marginTop: verticalScale(8) }} />
        </View>
        <View style={s.rightColumn}>
          {[0, 1, 2, 3].map((k) => (
            <Skeleton key={k} width={round} height={round} style={{ borderRadius: round / 2, marginTop: verticalScale(16) }} />
          ))}
        </View>
      </View>
    </View>
  );
}
