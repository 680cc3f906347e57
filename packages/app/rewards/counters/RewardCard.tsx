/*
 * Shows a reward balance as a coloured tile with an icon and a formatted number. In the animated
 * form the number comes from state: an effect compares each new rewardValue with the figure shown,
 * stores it, starts the motion and swaps the sound. The still form reads the prop directly and
 * stays silent. The card owns the sound it started and unloads it on the next change or on
 * unmount.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { MAKE_NUMBER_READABLE } from '@app/shell/format';
import { playSound, type LoadedSound } from '@app/shell/platform/sound';
import { COLORS, IMAGES, Skeleton, Typography, fs } from '@app/ui';
import { AUDIO } from './audio';
import { RewardMotionView, useRewardCardMotion } from './rewardCardMotion';
import type { RewardCardType } from './rewardTypes';

export { POP_MS, SLIDE_MS } from './rewardCardMotion.types';

/**
 * Typed as a Record, so a new reward type won't compile until it has a look here.
 */
const LOOKS: Record<RewardCardType, { text: string; background: string; icon: number }> = {
  coin: { text: COLORS.primary, background: COLORS.violet50, icon: IMAGES.kovra_coins_icon },
  wallet: { text: COLORS.orange500, background: COLORS.orange50, icon: IMAGES.rupee_coin_icon },
  scratch: { text: COLORS.green600, background: COLORS.green50, icon: IMAGES.scratch_card_icon },
  brandCredits: { text: COLORS.blue800, background: COLORS.surface, icon: IMAGES.brandPointsIcon },
};

export interface RewardCardProps {
  rewardValue?: number | null;
  /**
   * Other strings are accepted too; they get black text, a transparent tile and no icon.
   */
  rewardType?: RewardCardType | (string & {});
  handleOnPress?: () => void;
  isAnimated?: boolean;
  loading?: boolean;
  rewardValueVariant?: string;
  testIdKey?: string;
  outerContainerStyle?: StyleProp<ViewStyle>;
  innerContainerStyle?: StyleProp<ViewStyle>;
  imageIconStyle?: StyleProp<ImageStyle>;
  /**
   * Applies to the loading skeleton only, which ignores outerContainerStyle.
   */
  skeletonContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * The own-property check keeps a string such as "toString" from finding something on the object's
 * prototype.
 */
const lookOf = (type: unknown) => (typeof type === 'string' && Object.prototype.hasOwnProperty.call(LOOKS, type) ? LOOKS[type as RewardCardType] : undefined);
/**
 * Null, undefined and numbers sent as text all become 0.
 */
const asFigure = (value: unknown) => (typeof value === 'number' ? value : 0);

/** One reward balance as an icon and a number; the animated form counts a change in with a sound. */
export function RewardCard({
  rewardValue,
  rewardType,
  handleOnPress,
  isAnimated = false,
  loading = false,
  rewardValueVariant = 'body14Medium',
  testIdKey = '',
  outerContainerStyle,
  innerContainerStyle,
  imageIconStyle,
  skeletonContainerStyle,
}: RewardCardProps) {
  const look = lookOf(rewardType);
  // Starting from the first value makes the effect find no difference on mount, so a card appears
  // without motion or sound.
  const [shown, setShown] = useState(() => asFigure(rewardValue));
  const motion = useRewardCardMotion();
  const sound = useRef<LoadedSound | null>(null);

  // A still card leaves shown untouched. If isAnimated is switched on after the value has moved,
  // the difference is then played as a change.
  useEffect(() => {
    if (!isAnimated) return;
    const next = asFigure(rewardValue);
    if (next === shown) return;
    // The text jumps straight from 150 to 175, with no numbers in between; the movement comes from
    // the motion styles.
    setShown(next);
    motion.play();
    // A new sound cuts off the one still playing.
    sound.current?.unload();
    sound.current = playSound(AUDIO.scratch_card_reward_audio);
    // Only a change of the value moves the figure.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [rewardValue, isAnimated]);

  // The ref is read at unmount, so this unloads the latest sound rather than the one present at
  // mount.
  useEffect(() => () => sound.current?.unload(), []);


  // This return has to stay below the hooks, since React needs them called in the same order on
  // every render.
  if (loading) {
    return (
      <View style={[styles.outer, skeletonContainerStyle]} testID={`${testIdKey}-reward-card-container-skeleton`}>
        <Skeleton width={100} height={40} style={{ backgroundColor: look?.background ?? COLORS.grey100 }} />
      </View>
    );
  }

  const value = isAnimated ? shown : asFigure(rewardValue);
  // motion.tileStyle comes last in the list, so the animation wins over innerContainerStyle where
  // both set the same property.
  return (
    <Pressable style={[styles.outer, outerContainerStyle]} onPress={handleOnPress} testID={`${testIdKey}-reward-card-container`}>
      <RewardMotionView testID={`${testIdKey}-reward-card-amount-container`} style={[styles.inner, { backgroundColor: look?.background ?? 'transparent' }, innerContainerStyle, motion.tileStyle]}>
        {look ? <Image source={look.icon} style={[styles.icon, imageIconStyle]} resizeMode="contain" testID={`${testIdKey}-reward-card-icon`} /> : null}
        <RewardMotionView style={motion.numberStyle}>
          <Typography variant={rewardValueVariant} color={look?.text ?? COLORS.textBlack} testIDKey={`${testIdKey}-reward-card-amount`}>
            {String(MAKE_NUMBER_READABLE(value, 'en'))}
          </Typography>
        </RewardMotionView>
      </RewardMotionView>
    </Pressable>
  );
}

/**
 * overflow hidden clips the moving number at the edge of the tile.
 */
const styles = StyleSheet.create({
  outer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  inner: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: fs(5),
    borderRadius: 6,
    paddingVertical: fs(6),
    paddingHorizontal: fs(8),
    overflow: 'hidden',
  },
  icon: { width: fs(20), height: fs(20) },
});
