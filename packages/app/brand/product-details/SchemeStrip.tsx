/*
 * Asks the server for the number of schemes that include a product and turns it into a pressable
 * strip. The first load and each refetch show the skeleton; a missing or zero count shows nothing.
 * A refresh of the surrounding page arrives as `isRefreshing` and triggers the refetch here.
 */
import { Ionicons, MaterialCommunityIcons } from '@expo/vector-icons';
import { useQuery } from '@apollo/client/react';
import { NetworkStatus } from '@apollo/client';
import { memo, useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { StripView } from '@app/cart';
import { buyerQueries } from '@app/graphql/buyer';
import { BuyerRoutes } from '@app/routes';
import { COLORS, Skeleton, fs } from '@app/ui';
import type { NavigationLike } from '@app/cart';

/**
 * Used both as the query's smart view type and as the list screen's parameter, so the count and
 * the list it opens refer to the same view.
 */
export const SCHEMES_FOR_PRODUCT = 'schemesForBrandSKU';

export type SchemeStripProps = {
  testIdKey?: string;
  brandSKUId: string;
  navigation?: NavigationLike;
  isRefreshing?: boolean;
  t: (key: string, options?: Record<string, unknown>) => string;
};

export const SchemeStripSkeleton = memo(function SchemeStripSkeleton({ testIDKey = '' }: { testIDKey?: string }) {
  return (
    <View style={styles.skeleton} testID={`${testIDKey}-skeleton`}>
      <Skeleton width={fs(20)} height={fs(20)} borderRadius={4} style={styles.green} />
      <Skeleton width="40%" height={fs(13)} borderRadius={4} style={styles.green} />
      <Skeleton width={fs(20)} height={fs(20)} borderRadius={4} style={[styles.green, styles.end]} />
    </View>
  );
});

/** How many schemes include the product, leading to their list. */
export const SchemeStrip = memo(function SchemeStrip({ testIdKey = '', brandSKUId, navigation, isRefreshing, t }: SchemeStripProps) {
  // Only the aggregate is wanted, hence `fetchScheme: false`. `notifyOnNetworkStatusChange` makes
  // a refetch cause a render, which the skeleton check below relies on. The query is skipped while
  // the product id is empty.
  const { data, loading, networkStatus, refetch } = useQuery(buyerQueries.GET_SCHEMES_FROM_SMART_VIEW, {
    variables: { params: { brandSKUId, smartViewType: SCHEMES_FOR_PRODUCT }, fetchScheme: false, includeAggregate: true },
    skip: !brandSKUId,
    notifyOnNetworkStatusChange: true,
  });

  useEffect(() => {
    // `refetch` runs even on a skipped query, so the id is checked again here. A failed refetch is
    // swallowed to avoid an unhandled rejection.
    if (isRefreshing && brandSKUId) refetch().catch(() => undefined);
  }, [isRefreshing, brandSKUId, refetch]);

  if (loading || networkStatus === NetworkStatus.refetch) return <SchemeStripSkeleton testIDKey={testIdKey} />;
  const count = data?.smartViews_scheme_aggregate?.aggregate?.count;
  // A count of 3 draws the strip. Zero, NaN, or no number at all, as after a skipped or failed
  // first query, draws nothing.
  if (typeof count !== 'number' || !(count > 0)) return null;
  return (
    <Pressable
      testID={`${testIdKey}-pressable`}
      onPress={() => navigation?.navigate?.(BuyerRoutes.SCHEMES_LIST, { smartViewTypeId: SCHEMES_FOR_PRODUCT, brandSKUId })}
    >
      <StripView
        testIDKey={testIdKey}
        title={t('schemes-available', { count })}
        textVariant="caption12SemiBoldItalic"
        textColor={COLORS.green900}
        leftIcon={<MaterialCommunityIcons name="percent-circle" size={fs(18)} color={COLORS.green800} />}
        rightIcon={<Ionicons name="arrow-forward" size={fs(16)} color={COLORS.green900} />}
      />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  skeleton: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 6 },
  green: { backgroundColor: COLORS.green50 },
  end: { marginLeft: 'auto' },
});
