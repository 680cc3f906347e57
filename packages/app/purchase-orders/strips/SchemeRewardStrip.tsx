/*
 * Shows the rewards tied to an order in a wrapping row. In the order list it first draws small
 * tags for coins, wallet amount, scratch cards and brand points, leaving out those that are not
 * above zero. The cash reward follows on its own rule, which also looks at the order's status and
 * the false-order flag, and it can appear outside the list too.
 */
import { StyleSheet, View, Image, type StyleProp, type ViewStyle } from 'react-native';

import { useLanguageCode, useTranslation } from '@app/i18n';
import { MAKE_NUMBER_READABLE, MAKE_PRICE_READABLE_IN_EXACT_FORM } from '@app/shell';
import { IMAGES } from '@app/ui/asset-registries';
import { moderateScale } from '@app/ui/metrics';
import { Tag, TagWithGradient } from '@app/ui/tag';
import { COLORS } from '@app/ui/theme';
import { Typography } from '@app/ui/typography';
import { PO_STATUS } from '../status';

/**
 * Amounts may arrive as numbers or numeric strings, so they go through Number before they are
 * compared with zero.
 */
export type RewardOrder = {
  coinAmount?: number | string | null;
  walletAmount?: number | string | null;
  scratchCardsCount?: number | null;
  brandPoint?: number | null;
  totalCashReward?: number | string | null;
  status?: string | null;
};

export type SchemeRewardStripProps = {
  purchaseOrder: RewardOrder;
  isFalseOrder?: boolean;
  onPOList?: boolean;
  tagContainerStyle?: StyleProp<ViewStyle>;
  testIDKey?: string;
};

/**
 * Text that is not a number becomes NaN, and NaN > 0 is false, so it hides the reward: '12.5'
 * passes, while '0', '1,200' and null do not.
 */
const positive = (value: unknown) => value !== null && value !== undefined && value !== '' && Number(value) > 0;

/**
 * Needs three things at once: an amount above zero, a status outside the excluded list and an
 * order not flagged false. A reward of '50' shows on a DELIVERED order but not on a PENDING one. A
 * missing status becomes '', which is not excluded, so the reward shows.
 */
export function showsCashReward(order: RewardOrder, isFalseOrder: boolean): boolean {
  // The cast widens the literal types so that includes accepts an arbitrary status string.
  const excluded = [PO_STATUS.REJECTED, PO_STATUS.DRAFT, PO_STATUS.PENDING] as string[];
  return positive(order.totalCashReward) && !excluded.includes(order.status ?? '') && !isFalseOrder;
}

/**
 * isFalseOrder affects only the cash reward; the list tags ignore it. Coins are formatted for the
 * current language, while the other tags print their value as it came.
 */
export function SchemeRewardStrip({ purchaseOrder, isFalseOrder = false, onPOList = false, tagContainerStyle, testIDKey = '' }: SchemeRewardStripProps) {
  const language = useLanguageCode();
  const { t } = useTranslation('purchaseOrders');
  // Shared by the coin, wallet and scratch card tags; the gradient tag does not receive it.
  const tagStyle = { borderRadius: moderateScale(16), marginHorizontal: 4 };
  return (
    <View style={[styles.row, tagContainerStyle]} testID={`${testIDKey}-scheme-reward-strip`}>
      {onPOList ? (
        <View style={styles.row}>
          {positive(purchaseOrder.coinAmount) ? (
            <Tag variant="primaryLight" leftIcon={IMAGES.kovra_coins_icon} textVariant="caption10medium" styleTagContainer={tagStyle} title={String(MAKE_NUMBER_READABLE(Number(purchaseOrder.coinAmount), language))} testIDKey={`${testIDKey}-coins`} />
          ) : null}
          {positive(purchaseOrder.walletAmount) ? (
            <Tag variant="orange" leftIcon={IMAGES.rupee_coin_icon} textVariant="caption10medium" styleTagContainer={tagStyle} title={String(purchaseOrder.walletAmount)} testIDKey={`${testIDKey}-wallet`} />
          ) : null}
          {positive(purchaseOrder.scratchCardsCount) ? (
            <Tag variant="green" leftIcon={IMAGES.scratch_card_icon} textVariant="caption10medium" styleTagContainer={tagStyle} title={String(purchaseOrder.scratchCardsCount)} testIDKey={`${testIDKey}-scratch-cards`} />
          ) : null}
          {positive(purchaseOrder.brandPoint) ? (
            <TagWithGradient variant="brandPoints" leftIcon={IMAGES.brandPointsIcon} textVariant="caption10medium" title={String(purchaseOrder.brandPoint)} testIDKey={`${testIDKey}-brand-points`} />
          ) : null}
        </View>
      ) : null}
      {showsCashReward(purchaseOrder, isFalseOrder) ? (
        <View style={styles.row} testID={`${testIDKey}-cash-reward`}>
          <Image source={IMAGES.PROMOTION_OFFER_ICON} style={styles.offer} />
          <Typography variant="caption10SemiBold" color={COLORS.green300}>
            {`${t('reward')}: ${MAKE_PRICE_READABLE_IN_EXACT_FORM(purchaseOrder.totalCashReward ?? 0)}`}
          </Typography>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  offer: { width: 16, height: 16, marginRight: 2 },
});
