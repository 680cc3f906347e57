import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CheckBox } from '../checkbox';
import { SellerTag } from '../seller-tag';
import { COLORS } from '../theme';
import { Typography } from '../typography';
import { Avatar } from './Avatar';

export type MinMaxPriceAndMargin = { minPrice?: number; maxPrice?: number; minMargin?: number; maxMargin?: number };

export type BrandSKUAvailability = {
  isOutOfStock?: boolean | null;
  id?: string;
  isSellerIdInNotifications?: boolean;
  getNotificationRequestSellersForProduct?: { refetch?: () => unknown };
};

export type BuyerAndSellerListCardProps = {
  id?: string;
  businessName?: string | null;
  address?: string | null;
  phone?: string | null;
  profilePic?: string | null;
  isD2RBrandSeller?: boolean | null;
  displaySellerTagAtBottom?: boolean;
  distance?: number | null;
  showCheckBox?: boolean;
  isChecked?: boolean;
  showPoRatingAndProducts?: boolean;
  isCustomOnPress?: boolean;
  customOnPress?: () => void;
  MinMaxPriceAndMargin?: MinMaxPriceAndMargin;
  brandSKUAvailabilityObject?: BrandSKUAvailability;
  /** Drawn under an out-of-stock seller: the caller's back-in-stock request. */
  notifyAction?: ReactNode;
  testIDKey?: string;
};

export function distanceText(distance?: number | null): string {
  if (!distance) return '-- km';
  return distance < 1 ? `${distance.toFixed(2)} km` : `${Math.round(distance)} km`;
}

const range = (low?: number, high?: number, suffix = '') =>
  low === high || high === undefined ? `${low}${suffix}` : `${low}${suffix} - ${high}${suffix}`;

/** A seller in a list: who, where, how far, and what it asks for the product. */
export const BuyerAndSellerListCard = memo(function BuyerAndSellerListCard({
  id,
  businessName,
  address,
  profilePic,
  isD2RBrandSeller,
  displaySellerTagAtBottom,
  distance,
  showCheckBox,
  isChecked,
  isCustomOnPress,
  customOnPress,
  MinMaxPriceAndMargin: prices,
  brandSKUAvailabilityObject: availability,
  notifyAction,
  testIDKey = 'seller-card',
}: BuyerAndSellerListCardProps) {
  const inStock = !availability?.isOutOfStock;
  let priceLine: string | null = null;
  if (prices && inStock && (prices.minMargin ?? -1) >= 0) {
    priceLine = !prices.minPrice
      ? 'Rate not decided'
      : `₹${range(prices.minPrice, prices.maxPrice)} | ${range(prices.minMargin, prices.maxMargin, '%')} Margin`;
  }
  return (
    <Pressable
      onPress={isCustomOnPress ? customOnPress : undefined}
      style={[styles.card, isChecked ? styles.checked : null]}
      testID={`${testIDKey}-${id ?? ''}`}
    >
      <Avatar type="user" source={profilePic ? { uri: profilePic } : null} initials={businessName} size={42} />
      <View style={styles.body}>
        <Typography variant="body14SemiBold" numberOfLines={1}>
          {businessName ?? ''}
        </Typography>
        <Typography variant="caption12Regular" color={COLORS.black400} numberOfLines={1}>
          {`${distanceText(distance)}${address ? ` | ${address}` : ''}`}
        </Typography>
        {priceLine ? (
          <Typography variant="caption12SemiBold" color={COLORS.green700} testIDKey={`${testIDKey}-price`}>
            {priceLine}
          </Typography>
        ) : null}
        {!inStock && availability && notifyAction ? <View style={styles.notify}>{notifyAction}</View> : null}
        {displaySellerTagAtBottom ? (
          <SellerTag isDirectFromCompany={isD2RBrandSeller} testIDKey={`${testIDKey}-${id ?? ''}`} />
        ) : null}
      </View>
      {showCheckBox ? (
        <CheckBox variant="rounded" value={!!isChecked} onChangeValue={isCustomOnPress ? customOnPress : undefined} />
      ) : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.surface,
    borderRadius: 8,
    padding: 12,
    marginHorizontal: 12,
    marginVertical: 4,
    borderWidth: 1,
    borderColor: COLORS.grey200,
  },
  checked: { borderColor: COLORS.primary },
  body: { flex: 1, marginHorizontal: 10, gap: 2 },
  notify: { alignSelf: 'flex-start', marginTop: 4 },
});
