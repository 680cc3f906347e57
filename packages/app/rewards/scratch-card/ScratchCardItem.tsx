/*
 * Draws the face under a scratched card. A reveal picture, when the card has one, takes the place
 * of the whole drawn face. Otherwise the face shows the brand header and then either one row per
 * reward or the no-win text and picture. Which of the two appears depends on what `rewardsOf`
 * returns, so missing or malformed reward data reads as no win. Confetti lies over either kind of
 * face once the card is scratched and holds a reward.
 */
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useTranslation } from '@app/i18n';
import { COLORS, IMAGES, ImageWithPlaceholder, LottieAnimation, Typography, bindTrailingMark, fs, type LottieDocument } from '@app/ui';
import { REWARD_TYPES } from '../counters/rewardTypes';
import { rewardsOf, type ScratchCardRecord } from './record';

const CONFETTI = require('@app/assets/animations/confetti.json') as LottieDocument;

/**
 * Keyed by the reward's type. A type without an entry here still gets its row, showing the amount
 * with no icon.
 */
const REWARD_ICONS: Record<string, number> = {
  [REWARD_TYPES.COIN]: IMAGES.kovra_coin_icon,
  [REWARD_TYPES.WALLET_AMOUNT]: IMAGES.balance_icon,
  [REWARD_TYPES.BRAND_POINT]: IMAGES.brandPointsIcon,
};

export interface ScratchCardItemProps {
  /**
   * Null or undefined draws the app's own brand with the no-win text.
   */
  data?: ScratchCardRecord | null;
  testID?: string;
  /**
   * Controls the confetti alone; the rewards are drawn whether or not it is set.
   */
  isScratched?: boolean;
  /**
   * Replaces the title above the rewards and also the no-win text. Null and an empty string both
   * fall back to the translated wording.
   */
  scratchCardLabel?: string | null;
}

/** The brand at the top of a revealed face: the app's own for a card without a brand. */
export function CardBrandHeader({ brand, testID }: { brand?: ScratchCardRecord['brand']; testID: string }) {
  // A brand without a label leaves the text empty rather than borrowing the app's name, which
  // stands only for a card with no brand at all.
  const { t } = useTranslation('scratchCard');
  return (
    <View style={styles.brand}>
      {brand ? (
        <ImageWithPlaceholder source={{ uri: brand.logo ?? undefined }} size={fs(28)} style={styles.logo} placeHolderContainerStyle={styles.logo} svgStyle={styles.logo} placeHolderType="brand" testIDKey={`${testID}-brand-logo`} />
      ) : (
        <Image source={IMAGES.buyer_logo} style={styles.ownLogo} testID={`${testID}-own-logo`} />
      )}
      <Typography variant="subTitle18SemiBold" textProps={{ numberOfLines: 1 }} testIDKey={`${testID}-brand-label`}>
        {brand ? (brand.label ?? '') : t('kovra')}
      </Typography>
    </View>
  );
}

/** What a scratched card revealed: its brand, then the rewards, or the no-win text. */
export function ScratchCardItem({ data, testID = 'scratch-card-item', isScratched = false, scratchCardLabel }: ScratchCardItemProps) {
  const { t } = useTranslation('scratchCard');
  // The confetti is sized by the window, not by the panel. At a width of 400 it is 400 by 320 and
  // starts 40 to the left of the panel's edge.
  const { width } = useWindowDimensions();
  // Entries without a type are already dropped here, and a missing amount has become 0, so a row
  // can read "0".
  const rewards = rewardsOf(data);
  // Comes from outside the app, so the type is checked again before use. An empty string counts as
  // no picture.
  const picture = data?.scratchCardRevealAssets?.src;
  // Scratching a card that won nothing stays quiet. The reward list decides this even when a
  // picture hides the rows.
  const confetti = isScratched && rewards.length > 0;

  // Reward rows carry their index in the key because one card may hold two rewards of the same
  // type. The confetti sits outside both faces and takes no touches, so whatever lies under it can
  // still be pressed.
  return (
    <View style={styles.panel} testID={testID}>
      {typeof picture === 'string' && picture ? (
        <Image source={{ uri: picture }} style={styles.fill} resizeMode="contain" testID={`${testID}-picture`} />
      ) : (
        <View style={styles.fill}>
          <Image source={IMAGES.scratch_card_background} style={StyleSheet.absoluteFill} resizeMode="cover" />
          <CardBrandHeader brand={data?.brand} testID={testID} />
          <View style={styles.divider} />
          {rewards.length > 0 ? (
            <View style={styles.rewards}>
              <Typography variant="body16SemiBold" color={COLORS.primary} style={styles.centred} textProps={{ numberOfLines: 3 }} testIDKey={`${testID}-title`}>
                {bindTrailingMark(scratchCardLabel || t('reward-title'))}
              </Typography>
              {rewards.map((reward, index) => (
                <View key={`${reward.rewardType}-${index}`} style={styles.rewardRow} testID={`${testID}-reward-${index}`}>
                  {REWARD_ICONS[reward.rewardType] !== undefined ? (
                    <Image
                      source={REWARD_ICONS[reward.rewardType]}
                      style={reward.rewardType === REWARD_TYPES.BRAND_POINT ? styles.smallIcon : styles.icon}
                      resizeMode="contain"
                    />
                  ) : null}
                  <Typography variant="title32Bold">{String(reward.amount)}</Typography>
                </View>
              ))}
            </View>
          ) : (
            <View style={styles.rewards}>
              <Typography variant="body16SemiBold" style={styles.centred} textProps={{ numberOfLines: 3 }} testIDKey={`${testID}-no-win`}>
                {scratchCardLabel || t('better-luck-next-time')}
              </Typography>
              <Image source={IMAGES.better_luck_next_time} style={styles.noWin} resizeMode="contain" />
            </View>
          )}
        </View>
      )}
      {confetti ? (
        <View pointerEvents="none" style={[styles.confetti, { width, height: width * 0.8, left: -width * 0.1 }]} testID={`${testID}-confetti`}>
          <LottieAnimation source={CONFETTI} autoPlay loop style={{ width, height: width * 0.8 }} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `fill` clips its content, which keeps the background picture inside the rounded corners. `panel`
 * does not clip, so the confetti may reach past its edges. The logos' radius is half their side,
 * which makes them round.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, width: '100%', backgroundColor: COLORS.surface, borderRadius: 16 },
  fill: { flex: 1, width: '100%', alignItems: 'center', overflow: 'hidden', borderRadius: 16 },
  brand: { alignItems: 'center', gap: 4, paddingTop: 12, paddingHorizontal: 12 },
  ownLogo: { width: fs(28), height: fs(28), borderRadius: fs(14) },
  logo: { width: fs(28), height: fs(28), borderRadius: fs(14) },
  divider: { width: '90%', height: StyleSheet.hairlineWidth, backgroundColor: COLORS.grey300, marginVertical: 8 },
  rewards: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 6, paddingHorizontal: 12 },
  rewardRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  icon: { width: fs(32), height: fs(32) },
  smallIcon: { width: fs(24), height: fs(24) },
  centred: { textAlign: 'center' },
  noWin: { width: '60%', height: '45%' },
  confetti: { position: 'absolute', bottom: 0 },
});
