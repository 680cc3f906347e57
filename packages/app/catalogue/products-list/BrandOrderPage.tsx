/*
 * Wraps the shared product grid in two ready-made screens, each inside an error boundary with its
 * own location and test key. One fixes the screen name, the order-now source, the total count and
 * the draft-order bar. The other shows the same grid under a modal header. Both hand navigation
 * and route straight through, so the grid itself reads the brand and the other ids from the route
 * params.
 */
import { useContext } from 'react';

import { ADDEDFROM } from '@app/cart';
import { SCREEN_NAME } from '@app/routes';
import { BuyerUserContext } from '@app/session';
import { SafeAreaWrapper } from '@app/shell/device';
import { CatalogueScreenBoundary } from '../boundary';
import { PRIORITISE_CATEGORIES } from '@app/layout-engine';
import { ProductsList, type ProductsListProps } from './ProductsList';
import { routeId } from './productsListState';

type ScreenProps = Pick<ProductsListProps, 'navigation' | 'route'> & { headerType?: string };

/** The last step of the order-now walk, and the brand page's order tab: one brand's products. */
export function BrandOrderPage({ navigation, route, headerType }: ScreenProps) {
  const params = route.params ?? {};
  // The prop wins, then a string in the route params, then 'DefaultHeader'; a param of another
  // type counts as absent.
  const tabHeader = typeof params.headerType === 'string' ? params.headerType : undefined;
  return (
    <SafeAreaWrapper>
      <ProductsList
        navigation={navigation}
        route={route}
        showPoStickyBar
        includeTotalProductsCount
        screen={SCREEN_NAME.BRAND_ORDER_PAGE}
        addedFrom={ADDEDFROM.ORDER_NOW}
        orderableProductsCase={routeId(params.categoryId) ? PRIORITISE_CATEGORIES : 'other'}
        headerType={headerType ?? tabHeader ?? 'DefaultHeader'}
      />
    </SafeAreaWrapper>
  );
}

export function BrandOrderPageContainer(props: ScreenProps) {
  return (
    <CatalogueScreenBoundary location="brand-order-page" testIDKey="brand-order-page-error-boundary-">
      <BrandOrderPage {...props} />
    </CatalogueScreenBoundary>
  );
}

function FullScreenProductsList(props: ScreenProps) {
  // headerType and addedFrom come after the spread, so they override whatever the caller passed.
  return (
    <SafeAreaWrapper>
      <ProductsList {...props} headerType="ModalHeader" addedFrom={ADDEDFROM.PRODUCT_LIST} />
    </SafeAreaWrapper>
  );
}

export function ProductListContainer(props: ScreenProps) {
  const { userDetails } = useContext(BuyerUserContext);
  return (
    <CatalogueScreenBoundary
      location="products-list"
      testIDKey="product-list-error-boundary-"
      extra={{ buyerId: userDetails?.buyerId }}
    >
      <FullScreenProductsList {...props} />
    </CatalogueScreenBoundary>
  );
}
