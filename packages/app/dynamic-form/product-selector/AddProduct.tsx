/*
 * Lets the user search products, tick them across several searches and hand the picked records to
 * the caller. Typed text becomes a request that the paged list runs; its rows are given rate info
 * and drawn on the grid, whose taps change a list of selected ids. Ids alone are not enough once a
 * new search replaces the rows, so a map beside them keeps each tapped record. Both are emptied on
 * closing.
 */
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ProductRow } from '@app/pricing';
import { useFormPieces } from '../pieces';
import { useTranslation } from '@app/i18n';
import { CallToAction1, FallbackSpinner, Modal, SearchInput, height as screenHeight, usePullToRefresh } from '@app/ui';
import { usePagedRows } from '../picker-common';
import { pickedProducts, productRequest, toggleProductId, totalCountOf, withRateInfo, type PickedProduct } from './productSearch';

/**
 * Visibility belongs to the caller: nothing here hides the sheet by itself, so onClose has to set
 * visible to false. It also runs after products are added, following onPressAddProducts.
 */
export interface AddProductProps {
  visible?: boolean;
  onClose?: () => void;
  onPressAddProducts?: (products: PickedProduct[]) => void;
  variant?: string;
  smartViewTypeId?: unknown;
  smartViewTypeParams?: unknown;
}

const nothing = () => undefined;

/** A sheet to search products on a grid and pick one or several; it reports the picks and writes nothing. */
export function AddProduct({
  visible = false,
  onClose = nothing,
  onPressAddProducts = nothing,
  variant = 'single',
  smartViewTypeId,
  smartViewTypeParams,
}: AddProductProps) {
  const { ProductsGrid2 } = useFormPieces();
  const { t } = useTranslation('dynamicForm');
  const { t: tc } = useTranslation('catalogue');
  const [selection, setSelection] = useState<string[]>([]);
  // A pick survives a new search, so the record is kept from the answer it was picked in.
  const seen = useRef(new Map<string, PickedProduct>());
  // A failed search or page leaves what was shown, without a message.
  const list = usePagedRows<ProductRow>();
  // Any variant other than "single" allows several picks, so an unknown name does too.
  const multi = variant !== 'single';
  // The total is read from the field that matches the document asked for, so this choice must
  // follow the same smart view id that is passed to productRequest.
  const rowsField = smartViewTypeId ? 'smartViews_brandSKU' : 'brands_brandSKUWithOrderableInfo';
  const products = useMemo(() => withRateInfo(list.rows), [list.rows]);
  const total = totalCountOf(list.answer, rowsField);

  // The record is stored at the tap, while its row is still in the list. If A is ticked and the
  // next search returns only B, A's id stays selected and its record is still found in the map.
  const onPressProductCard = (productId: string) => {
    const product = products.find((row) => row.id === productId);
    if (product) seen.current.set(productId, product);
    setSelection((old) => toggleProductId(old, productId, multi));
  };

  const close = () => {
    onClose();
    setSelection([]);
    seen.current.clear();
  };
  // The picks are reported before closing, because close empties the map that pickedProducts
  // reads.
  const add = () => {
    onPressAddProducts(pickedProducts(selection, products, seen.current));
    close();
  };
  // The refreshing flag keeps the spinner from replacing the grid during a pull, so the grid stays
  // in place under the gesture.
  const { refreshing, onRefresh: refresh } = usePullToRefresh(() => list.refresh());

  return (
    <Modal
      visible={visible}
      onClose={close}
      title={t('add-products')}
      testIDKey="add-product-modal"
      isScrollEnabled={false}
      modalOuterContainer={styles.outer}
    >
      <View style={styles.body}>
        {visible ? (
          <SearchInput
            variant="search-on-type"
            placeholder={t('search-for-products')}
            onChangeText={(text) => void list.run(productRequest(text ?? '', smartViewTypeId, smartViewTypeParams))}
            inputProps={{ autoFocus: true }}
            testID="add-product-search"
          />
        ) : null}
        {list.loading && !refreshing ? (
          <FallbackSpinner />
        ) : list.loaded ? (
          <ProductsGrid2
            productsData={{ totalProductCount: total, brandSKUs: products }}
            gridVariant="twoColumnMediumGrid"
            testIDKey="product-grid"
            initialVisibleCountForLoader={6}
            selectedProductIds={selection}
            productCardProps={{ onPressCard: onPressProductCard, isOrderable: false }}
            refresh={refresh}
            refreshLoading={refreshing}
            loadMoreProps={{ isLoadMore: list.loadingMore, onLoadMore: () => void list.loadMore() }}
            listProps={{ onEndReachedThreshold: 1, keyboardShouldPersistTaps: 'handled', contentContainerStyle: styles.listEnd }}
          />
        ) : null}
      </View>
      {selection.length > 0 ? (
        <CallToAction1
          primaryLabel={tc('add')}
          secondaryLabel={tc('cancel')}
          onPressPrimary={add}
          onPressSecondary={close}
          testIDKey="add-product-footer"
        />
      ) : null}
    </Modal>
  );
}

/**
 * The body has a fixed height because the sheet itself does not scroll and the grid scrolls inside
 * it. On a screen 800 high the body takes 800 × 0.87 − 60 = 636, within the sheet's limit of 760.
 */
const styles = StyleSheet.create({
  outer: { maxHeight: '95%' },
  body: { height: screenHeight * 0.87 - 60 },
  // Room for the bottom bar, which stands over the grid's end.
  listEnd: { paddingBottom: 96 },
});
