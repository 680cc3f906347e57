/*
 * Shows a strip saying how long ago the buyer last ordered a product, with a link to the purchase
 * orders containing it. The order date decides whether anything is drawn; it is turned into
 * relative text and inserted into a translated sentence. While a known date is being reloaded, a
 * skeleton with the same padding takes the strip's place.
 */
import { Ionicons } from '@expo/vector-icons';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { StripView, type NavigationLike } from '@app/cart';
import { BuyerRoutes } from '@app/routes';
import { GET_TIME_AGO } from '@app/shell';
import { COLORS, Skeleton, Typography, fs } from '@app/ui';

export type PastOrdersProps = {
  t: (key: string, options?: Record<string, unknown>) => string;
  testIdKey?: string;
  /**
   * Typed as unknown because it is checked at run time; anything but a non-empty string hides the
   * strip.
   */
  createdAt?: unknown;
  isLoading?: boolean;
  navigation?: NavigationLike;
  /**
   * Used only as a parameter of the link, to name the product whose orders are listed.
   */
  brandSKUId: string;
};

const HIT_SLOP = { top: 16, bottom: 16, left: 16, right: 16 };

/** "1 min ago" for anything under a minute, else the shared time-ago text. */
export function pastOrderTimeAgo(createdAt: unknown): string {
  if (typeof createdAt !== 'string') return '';
  // The "<" character is the only signal looked for: a text such as "<1 min" becomes "1 min ago",
  // while "3 days ago" passes through unchanged.
  const text = GET_TIME_AGO(createdAt);
  return text.includes('<') ? '1 min ago' : text;
}

/**
 * The last bar's automatic left margin pushes it to the right edge, where the loaded strip has its
 * link.
 */
export const PastOrdersSkeleton = memo(function PastOrdersSkeleton({ testIdKey = '' }: { testIdKey?: string }) {
  return (
    <View style={styles.skeleton} testID={`${testIdKey}-skeleton`}>
      <Skeleton width={fs(16)} height={fs(16)} borderRadius={fs(8)} />
      <Skeleton width="40%" height={fs(12)} />
      <Skeleton width="30%" height={fs(12)} style={styles.end} />
    </View>
  );
});

/** When the buyer last ordered the product, leading to those orders. */
export const PastOrders = memo(function PastOrders({ t, testIdKey = '', createdAt, isLoading, navigation, brandSKUId }: PastOrdersProps) {
  // The date is tested before the loading flag, so a first load without a date draws nothing and
  // the skeleton needs a date that is already known.
  if (typeof createdAt !== 'string' || createdAt === '') return null;
  if (isLoading) return <PastOrdersSkeleton testIdKey={testIdKey} />;
  // The link goes through optional calls, so pressing it without a navigation object does nothing.
  return (
    <View style={styles.strip} testID={testIdKey}>
      <StripView
        testIDKey={testIdKey}
        title={t('previously-bought-time-ago', { timeAgo: pastOrderTimeAgo(createdAt) })}
        textVariant="caption10medium"
        textColor={COLORS.black400}
        leftIcon={<Ionicons name="time-outline" size={fs(16)} color={COLORS.black500} />}
        rightIcon={
          <Pressable
            hitSlop={HIT_SLOP}
            style={styles.link}
            testID={`${testIdKey}-view-past-orders`}
            onPress={() =>
              navigation?.navigate?.(BuyerRoutes.PURCHASE_ORDERS_LIST, {
                smartViewTypeId: 'purchaseOrdersWithBrandSKU',
                brandSKUId,
              })
            }
          >
            <Typography variant="caption10SemiBold" color={COLORS.black500}>
              {t('view-past-orders')}
            </Typography>
            <Ionicons name="chevron-forward" size={fs(12)} color={COLORS.black500} />
          </Pressable>
        }
      />
    </View>
  );
});

const styles = StyleSheet.create({
  strip: { backgroundColor: COLORS.surface, paddingHorizontal: 12, paddingVertical: 6 },
  skeleton: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 12, paddingVertical: 6 },
  end: { marginLeft: 'auto' },
  link: { flexDirection: 'row', alignItems: 'center', gap: 2 },
});
