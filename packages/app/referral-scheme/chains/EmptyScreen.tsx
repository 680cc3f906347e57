/*
 * Draws the placeholder for an empty group list: three figures bobbing out of step above a ground
 * line, with a heading and a sub-heading below. Each figure runs its own Reanimated loop on a
 * shared value, started and cancelled by an effect that follows useLoopsRunning. The selected tab
 * decides only the texts; the picture is the same for both.
 */
import { memo, useEffect } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import Animated, { Easing, cancelAnimation, useAnimatedStyle, useSharedValue, withDelay, withRepeat, withSequence, withTiming } from 'react-native-reanimated';
import Svg, { Circle, Path } from 'react-native-svg';

import { useTranslation } from '@app/i18n';
import { COLORS, Typography, useLoopsRunning } from '@app/ui';
import { Twinkle } from '../display';

/**
 * Figures and ground line are both placed from this height: 0.62 of 200 puts the ground at 124.
 */
const HEIGHT = 200;
/**
 * Time for one direction only; a full rise and fall takes 1400 ms.
 */
const BOB_MS = 700;
// Three members of an empty group, who rise in turn as if waiting for the others.
const MEMBERS = [
  { x: 46, size: 52, delay: 0 },
  { x: 100, size: 64, delay: 200 },
  { x: 154, size: 52, delay: 400 },
];

/**
 * `x` is the figure's centre and its feet rest on the ground line: x 46 with size 52 gives left 20
 * and top 124 - 52 = 72.
 */
function Member({ x, size, delay }: { x: number; size: number; delay: number }) {
  const lift = useSharedValue(0);
  // Held where it is while its screen is away or the page is hidden.
  const running = useLoopsRunning();
  // The delay sits outside the repeat, so it is waited once per start and the figures keep their
  // offset afterwards. -1 repeats without end, and no reversing is needed because the sequence
  // itself goes up 12 and returns to 0.
  useEffect(() => {
    if (!running) return undefined;
    lift.value = withDelay(
      delay,
      withRepeat(
        withSequence(withTiming(-12, { duration: BOB_MS, easing: Easing.inOut(Easing.quad) }), withTiming(0, { duration: BOB_MS, easing: Easing.inOut(Easing.quad) })),
        -1,
        false,
      ),
    );
    // Cancelling leaves the value where it stands, and the next start moves on from there after
    // its delay.
    return () => cancelAnimation(lift);
  }, [delay, lift, running]);
  const bob = useAnimatedStyle(() => ({ transform: [{ translateY: lift.value }] }));
  return (
    <Animated.View style={[styles.member, { left: x - size / 2, top: HEIGHT * 0.62 - size, width: size, height: size }, bob]}>
      <Svg width={size} height={size} viewBox="0 0 64 64">
        <Circle cx={32} cy={20} r={13} fill={COLORS.violet200} />
        <Path d="M8 62 C8 44 19 36 32 36 C45 36 56 44 56 62 Z" fill={COLORS.violet400} />
      </Svg>
    </Animated.View>
  );
}

export type EmptyScreenProps = ViewProps & {
  showEmptyScreen?: boolean;
  isNonRedeemGroupSelected?: boolean;
  testIDKey?: string;
};

/** The group list's empty view: a looping picture of a group waiting for members and the two texts of its tab. */
export const EmptyScreen = memo(function EmptyScreen({ showEmptyScreen, isNonRedeemGroupSelected, testIDKey = '', style, ...rest }: EmptyScreenProps) {
  const { t } = useTranslation('referralScheme');
  // Placed after the hook so that hooks run in the same order whether or not the view is shown.
  if (!showEmptyScreen) return null;
  // An unset flag selects the redeem-group texts, for the heading and the sub-heading alike.
  const heading = isNonRedeemGroupSelected ? 'empty-screen-heading' : 'empty-screen-heading-redeem-group';
  const subHeading = isNonRedeemGroupSelected ? 'empty-screen-sub-heading' : 'empty-screen-sub-heading-redeem-group';
  return (
    <View {...rest} style={[styles.column, style]} testID={`${testIDKey}-empty-screen`}>
      <View style={styles.picture} testID={`${testIDKey}-empty-screen-animation`}>
        {MEMBERS.map((member) => (
          <Member key={member.x} {...member} />
        ))}
        <View style={styles.ground} />
        <Twinkle size={44} colour={COLORS.yellow400} style={styles.twinkle} />
      </View>
      <Typography variant="body16SemiBold" color={COLORS.textWhite} style={styles.centre} testIDKey={`${testIDKey}-empty-screen-heading`}>
        {t(heading)}
      </Typography>
      <Typography variant="caption12Regular" color={COLORS.textWhite} style={styles.centre}>
        {t(subHeading)}
      </Typography>
    </View>
  );
});

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', gap: 8, paddingHorizontal: 24, paddingVertical: 16 },
  picture: { width: 200, height: HEIGHT },
  member: { position: 'absolute' },
  ground: { position: 'absolute', left: 16, right: 16, top: HEIGHT * 0.62, height: 4, borderRadius: 2, backgroundColor: COLORS.violet600 },
  twinkle: { position: 'absolute', right: 8, top: 20 },
  centre: { textAlign: 'center' },
});
