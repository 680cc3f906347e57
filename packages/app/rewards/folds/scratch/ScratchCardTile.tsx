/*
 * Draws one scratch card as a square tile in one of three states: scratched face, open cover or
 * locked cover. ScratchCardTile picks the state from the record's helpers and passes a resolved
 * card to OpenedScratchCard, which can also be used alone. Both take their side from useTileSide,
 * so covers and faces have the same size in a list. The tile's only state of its own is whether
 * the cover has finished loading; taps go to the caller with the whole card.
 */
import { useState, type ComponentProps } from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useTranslation } from '@app/i18n';
import {
  BUYER_IMAGES,
  COLORS,
  CustomImage,
  IMAGES,
  ImageWithPlaceholder,
  Skeleton,
  Typography,
  bindTrailingMark,
  fs,
  horizontalScale,
} from '@app/ui';
import { REWARD_TYPES } from '../../counters/rewardTypes';
import { coverOf, isActiveCard, isResolvedCard, rewardsOf, type ScratchCardRecord } from '../../scratch-card/record';

/**
 * Looked up by a reward's type when the face is drawn. A type with no entry gives undefined, and
 * the face then shows the amount without an icon, so a new type needs a line here only to get its
 * picture.
 */
const REWARD_ICONS: Record<string, number> = {
  [REWARD_TYPES.COIN]: IMAGES.kovra_coin_icon,
  [REWARD_TYPES.WALLET_AMOUNT]: IMAGES.balance_icon,
  [REWARD_TYPES.BRAND_POINT]: IMAGES.brandPointsIcon,
};

/** The tile's side: half the window less the gutters. */
export function useTileSide() {
  // Read through the window hook, so tiles resize on rotation. If scaling leaves the numbers as
  // they are, a window of 390 gives 195 - 16 - 8 = 171, and two tiles leave 48 for the edges and
  // the gap.
  const { width } = useWindowDimensions();
  return width / 2 - horizontalScale(16) - horizontalScale(8);
}

/**
 * Callers may pass the usual Pressable props except children, because the component draws its own
 * content.
 */
type OpenedProps = { data?: ScratchCardRecord | null; testID?: string; label?: string | null } & Omit<
  ComponentProps<typeof Pressable>,
  'children'
>;

/** The face of a scratched card as a tile shows it. */
export function OpenedScratchCard({ data, testID = 'opened-scratch-card', label, ...pressable }: OpenedProps) {
  const { t } = useTranslation('scratchCard');
  const side = useTileSide();
  // A reveal picture replaces the whole built face, including brand, label and rewards. A missing,
  // empty or non-text value falls back to the built face.
  const picture = data?.scratchCardRevealAssets?.src;
  // An empty result selects the "better luck" branch below, so this list alone decides whether the
  // built face shows a win.
  const rewards = rewardsOf(data);
  // The caller's props are spread first, so a `style` among them cannot replace the square size
  // set here. A card without a brand gets the app's own logo and name. The label uses `||`, so an
  // empty string falls back to the translated text just as null does.
  return (
    <Pressable {...pressable} style={[styles.opened, { width: side, height: side }]} testID={testID}>
      {typeof picture === 'string' && picture ? (
        <CustomImage source={{ uri: picture }} style={{ width: side, height: side }} resizeMode="contain" />
      ) : (
        <View style={styles.face}>
          <Image source={IMAGES.scratch_card_background} style={StyleSheet.absoluteFill} resizeMode="cover" />
          {data?.brand ? (
            <ImageWithPlaceholder
              source={{ uri: data.brand.logo ?? undefined }}
              size={fs(28)}
              style={styles.logo}
              placeHolderContainerStyle={styles.logo}
              svgStyle={styles.logo}
              placeHolderType="brand"
            />
          ) : (
            <Image source={IMAGES.buyer_logo} style={styles.logo} testID={`${testID}-own-logo`} />
          )}
          <Typography variant="caption12SemiBold" textProps={{ numberOfLines: 1 }}>
            {data?.brand ? (data.brand.label ?? '') : t('kovra')}
          </Typography>
          <View style={styles.divider} />
          {rewards.length > 0 ? (
            <>
              <Typography
                variant="caption12SemiBold"
                color={COLORS.primary}
                style={styles.centred}
                textProps={{ numberOfLines: 3 }}
              >
                {bindTrailingMark(label || t('reward-title'))}
              </Typography>
              {rewards.map((reward, index) => (
                <View key={`${reward.rewardType}-${index}`} style={styles.reward}>
                  {REWARD_ICONS[reward.rewardType] !== undefined ? (
                    <Image source={REWARD_ICONS[reward.rewardType]} style={styles.icon} resizeMode="contain" />
                  ) : null}
                  <Typography variant="body16Bold">{String(reward.amount)}</Typography>
                </View>
              ))}
            </>
          ) : (
            <>
              <Typography
                variant="caption12SemiBold"
                style={styles.centred}
                textProps={{ numberOfLines: 3 }}
                testIDKey={`${testID}-no-win`}
              >
                {label || t('better-luck-next-time')}
              </Typography>
              <Image source={IMAGES.better_luck_next_time} style={styles.noWin} resizeMode="contain" />
            </>
          )}
        </View>
      )}
    </Pressable>
  );
}

