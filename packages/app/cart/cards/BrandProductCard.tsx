/*
 * Stacks the parts of one product in a column and hands each part the slice of data it draws. The
 * loading flag goes down to each part except the caller's children, so the parts keep their order
 * while data arrives. No state is kept here: data comes in as props, and taps leave through
 * onPressAdd or the navigation object. One test id prefix is built at the top and shared by the
 * parts.
 */
import { memo, useCallback, useMemo, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useTranslation } from '@app/i18n';
import { COLORS } from '@app/ui/theme';
import { fs } from '@app/ui/metrics';
import { Typography } from '@app/ui/typography';
import { IMAGES } from '@app/ui/asset-registries';
import { Skeleton } from '@app/ui/skeleton';
import type { NavigationLike } from '@app/pricing';
import { BrandHeader } from './BrandHeader';
import { HeartIcon } from './HeartIcon';
import { ProductCarousel } from './ProductCarousel';
import { ProductPrice } from './ProductPrice';
import { ProvideMRPButton } from './ProvideMRPButton';

export type BrandProductCardProps = {
  productId?: string;
  isLoading?: boolean;
  label?: string | null;
  brand?: { id?: string; label?: string | null; logo?: string | null; isBrandVerified?: boolean | null } | null;
  assets?: unknown;
  minimumMargin?: number | null;
  maximumMargin?: number | null;
  consumerSellingPrice?: number | null;
  isOrderable?: boolean | null;
  showAddedButton?: boolean | null;
  onPressAdd?: (productId: string, label?: string | null) => void;
  variant?: string;
  app?: string;
  gtinNumber?: string | null;
  isRefetching?: boolean;
  navigation?: NavigationLike;
  testID?: string;
  children?: ReactNode;
  /**
   * Lets a caller spread a wider product object into the card; properties not named above pass the
   * type check and are ignored.
   */
  [other: string]: unknown;
};

export const ProductCardLabel = memo(function ProductCardLabel({
  label,
  isLoading,
  testIdKey = '',
}: {
  label?: string | null;
  isLoading?: boolean;
  testIdKey?: string;
}) {
  if (isLoading) return <Skeleton width="100%" height={26} testIDKey={`${testIdKey}-label`} />;
  return (
    <Typography variant="body14SemiBold" color={COLORS.black500} style={styles.label} testIDKey={`${testIdKey}-label`}>
      {label ?? ''}
    </Typography>
  );
});

/**
 * One shared object, so a product without assets hands over the same reference on each render; a
 * fresh {} in the JSX would look like a changed prop each time.
 */
const EMPTY_ASSETS = {};

/** The large card at the head of the product page: brand, name, pictures, heart, price and the MRP invitation. */
export const BrandProductCard = memo(function BrandProductCard({
  productId,
  isLoading,
  label,
  brand,
  assets,
  minimumMargin,
  maximumMargin,
  consumerSellingPrice,
  isOrderable,
  showAddedButton,
  onPressAdd,
  variant,
  app = 'buyer',
  gtinNumber,
  isRefetching,
  navigation,
  testID = '',
  children,
}: BrandProductCardProps) {
  const { t } = useTranslation('brandOrderPage');
  const testIdKey = `${testID}-brand-product-card`;
  // The heart calls back without arguments, so the id and label are bound here. With no productId
  // the tap does nothing.
  const onPressHeart = useCallback(() => {
    if (productId) onPressAdd?.(productId, label);
  }, [onPressAdd, productId, label]);
  // Null, undefined and false all become plain false, so a brand that goes from undefined to null
  // while loading does not rebuild the badge below.
  const verified = brand?.isBrandVerified === true;
  // Made once per brand state, so the memoised carousel is not drawn again for it.
  const verifiedBadge = useMemo(
    () =>
      verified ? (
        <Image
          source={IMAGES.partner_brand_verified_icon}
          style={styles.verified}
          resizeMode="contain"
          testID={`${testIdKey}-partner-verified`}
        />
      ) : null,
    [verified, testIdKey],
  );
  // The carousel is keyed by productId, so a change of product mounts a new one and drops whatever
  // state the old one held. The View around carousel and heart matters too: the heart is placed
  // absolutely, and without that wrapper its corner would be measured from the whole card instead
  // of the pictures.
  return (
    <View testID={testIdKey}>
      <BrandHeader
        id={brand?.id}
        label={brand?.label}
        logo={brand?.logo}
        isBrandVerified={brand?.isBrandVerified}
        navigation={navigation}
        isLoading={isLoading}
        testIdKey={testIdKey}
      />
      <ProductCardLabel label={label} isLoading={isLoading} testIdKey={testIdKey} />
      <View>
        <ProductCarousel
          key={productId ?? ''}
          assets={assets ?? EMPTY_ASSETS}
          isLoading={isLoading}
          testIdKey={testIdKey}
          pictureOverlay={verifiedBadge}
        />
        <HeartIcon
          variant="mega"
          showAddedButton={showAddedButton}
          isLoading={isLoading}
          handleOnPressAdd={onPressHeart}
          testIdKey={testIdKey}
        />
      </View>
      {children}
      <ProductPrice
        t={t}
        testIdKey={testIdKey}
        variant={variant}
        consumerSellingPrice={consumerSellingPrice}
        app={app}
        minimumMargin={minimumMargin}
        maximumMargin={maximumMargin}
        isLoading={isLoading}
        isOrderable={isOrderable}
      />
      <ProvideMRPButton
        testIdKey={testIdKey}
        consumerSellingPrice={consumerSellingPrice}
        isLoading={isLoading}
        productGTIN={gtinNumber}
        productName={label}
        navigation={navigation}
        isRefetching={isRefetching}
        brand={brand}
        brandSKUId={productId}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  label: { paddingHorizontal: fs(16), marginBottom: 8 },
  verified: { position: 'absolute', width: fs(32), height: fs(32), bottom: 16, left: 16 },
});
