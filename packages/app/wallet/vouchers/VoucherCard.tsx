/*
 * Draws one voucher as a card, and a skeleton of such cards for the time before any voucher is
 * known. The voucher's reward details are turned into tags by the shared voucher rules, and each
 * tag is then reshaped into the purchase order form that the reward strip accepts. Optional data
 * decides what appears: the redeem date needs a redeem time, and the delete button needs a remove
 * handler. Nothing here holds state, so a removal takes effect when the parent passes a new list.
 */
import type { ComponentProps } from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { Ionicons } from '@expo/vector-icons';

import { useTranslation } from '@app/i18n';
import { SchemeRewardStrip } from '@app/purchase-orders';
import { GET_DATE } from '@app/shell';
import { COLORS, IMAGES, ImageWithPlaceholder, Skeleton, Typography, fs } from '@app/ui';
import { brandLabelOf, rewardTags, type RewardTag, type Voucher } from './voucherRules';

export interface VoucherCardProps {
  voucher: Voucher;
  testIDKey?: string;
  voucherCardContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Leaving this out gives a read-only card. It is called with the voucher's id, not its code, so
   * ids must tell apart the vouchers in one list.
   */
  handleRemoveVoucher?: (id: string) => void;
}

/**
 * The strip takes a purchase order, so the amount goes into the single field that fits the tag's
 * kind. A tag of kind 'coin' with amount 50 becomes { coinAmount: 50 }, and the other fields stay
 * unset.
 */
const rewardOrderOf = (tag: RewardTag): ComponentProps<typeof SchemeRewardStrip>['purchaseOrder'] => {
  switch (tag.kind) {
    case 'wallet':
      return { walletAmount: tag.amount };
    case 'coin':
      return { coinAmount: tag.amount };
    case 'brandPoint':
      return { brandPoint: tag.amount };
    // Whatever kind has no case above is shown as a scratch card count, so a new kind of tag needs
    // its own case before this one.
    default:
      return { scratchCardsCount: tag.amount };
  }
};

/** One voucher: its brand, its code and what it gave. */
export function VoucherCard({
  voucher,
  testIDKey = 'voucher-card',
  voucherCardContainerStyle,
  handleRemoveVoucher,
}: VoucherCardProps) {
  const { t } = useTranslation('voucher');
  // Caps the brand label at 60% of the window, for example 240 on a window 400 wide, which leaves
  // room for the logo and the date or delete button. The hook draws the card again when the window
  // changes size.
  const { width } = useWindowDimensions();
  // Two cases look alike here but differ below: a brand without a logo gets the brand placeholder,
  // while a voucher without a brand gets the buyer_logo image.
  const logo = voucher.brand?.logo;
  // A missing or empty redeem time gives null, and the date is then left out instead of being
  // formatted from nothing.
  const redeemed = voucher.redeemTime ? GET_DATE(voucher.redeemTime, 'DD-MM-YYYY') : null;
  return (
    <View style={[styles.card, voucherCardContainerStyle]} testID={`${testIDKey}-voucher-card`}>
      <View style={styles.brandLine}>
        {voucher.brand ? (
          <ImageWithPlaceholder
            source={logo ? { uri: logo } : undefined}
            size={fs(40)}
            style={styles.logo}
            placeHolderContainerStyle={styles.logo}
            svgStyle={styles.logo}
            placeHolderType="brand"
          />
        ) : (
          <Image source={IMAGES.buyer_logo} style={styles.ownLogo} testID={`${testIDKey}-voucher-card-own-logo`} />
        )}
        <View style={[styles.label, { maxWidth: width * 0.6 }]}>
          <Typography variant="body14SemiBold" type="marquee" testIDKey={`${testIDKey}-voucher-card-brand-label`}>
            {brandLabelOf(voucher)}
          </Typography>
        </View>
        <View style={styles.end}>
          {handleRemoveVoucher ? (
            <Pressable
              onPress={() => handleRemoveVoucher(voucher.id)}
              hitSlop={10}
              accessibilityRole="button"
              accessibilityLabel={`Remove ${voucher.code}`}
              testID={`${testIDKey}-voucher-card-delete-icon`}
            >
              <Ionicons name="trash-outline" size={20} color={COLORS.red600} />
            </Pressable>
          ) : null}
          {redeemed ? (
            <Typography
              variant="caption12Regular"
              color={COLORS.grey500}
              testIDKey={`${testIDKey}-voucher-card-redeem-time`}
            >
              {redeemed}
            </Typography>
          ) : null}
        </View>
      </View>
      <Typography variant="caption12medium" color={COLORS.grey700} testIDKey={`${testIDKey}-voucher-card-code`}>
        {`${t('voucher-code')}: ${voucher.code}`}
      </Typography>
      <View style={styles.rewards}>
        <Typography variant="caption12medium" color={COLORS.grey700}>
          {t('rewards-you-got')}
        </Typography>
        {rewardTags(voucher.rewardDetails).map((tag, index) => (
          <SchemeRewardStrip
            key={`${tag.kind}-${index}`}
            purchaseOrder={rewardOrderOf(tag)}
            onPOList
            isFalseOrder
            testIDKey={`${testIDKey}-voucher-card-reward-${index}`}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Each entry is one skeleton row: left width, right width, height and corner radius. The middle
 * row, for instance, is 60 high with bars of 60% and 30%, and the remaining 10% falls between
 * them. The const assertion keeps the widths as literal percentages and each position's own type,
 * which a plain array would widen to string or number.
 */
const bars = (
  [
    ['60%', '20%', 32, 20],
    ['60%', '30%', 60, 10],
    ['60%', '20%', 32, 20],
  ] as const
).map(([left, right, height, radius]) => ({ left, right, height, radius }));

/** Five placeholder cards while the history loads. */
export function VoucherHistorySkeleton({ testIDKey = 'voucher-history-skeleton' }: { testIDKey?: string }) {
  // Indexes serve as keys because the cards and rows are fixed and never reordered.
  return (
    <View testID={testIDKey} style={styles.skeleton}>
      {Array.from({ length: 5 }, (_, card) => (
        <View key={card} style={styles.skeletonCard}>
          {bars.map((bar, row) => (
            <View key={row} style={styles.skeletonRow}>
              <Skeleton width={bar.left} height={bar.height} borderRadius={bar.radius} />
              <Skeleton width={bar.right} height={bar.height} borderRadius={bar.radius} />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The automatic left margin on the end style pushes the date and delete button to the right edge,
 * however short the brand label is.
 */
const styles = StyleSheet.create({
  card: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 8,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.grey100,
    backgroundColor: COLORS.surface,
  },
  brandLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  logo: { width: fs(40), height: fs(40), borderRadius: fs(20) },
  ownLogo: { width: fs(30), height: fs(30), resizeMode: 'contain' },
  label: { flexShrink: 1, overflow: 'hidden' },
  end: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center', gap: 12 },
  rewards: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', rowGap: 4 },
  skeleton: { padding: 16, gap: 12 },
  skeletonCard: { gap: 8 },
  skeletonRow: { flexDirection: 'row', justifyContent: 'space-between' },
});
