/*
 * Wraps the my-shop screens for the navigator, each in a ScreenBoundary that carries a location
 * name. The wrappers hold no state of their own: they hand navigation, and mostly route, down to
 * the inner screen. All but the main my-shop screen also give the boundary an extra object with
 * the location and the buyer's id.
 */
import { useContext } from 'react';

import type { ScreenProps } from '@app/routes';
import { ScreenBoundary } from '@app/purchase-orders';
import { UserContext } from '@app/session';
import { MyShopOrderableProducts } from './orderable/OrderableProducts';
import { MyShopPage } from './page/MyShopPage';
import { MyShopRequestReasonsScreen } from './reasons/MyShopRequestReasons';
import { MyShopRequests } from './requests/MyShopRequests';
import { MyShopRequest } from './seller-requests/SellerMyShopRequests';
import { AddProductsToMyShop } from './scanner/AddProductsToMyShop';
import { BarCodeScannerView } from './scanner/BarCodeScannerView';

/**
 * A hook, so it must run unconditionally at the top of a component. It reads the context in the
 * wrapper, outside the boundary's children; buyerId is undefined while there are no user details.
 */
function useBuyerContext(location: string) {
  const { userDetails } = useContext(UserContext);
  return { location, buyerId: userDetails?.buyerId };
}

/**
 * The one wrapper that passes no extra, so its boundary gets neither a buyer id nor a second copy
 * of the location.
 */
export function MyShopScreen({ navigation, route }: ScreenProps<'my-shop'>) {
  return (
    <ScreenBoundary location="my-shop" testIDKey="my-shop-boundary-">
      <MyShopPage navigation={navigation} route={route} />
    </ScreenBoundary>
  );
}

export function BarCodeScannerContainer({ navigation, route }: ScreenProps<'bar-code-scanner'>) {
  const extra = useBuyerContext('bar-code-scanner');
  return (
    <ScreenBoundary location="bar-code-scanner" extra={extra}>
      <BarCodeScannerView navigation={navigation} route={route} source="my-shop" />
    </ScreenBoundary>
  );
}

export function AddProductsToMyShopScreen({ navigation, route }: ScreenProps<'add-products-to-my-shop'>) {
  // The location is written twice in each of these wrappers, here and on the boundary; change both
  // together or the two will disagree.
  const extra = useBuyerContext('add-products-to-my-shop');
  return (
    <ScreenBoundary location="add-products-to-my-shop" extra={extra}>
      <AddProductsToMyShop navigation={navigation} route={route} />
    </ScreenBoundary>
  );
}

export function MyShopOrderableProductsContainer({ navigation, route }: ScreenProps<'get-orderable-products'>) {
  const extra = useBuyerContext('get-orderable-products');
  return (
    <ScreenBoundary location="get-orderable-products" extra={extra}>
      <MyShopOrderableProducts navigation={navigation} route={route} />
    </ScreenBoundary>
  );
}

/**
 * Takes no route and uses the general ScreenProps, so route parameters do not reach
 * MyShopRequests.
 */
export function MyShopRequestsContainer({ navigation }: ScreenProps) {
  const extra = useBuyerContext('my-shop-requests');
  return (
    <ScreenBoundary location="my-shop-requests" extra={extra} testIDKey="my-shop-request-error-boundary-">
      <MyShopRequests navigation={navigation} />
    </ScreenBoundary>
  );
}

export function MyShopRequestReasonsContainer({ navigation, route }: ScreenProps<'my-shop-request-reasons'>) {
  const extra = useBuyerContext('my-shop-request-reasons');
  return (
    <ScreenBoundary location="my-shop-request-reasons" extra={extra} testIDKey="my-shop-request-reasons-error-boundary-">
      <MyShopRequestReasonsScreen navigation={navigation} route={route} />
    </ScreenBoundary>
  );
}

export function SellerMyShopRequestsContainer({ navigation, route }: ScreenProps<'seller-my-shop-requests'>) {
  // The location differs from the route name: this screen is 'seller-my-shop-requests' for
  // navigation but 'seller-details' for the boundary. Searching by one name will not find the
  // other.
  const extra = useBuyerContext('seller-details');
  return (
    <ScreenBoundary location="seller-details" extra={extra} testIDKey="seller-details-error-boundary-">
      <MyShopRequest navigation={navigation} route={route} />
    </ScreenBoundary>
  );
}