export interface ScratchCardTileProps {
  data: ScratchCardRecord;
  /**
   * Called for every state of the tile, locked cards included.
   */
  onPress?: (card: ScratchCardRecord) => void;
  testIdKey?: string;
}

/** One card of a fold or of the card page: its cover (locked or not), or its face once scratched. */
export function ScratchCardTile({ data, onPress = () => undefined, testIdKey = '' }: ScratchCardTileProps) {
  // All hooks run before the early return for resolved cards. A card can become resolved between
  // two renders of the same tile, and React needs the same hooks in the same order each time.
  const { t } = useTranslation('scratchCard');
  const side = useTileSide();
  // Keeps the skeleton over the cover until onLoadEnd is called, then removes it for good in this
  // mounted tile.
  const [coverLoaded, setCoverLoaded] = useState(false);
  const testID = `${testIdKey}-scratch-card-tile-${data.id ?? ''}`;
  // A scratched card stays tappable: the outer View only adds the frame, and the press is handled
  // by the face inside it.
  if (isResolvedCard(data)) {
    return (
      <View style={[styles.tile, { width: side, height: side }]}>
        <OpenedScratchCard
          data={data}
          label={data.scratchCardRevealAssets?.rewardGameOptionDisplayLabel}
          onPress={() => onPress(data)}
          testID={testID}
        />
      </View>
    );
  }
  // Resolved cards have already returned, so this separates only unscratched ones. The lock is
  // just a mark: the press handler below is the same either way, and the receiver of onPress has
  // to deal with an inactive card.
  const locked = !isActiveCard(data);
  // The spoken label uses the brand's name and falls back to the app's name when that is missing
  // or empty. The lock scales with the tile at 15 percent of its side: a side of 171 gives about
  // 25.7.
  return (
    <Pressable
      style={[styles.tile, { width: side, height: side }]}
      onPress={() => onPress(data)}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={data.brand?.label || t('kovra')}
    >
      <CustomImage
        source={{ uri: coverOf(data) }}
        style={{ width: side, height: side }}
        resizeMode="stretch"
        onLoadEnd={() => setCoverLoaded(true)}
      >
        {coverLoaded ? null : <Skeleton width={side} height={fs(171)} />}
      </CustomImage>
      {locked ? (
        <Image
          source={BUYER_IMAGES.scratch_card_lock_image}
          style={[styles.lock, { width: side * 0.15, height: side * 0.15 }]}
          resizeMode="contain"
          testID={`${testID}-lock`}
        />
      ) : null}
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` clips the square pictures to the rounded corners; without it they would
 * cover them. `lock` is absolute, so it sits over the cover in the tile's top right corner and
 * takes no layout space.
 */
const styles = StyleSheet.create({
  tile: {
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.grey300,
    overflow: 'hidden',
    backgroundColor: COLORS.surface,
  },
  opened: {
    backgroundColor: COLORS.surface,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.grey300,
    borderRadius: 12,
    overflow: 'hidden',
  },
  face: { flex: 1, alignItems: 'center', gap: 2, paddingTop: 8, paddingHorizontal: 8 },
  logo: { width: fs(28), height: fs(28), borderRadius: fs(14) },
  divider: { width: '90%', height: StyleSheet.hairlineWidth, backgroundColor: COLORS.grey300, marginVertical: 4 },
  centred: { textAlign: 'center' },
  reward: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  icon: { width: fs(20), height: fs(20) },
  noWin: { width: '50%', height: '35%' },
  lock: { position: 'absolute', top: fs(12), right: fs(12) },
});
