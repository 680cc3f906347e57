import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS, fs, ImageWithPlaceholder, Skeleton, Typography } from '../../ui';

// Least form of the brand tiles: logo, names and the tap payload. The full tiles (supply tag,
// request-visit link, selection variants) replace these bodies under the same names.

export type BrandTapReport = {
  brandId?: unknown;
  onPressPath?: unknown;
  onPressParams?: unknown;
  variant?: unknown;
  brand?: Record<string, unknown>;
};

export interface BrandCardProps {
  brandId?: unknown;
  label?: string;
  image?: unknown;
  companyName?: string;
  isBrandVerified?: boolean;
  requestVisitEnabled?: boolean;
  visitScheduleFormId?: unknown;
  sellerTypeLabel?: unknown;
  onPressPath?: unknown;
  onPressParams?: unknown;
  variantForModal?: unknown;
  variant?: string;
  foldInfo?: unknown;
  source?: string;
  sourceProperties?: Record<string, unknown>;
  isLoading?: boolean;
  onPressBrand?: (report: BrandTapReport) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function BrandCard({
  brandId,
  label = '',
  image,
  companyName = '',
  isBrandVerified = false,
  onPressPath,
  onPressParams,
  variantForModal,
  isLoading,
  onPressBrand,
  style,
  testID = '',
  requestVisitEnabled,
  visitScheduleFormId,
}: BrandCardProps) {
  if (isLoading) {
    return (
      <View style={[styles.tile, style]} testID={`${testID}-skeleton`}>
        <Skeleton width={fs(56)} height={fs(56)} borderRadius={fs(28)} />
        <Skeleton width="70%" height={10} style={styles.gap} />
        <Skeleton width="50%" height={10} style={styles.gap} />
      </View>
    );
  }
  const onPress = () =>
    onPressBrand?.({
      brandId,
      onPressPath,
      onPressParams,
      variant: variantForModal,
      brand: { id: brandId, label, logo: image, companyLabel: companyName, requestVisitEnabled, visitScheduleFormId },
    });
  return (
    <Pressable style={[styles.tile, style]} onPress={onPress} testID={testID}>
      <View style={styles.logo}>
        <ImageWithPlaceholder
          source={{ uri: image }}
          style={styles.logo}
          placeHolderType="brand"
          verifiedLogoProps={{ visible: isBrandVerified, position: 'bottom-left', scope: 'boundary', size: fs(16) }}
          testIDKey={`${testID}-image`}
        />
      </View>
      <Typography variant="caption10regular" color={COLORS.grey500} numberOfLines={1} style={styles.gap}>
        {companyName}
      </Typography>
      <Typography variant="body14Medium" numberOfLines={2} style={styles.centre} testIDKey={`${testID}-label`}>
        {label}
      </Typography>
    </Pressable>
  );
}

export interface BrandCardWithCategoryNameProps extends Omit<BrandCardProps, 'label'> {
  brandName?: string;
  label?: string;
  brandCategory?: unknown;
  banner?: unknown;
}

export function BrandCardWithCategoryName({ brandName, label, brandCategory, banner, ...rest }: BrandCardWithCategoryNameProps) {
  const names = Array.isArray(brandCategory)
    ? brandCategory
        .map((row) => (row as { category?: { label?: unknown } })?.category?.label)
        .filter((name): name is string => typeof name === 'string' && name !== '')
        .join(', ')
    : '';
  if (!rest.isLoading && typeof banner === 'string' && banner) {
    return (
      <Pressable
        style={[styles.tile, rest.style]}
        testID={rest.testID}
        onPress={() => rest.onPressBrand?.({ brandId: rest.brandId, onPressPath: rest.onPressPath, onPressParams: rest.onPressParams })}
      >
        <ImageWithPlaceholder source={{ uri: banner }} style={styles.banner} resizeMode="cover" placeHolderType="brand" fallbackText="brand image" />
      </Pressable>
    );
  }
  return (
    <View>
      <BrandCard
        {...rest}
        label={brandName ?? label}
        variantForModal={undefined}
        onPressBrand={(report) => rest.onPressBrand?.({ ...report, variant: undefined })}
      />
      {!rest.isLoading && names ? (
        <Typography variant="caption10regular" color={COLORS.grey500} numberOfLines={1} style={styles.categories}>
          {names}
        </Typography>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    flex: 1,
    margin: 4,
    padding: 10,
    minHeight: fs(140),
    alignItems: 'center',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLORS.black50,
    backgroundColor: COLORS.surface,
  },
  logo: { width: fs(56), height: fs(56), borderRadius: fs(28) },
  banner: { width: '100%', height: fs(140), borderRadius: 8 },
  gap: { marginTop: 6 },
  centre: { textAlign: 'center' },
  categories: { textAlign: 'center', marginHorizontal: 8, marginTop: -4, marginBottom: 4 },
});
