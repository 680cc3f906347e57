/*
 * Works out where an add to the cart began and shapes that for storage and analytics, and also
 * patches cached product lists after a draft item changes. The event builders and the stored
 * origin both resolve the screen through the same source lookup, which falls back to the
 * navigation state when no source is given. The quantity modal variant extends the general event
 * with brand and seller. The cache update hands the change of a single row to the draft item
 * helper in the rates module.
 */
import { withDraftItem } from './rates';
import type { AddToPOLongPressCardData, DraftItem, NavigationLike, SellerEntry } from './types';

export const ADDEDFROM = Object.freeze({
  BAR_CODE_SCANNER: 'barCodeScanner',
  BRAND_CATEGORY_PAGE: 'brandCategoryPage',
  PRODUCT_DETAILS: 'productDetails',
  GLOBAL_SEARCH: 'globalSearch',
  MY_SHOP_BAR_CODE_SCANNER: 'myShopBarCodeScanner',
  ORDER_ALARM: 'orderAlarm',
  HOME_ORDER_ALARM: 'homeOrderAlarm',
  PO_DETAILS_POPULAR_PRODUCTS_SLIDER: 'poDetailsPopularProductsSlider',
  CREATE_PO: 'createPO',
  EDIT_PO: 'editPO',
  PRODUCT_LIST: 'productList',
  SELLER_CATALOGUE: 'sellerCatalogue',
  ORDER_NOW: 'orderNow',
  ONBOARDING_BAR_CODE_SCANNER: 'onboardingBarCodeScanner',
} as const);

export type AddFlow = 'default' | 'productCard' | 'quantityModal' | (string & {});

// Route and analytics screen names as the navigation tables spell them.
const HOME_ROUTE = 'home';
const HOME_PAGE = 'home-page';
const ORDER_ALARM_SCREEN = 'order-alarm-page';
const ORDER_ALARM_STORY_PRODUCT_PAGE = 'order-alarm-story-product-page';

const SCREEN_NAME_OF_ROUTE: Readonly<Record<string, string>> = Object.freeze({
  'category-details': 'category-page',
  'brand-details': 'brand-page',
  home: 'home-page',
  explore: 'explore-page',
  'brand-and-category-details': 'brand-category-page',
  'purchase-order-details': 'purchase-order-detail-page',
  'my-shop': 'my-shop-page',
  search: 'global-search',
});

/**
 * Takes the last entry of the routes array as the current screen. Optional calls cover a missing
 * handle or state, and the catch covers a handle that throws, so a failed lookup leaves the name
 * undefined and does not break the add itself.
 */
function currentRouteName(navigation?: NavigationLike | null): string | undefined {
  try {
    const routes = navigation?.getState?.()?.routes;
    return Array.isArray(routes) ? routes[routes.length - 1]?.name : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Two sources are renamed, for example 'home' becomes 'home-page'. Null or undefined asks the
 * navigation state, and any other source passes through unchanged. A name found through navigation
 * is returned as it is, without the renaming.
 */
export function getMixpanelSourceName(source?: string | null, navigation?: NavigationLike | null): string | undefined {
  if (source === HOME_ROUTE) return HOME_PAGE;
  if (source === ORDER_ALARM_SCREEN) return ORDER_ALARM_STORY_PRODUCT_PAGE;
  if (source === undefined || source === null) return currentRouteName(navigation);
  return source;
}

const foldTypeOf = (payload?: AddToPOLongPressCardData | null): string | undefined => {
  const foldType = payload?.foldInfo?.foldType;
  return typeof foldType === 'string' && foldType !== '' ? foldType : undefined;
};

/** The origin a new draft item stores: the screen and fold it came from, else the payload's own. */
export function getAddedFrom(
  payload?: AddToPOLongPressCardData | null,
  source?: string | null,
  navigation?: NavigationLike | null,
): string {
  // Only a non-empty text counts as a fold here. A fold type 'slider' with source 'home' is stored
  // as 'home-page|slider', and the fold then wins over the payload's own addedFrom.
  const foldType = foldTypeOf(payload);
  // Without any screen name the fold alone still says where the add began.
  if (foldType) return `${getMixpanelSourceName(source, navigation) ?? ''}|${foldType}`;
  const addedFrom = payload?.addedFrom;
  return addedFrom === undefined || addedFrom === null ? 'quantityModal' : addedFrom;
}

export type AddEventProperties = {
  brandSKUId?: string;
  source: { screenName?: string; foldInfo?: { foldType?: unknown; position?: unknown } };
  brandId?: string;
  sellerId?: string;
};

/**
 * Missing payload parts become undefined fields, not errors. The nested source object is created
 * on each call, so the fold can be added to it without touching the payload.
 */
export function getEventProperties(
  payload?: AddToPOLongPressCardData | null,
  source?: string | null,
  navigation?: NavigationLike | null,
): AddEventProperties {
  const properties: AddEventProperties = {
    brandSKUId: payload?.brandSKUData?.id ?? undefined,
    source: { screenName: getMixpanelSourceName(source, navigation) },
  };
  const foldInfo = payload?.foldInfo;
  // Any truthy fold type is reported here, while the stored origin accepts text only. Without one
  // the foldInfo key stays absent.
  if (foldInfo?.foldType) properties.source.foldInfo = { foldType: foldInfo.foldType, position: foldInfo.position };
  return properties;
}

export function getEventPropertiesForQuantityModal(
  payload: AddToPOLongPressCardData | null | undefined,
  source: string | null | undefined,
  navigation: NavigationLike | null | undefined,
  seller: SellerEntry | null | undefined,
): AddEventProperties {
  const properties = getEventProperties(payload, source, navigation);
  const brandId = payload?.brandSKUData?.brand?.id;
  // The brandId key is added only when there is an id, whereas sellerId below is always set,
  // possibly to undefined.
  if (brandId) properties.brandId = brandId;
  properties.sellerId = seller?.seller?.id ?? undefined;
  return properties;
}

/**
 * A missing flow counts as one that shows the modal; only the two named flows suppress it.
 */
export function shouldShowSisterProductsModalAfterAddToCard(addFlow?: AddFlow | null): boolean {
  return addFlow !== 'productCard' && addFlow !== 'quantityModal';
}

export type ProductListKey = 'brands_brandSKUWithOrderableInfo' | 'smartViews_brandSKU' | (string & {});

/**
 * Returns a new result in which the row with the product's id carries the draft item. Other rows
 * keep their identity, and the input is left unmodified, as cached data should be.
 */
export function getUpdatePOCache<Result extends Record<string, unknown>>(
  result: Result,
  productId: string,
  itemId: string | undefined,
  sellerId: string | undefined,
  quantity: number,
  purchaseOrderId: string | undefined,
  listKey: ProductListKey,
): Result {
  const list = result?.[listKey];
  // Without a list under this key the same object comes back, so a caller can pass a result that
  // has not loaded yet.
  if (!Array.isArray(list)) return result;
  return {
    ...result,
    [listKey]: list.map((row: { id?: string; purchaseOrderItems?: DraftItem[] | null } | null) =>
      row && row.id === productId ? withDraftItem(row, itemId, sellerId, quantity, purchaseOrderId) : row,
    ),
  };
}

/**
 * A route missing from the table is reported under its own name: 'search' gives 'global-search',
 * while an unlisted route stays as it is.
 */
export function getMixpanelScreenName(routeName: string): string {
  return SCREEN_NAME_OF_ROUTE[routeName] ?? routeName;
}
