/*
 * Draws the brand's logo and name above a product and turns a tap into a move to that brand's
 * page. The drawing is left to BrandStrip; only its sizes, press handler and test id are settled
 * here. While the product loads, a skeleton with the same paddings stands in for the row, so what
 * follows shifts little once the data is there.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@app/ui/theme';
import { fs } from '@app/ui/metrics';
import { Skeleton } from '@app/ui/skeleton';
import type { NavigationLike } from '@app/pricing';
import { BrandStrip } from './BrandStrip';

export type BrandHeaderProps = {
  id?: string | null;
  label?: string | null;
  logo?: string | null;
  isBrandVerified?: boolean | null;
  navigation?: NavigationLike;
  testIdKey?: string;
  isLoading?: boolean;
};

export const BrandHeaderSkeleton = memo(function BrandHeaderSkeleton({ testIdKey = '' }: { testIdKey?: string }) {
  return (
    <View style={styles.row} testID={`${testIdKey}-brand-header-skeleton`}>
      <Skeleton width={fs(24)} height={fs(24)} borderRadius={fs(12)} />
      <Skeleton width={100} height={28} />
    </View>
  );
});

/** The brand's row at the head of the product card; a tap opens the brand page. */
export const BrandHeader = memo(function BrandHeader({
  id,
  label,
  logo,
  isBrandVerified,
  navigation,
  testIdKey = '',
  isLoading,
}: BrandHeaderProps) {
  // Without an id the tap does nothing, and a missing navigation object or navigate method is
  // passed over silently.
  const onPress = useCallback(() => {
    if (id) navigation?.navigate?.('brand-details', { id });
  }, [id, navigation]);
  // Has to stay below useCallback: React needs the same hooks in the same order on each render,
  // loading or not.
  if (isLoading) return <BrandHeaderSkeleton testIdKey={testIdKey} />;
  return (
    <View style={styles.header}>
      <BrandStrip
        type="brand"
        onPress={onPress}
        label={label}
        labelVariant="caption12medium"
        labelStyle={styles.label}
        avatarSource={logo ? { uri: logo } : null}
        avatarSize={fs(24)}
        containerStyle={styles.logoRow}
        isBrandVerified={isBrandVerified}
        verifiedLogoSize={8}
        testID={`${testIdKey}-brand-header`}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  header: { paddingHorizontal: fs(16), paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: fs(16), paddingVertical: 8 },
  label: { color: COLORS.black400 },
  logoRow: { flexShrink: 1 },
});
