import type { NavigationProp, NavigationState, RouteProp, StackActionHelpers } from '@react-navigation/native';

import type { BrandPointsRoutes } from './brandPointsRoutes';
import type { BuyerRoutes } from './buyerRoutes';
import type { EmployeeRoutes } from './employeeRoutes';
import type { BuyerSERoutes, SellerSERoutes } from './salesExecutiveRoutes';
import type { SellerRoutes } from './sellerRoutes';
import type { BuyerTabRoutes, SellerTabRoutes } from './tabRoutes';

type ValueOf<T> = T[keyof T];

/** Every route name any edition registers, stacks and tabs alike. */
export type AppRouteName =
  | ValueOf<typeof BuyerRoutes>
  | ValueOf<typeof SellerRoutes>
  | ValueOf<typeof EmployeeRoutes>
  | ValueOf<typeof BuyerSERoutes>
  | ValueOf<typeof SellerSERoutes>
  | ValueOf<typeof BuyerTabRoutes>
  | ValueOf<typeof SellerTabRoutes>
  | ValueOf<typeof BrandPointsRoutes>;

/** The My Shop set-up road hands the choices so far from step to step; each step checks what it reads. */
export type MyShopSetupParams = {
  selectedBuyerTypeIds?: readonly string[];
  selectedCategoryIds?: readonly string[];
  selectedBrandIds?: readonly string[];
  selectedProductIds?: readonly string[];
  source?: string;
};

/** A request's reasons screen: what the card or the notification knew of the request. */
export type MyShopRequestReasonsParams = {
  reasonStatus?: unknown;
  myShopRequestId?: unknown;
  sellerId?: unknown;
  businessName?: unknown;
  productName?: unknown;
  screenName?: unknown;
  reasonsUnspecifiedMyShopRequests?: unknown;
};

/** The order book: a status to open on, or a smart view whose every parameter enters the query. */
export type PurchaseOrdersParams = { poStatus?: string | null; source?: string; smartViewTypeId?: string; buyerId?: string } & Record<string, unknown>;

/**
 * The parameters of the routes whose screens read them. A route name is shared by the editions
 * (and the common screens sit in every stack), so one list serves all the stacks; a screen opened
 * from a link or a fold may get none, hence the optional fields. Fields typed `unknown` also
 * arrive from links and notifications, so the screen checks them as it reads them.
 */
export type KnownRouteParams = {
  'add-products-to-my-shop': { productGTINS?: readonly string[] } | undefined;
  'get-orderable-products': { isNavigateFromBrandPage?: boolean } | undefined;
  'my-shop-request-reasons': MyShopRequestReasonsParams | undefined;
  'my-shop': { source?: unknown; isNavigateFromBrandPage?: unknown; brandId?: unknown; flow?: unknown } | undefined;
  // The set-up road hands its choices on to the scanner as well.
  'bar-code-scanner': (MyShopSetupParams & { foldInfo?: unknown }) | undefined;
  'seller-my-shop-requests': { id?: unknown; onUpdateModalState?: unknown } | undefined;
  'seller-purchase-orders': { id?: string } | undefined;
  'purchase-orders': PurchaseOrdersParams | undefined;
  'request-visit-form': { id?: unknown } | undefined;
  welcome: { currentRouteName?: string; sourceFlow?: string } | undefined;
  'buyer-industry-selector': MyShopSetupParams | undefined;
  'buyer-category-selector': MyShopSetupParams | undefined;
  'buyer-brand-selector': MyShopSetupParams | undefined;
  'buyer-product-selector': MyShopSetupParams | undefined;
};

/**
 * The parameter list of the app's navigators: the known parameters by name, a plain object
 * elsewhere. Only the editions' route names are in it, so a misspelt name fails the typecheck;
 * a name that arrives as text (a server's layout or link) goes through `openNamedRoute`.
 */
export type AppParamList = {
  [Name in AppRouteName]: Name extends keyof KnownRouteParams ? KnownRouteParams[Name] : object | undefined;
};

/** A press on the tab of the screen in view; the tab navigators (bottom and top) send it. */
type TabPressEvents = { tabPress: { data: undefined; canPreventDefault: true } };

/**
 * The navigation handle a screen and the components it hands it to use. Stack screens also
 * push and pop; tabs and the drawer do not, so those helpers are optional.
 */
export type AppNavigation = NavigationProp<
  AppParamList,
  AppRouteName,
  string | undefined,
  NavigationState<AppParamList>,
  object,
  TabPressEvents
> &
  Partial<StackActionHelpers<AppParamList>>;

/**
 * A handle React Navigation gives a header or a listener, typed over any names, as the app's:
 * every navigator of the app is built over `AppParamList`.
 */
export function asAppNavigation(handle: unknown): AppNavigation {
  return handle as AppNavigation;
}

/** What a registered screen receives: the app's navigation handle and its own route. */
export type ScreenProps<Name extends AppRouteName = AppRouteName> = {
  navigation: AppNavigation;
  route: RouteProp<AppParamList, Name>;
};

declare global {
  namespace ReactNavigation {
    // `useNavigation()` and links read the app's route names without a type argument.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
