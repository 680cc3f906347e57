/*
 * Shows a product in a sheet that its parent opens and closes through a ref rather than a prop.
 * The parent's handle and the sheet's own close action both end at the same inner sheet ref. The
 * body reuses `ProductDescription` with `showAll`, inside a scroll view so that long text stays
 * reachable.
 */
import { forwardRef, memo, useImperativeHandle, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { COLORS, ImageWithPlaceholder, ModalV2, fs, horizontalScale, type SheetHandle } from '@app/ui';
import { ProductDescription } from './ProductDescription';
import { productLogoOf, type ProductRecord } from './productRecord';

export type ProductDetailsModalHandle = { present: () => void; dismiss: () => void };

export type ProductDetailsModalProps = {
  /**
   * May be undefined: the title then falls back to an empty string and the picture address to
   * whatever `productLogoOf` gives for missing assets, which is also an empty string.
   */
  productDetails?: ProductRecord;
  t: (key: string, options?: Record<string, unknown>) => string;
  testIdKey?: string;
};

/**
 * Kept at module level so that each render passes the same array instead of a new one.
 */
const FULL = ['100%'];

/** The product's whole description, data sheet and tags in a full-height sheet. */
const ProductDetailsModalBase = forwardRef<ProductDetailsModalHandle, ProductDetailsModalProps>(function ProductDetailsModal(
  { productDetails, t, testIdKey = '' },
  ref,
) {
  const sheet = useRef<SheetHandle | null>(null);
  // The parent gets this two-method handle, not the sheet itself. Both methods look the sheet up
  // when called, so a call before it mounts does nothing.
  useImperativeHandle(ref, () => ({
    present: () => sheet.current?.present(),
    dismiss: () => sheet.current?.dismiss(),
  }));
  const dismiss = () => sheet.current?.dismiss();
  return (
    <ModalV2
      bottomSheetRef={sheet}
      variant="ViewModal"
      modalSnapPoints={FULL}
      onClose={dismiss}
      title={productDetails?.label ?? ''}
      modalHeaderTitleStyle={styles.title}
      headerLeftIcon={
        <ImageWithPlaceholder
          source={{ uri: productLogoOf(productDetails?.assets) }}
          style={styles.picture}
          resizeMode="contain"
          placeHolderType="product"
        />
      }
      testIdKey={testIdKey}
    >
      <ScrollView style={styles.body} showsVerticalScrollIndicator={false}>
        <ProductDescription productDetails={productDetails} t={t} showAll testIdKey="product-details-product-about" />
      </ScrollView>
    </ModalV2>
  );
});
ProductDetailsModalBase.displayName = 'ProductDetailsModal';

export const ProductDetailsModal = memo(ProductDetailsModalBase);

const styles = StyleSheet.create({
  title: { marginRight: horizontalScale(60), color: COLORS.black400 },
  body: { flex: 1 },
  picture: { width: fs(42), height: fs(42), backgroundColor: COLORS.surface },
});
