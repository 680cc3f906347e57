/*
 * Draws a fold of products as a grid or a slider, with a view-all action. The fold's configuration
 * is turned into a setup, the setup into a product request, and the answer into the props of one
 * of the two lists. The first loaded answer is held back for one render by a ref and a deferred
 * loading flag, so what is drawn comes from products, while refreshing goes through the live
 * answer. With nothing loading and no products, the fold disappears.
 */
import { memo, Suspense, useContext, useDeferredValue, useEffect, useRef } from 'react';

import { ProductsGrid2, ProductsSlider2 } from '@app/cart/lists';
import { useTranslation } from '@app/i18n';
import { BuyerRoutes, SellerRoutes } from '@app/routes';
import { AppContext } from '@app/shell/contexts';
import { SentryErrorBoundary } from '@app/ui/error-boundary';
import type { FoldProps } from '@app/layout-engine/core/types';
import { asRecord, asText } from '@app/layout-engine/core/values';
import { productFoldOptions, productFoldSetup } from '@app/layout-engine/product-data/productFoldRequest';
import { useProductData } from '@app/layout-engine/product-data/useProductData';
import { openServerRoute } from '@app/shell/links';

type ProductFoldProps = FoldProps & { type?: 'grid' | 'slider' };

/** Whether view-all shows: more products than the fold shows, or as many with a configured target. */
export function showsProductViewAll(count: number, limit: number, hasViewAllPath: boolean): boolean {
  // With a limit of 6, 7 products show it, 6 show it only when a path is configured, and 5 never
  // do.
  return count > limit || (hasViewAllPath && count === limit);
}

function ProductFoldView({
  data,
  navigation,
  testIDKey = '',
  refreshing,
  navigationParams,
  isFoldVisible,
  type = 'grid',
}: ProductFoldProps) {
  const { app } = useContext(AppContext);
  const { t } = useTranslation('layoutConfig');
  const setup = productFoldSetup(data, navigationParams);
  const { config, limit } = setup;
  const answered = useProductData(productFoldOptions(setup));
  // The first answer's cards are drawn in a render that yields: a store's change is drawn at once
  // and whole, in the task that wrote the answer, and a fold's cards are more than a task should
  // hold. Once they are drawn, a change (a tap's quantity) is drawn at once, as it comes.
  // Only the loading flag is deferred, so that a later change schedules no second render.
  const waitingDrawn = useRef(answered);
  // Remembers the last answer that was still loading, which is what the held-back render draws
  // again.
  if (answered.loading) waitingDrawn.current = answered;
  // In the render where loading turns false this still gives true; React then renders once more,
  // at lower priority, with false.
  const stillWaiting = useDeferredValue(answered.loading);
  // Only that in-between render takes the remembered answer. While loading, or once the deferred
  // flag has caught up, the live answer is used.
  const products = stillWaiting && !answered.loading ? waitingDrawn.current : answered;

  // The ref lets the effect call the newest handler without depending on it; as a dependency, a
  // handler with a new identity would refresh again while refreshing is still true.
  const refresh = useRef(answered.handleRefresh);
  refresh.current = answered.handleRefresh;
  useEffect(() => {
    if (refreshing) refresh.current();
  }, [refreshing]);

  // Products named in the configuration set the count, whatever total the answer gives; without
  // them the answer's total is used, or 0.
  const count = setup.allConfigured.length > 0 ? setup.allConfigured.length : (products.totalProductCount ?? 0);
  const viewAllPath = asText(config.viewAllOnPressPath);
  const onPressViewAll = () => {
    // A configured path wins over the product list screen, which otherwise opens with the same
    // filters as this fold, under the route name of the current app.
    if (viewAllPath) {
      openServerRoute(navigation, viewAllPath, { ...asRecord(config.viewAllOnPressParams) }, { app });
      return;
    }
    const routes = app === 'seller' ? SellerRoutes : BuyerRoutes;
    navigation?.navigate(routes.PRODUCTS_LIST, {
      brandSKUs: setup.allConfigured,
      categoryId: setup.categoryId,
      brandId: setup.brandId,
      buyerTypeId: setup.buyerTypeId,
      schemeId: setup.schemeId,
      gridVariant: setup.viewAllGridVariant,
      addFlow: asText(config.addFlow),
    });
  };

  // Tests products rather than the live answer, so the fold judges the same state it draws. It
  // must stay below the hooks.
  if (!products.loading && !products.refreshing && products.enrichedProducts.length === 0) return null;

  // A count of 0 is passed on as an empty string, not as a zero.
  const productCount = count ? count : '';
  const categoryLabel = asText(products.categoriesCategory?.label);
  const productCardProps = {
    foldType: data?.foldType,
    route: navigationParams?.route,
    foldInfo: data ? asRecord(data) : undefined,
    ...(setup.brandId !== undefined ? { brand: { id: String(setup.brandId) } } : {}),
    addFlow: asText(config.addFlow),
    isFoldVisible,
  };
  const ctaProps = {
    viewAllCTAText: asText(config.viewAllCTAText) ?? t('view-all'),
    onPress: onPressViewAll,
    showViewAll: showsProductViewAll(count, limit, Boolean(viewAllPath)),
    viewAllConfigData: config.viewAllConfigData,
    viewAllCTAStyle: asRecord(config.viewAllCTAStyle),
  };

  if (type === 'slider') {
    return (
      <ProductsSlider2
        isSliderLoading={products.loading}
        refreshLoading={products.refreshing}
        products={products.enrichedProducts}
        productCount={productCount}
        title={data?.title}
        subtitle={asText(data?.subtitle) ?? categoryLabel}
        styleConfig={config.styleConfig}
        gridVariant={setup.gridVariant}
        productCardProps={productCardProps}
        ctaProps={ctaProps}
        navigation={navigation}
        testID={`${testIDKey}-featured-product-slider-container`}
      />
    );
  }
  // A lone product lends the grid its label as subtitle, but only when neither a configured
  // subtitle nor a category label exists.
  const single = products.enrichedProducts.length === 1 ? asText(products.enrichedProducts[0].label) : undefined;
  return (
    <ProductsGrid2
      renderMode="configFold"
      loading={products.loading}
      refreshLoading={products.refreshing}
      initialVisibleCountForLoader={limit}
      productsData={{ brandSKUs: products.enrichedProducts, totalProductCount: products.totalProductCount }}
      productCount={productCount}
      title={data?.title}
      subtitle={asText(data?.subtitle) ?? categoryLabel ?? single ?? ''}
      styleConfig={config.styleConfig}
      gridVariant={setup.gridVariant}
      productCardProps={productCardProps}
      ctaProps={ctaProps}
      navigation={navigation}
      testIDKey={`${testIDKey}-featured-category-products-grid`}
    />
  );
}

/**
 * Skips a render when the props are shallowly equal; changes of the context or of the product data
 * still draw it.
 */
export const ProductFold = memo(ProductFoldView);

export function ProductFoldContainer(props: ProductFoldProps) {
  return (
    <Suspense fallback={null}>
      <SentryErrorBoundary location="buyer-product-fold-container" testIDKey="buyer-product-fold-container">
        <ProductFold {...props} />
      </SentryErrorBoundary>
    </Suspense>
  );
}
