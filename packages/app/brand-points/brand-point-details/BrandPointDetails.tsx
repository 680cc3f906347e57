import { useQuery } from '@apollo/client/react';
import { StyleSheet, View } from 'react-native';

import { buyerQueries } from '@app/graphql/buyer';
import { COLORS, Skeleton, Typography } from '@app/ui';

export type BrandPointDetailsProps = {
  brandDetails?: { id?: string; label?: string | null; logo?: string | null } | null;
  sellerId?: string;
  shouldRefetch?: boolean;
  shouldShowAddButton?: boolean;
  isLoading?: boolean;
  scrollState?: string;
  navigation?: unknown;
};

type Answer = {
  brands_brand?: { id?: string; brandPointDetails?: { isApplicable?: boolean; [key: string]: unknown } | null }[];
};

/** The buyer's points with a brand for a draft order; nothing unless brand points apply. */
export function BrandPointDetails({ brandDetails, sellerId, isLoading }: BrandPointDetailsProps) {
  const brandId = brandDetails?.id;
  const { data, loading } = useQuery<Answer>(buyerQueries.GET_BRAND_POINT_DETAILS_FOR_BRAND, {
    variables: { where: { id: { _eq: brandId } }, brandPointDetailsParams: { sellerId } },
    skip: !brandId,
    fetchPolicy: 'cache-and-network',
  });
  const details = data?.brands_brand?.[0]?.brandPointDetails;
  if (loading || isLoading) return <Skeleton width="100%" height={80} />;
  if (!details?.isApplicable) return null;
  return (
    <View style={styles.block} testID="brand-point-details">
      <Typography variant="caption12SemiBold" color={COLORS.violet700}>
        {brandDetails?.label ?? ''}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { padding: 12, backgroundColor: COLORS.violet50, borderRadius: 8, marginVertical: 8 },
});
