import type {
  NavigationProp,
  NavigationState,
  NavigatorScreenParams,
  RouteProp,
  StackActionHelpers,
} from '@react-navigation/native';

import type { BrandPointsRoutes } from './brandPointsRoutes';
import type { BuyerRoutes } from './buyerRoutes';
import type { EmployeeRoutes } from './employeeRoutes';
import type { BuyerSERoutes, SellerSERoutes } from './salesExecutiveRoutes';
import type { SellerRoutes } from './sellerRoutes';
import type { KnownRouteParams } from './screenParams';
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

/** Every screen's parameters, `undefined` where it takes none. */
type ScreenParams = KnownRouteParams & {
  'Business Details': undefined;
  'Registration Details': undefined;
  'SignupMapView': undefined;
  'about-kovra': undefined;
  'add-buyer': undefined;
  'add-buyers': undefined;
  'add-logo': undefined;
  'add-por-rules': undefined;
  'add-products': undefined;
  'add-products-to-catalogue': undefined;
  'add-sales-executive': undefined;
  'add-seller': undefined;
  'add-task': undefined;
  'all-brands-tab': undefined;
  'all-categories-tab': undefined;
  'all-sellers': undefined;
  'app-intro-slider': undefined;
  'associated-buyer-details': undefined;
  'associated-buyers': undefined;
  'associated-buyers-map': undefined;
  'associated-se-list': undefined;
  'associated-seller-details': undefined;
  'associated-sellers': undefined;
  'associated-sellers-map': undefined;
  'bill-details': undefined;
  'bill-upload': undefined;
  'bill-upload-tutorial': undefined;
  'brand-explore': undefined;
  brands: undefined;
  'brands-and-products-search': undefined;
  'business-type-selection': undefined;
  'buyer-details-catalogue': undefined;
  'buyer-details-purchase-orders': undefined;
  'buyer-filter': undefined;
  'buyer-product-filter': undefined;
  buyers: undefined;
  'buyers-list': undefined;
  catalogue: undefined;
  categories: undefined;
  'category-selector': undefined;
  chat: undefined;
  'check-in-feedback-history': undefined;
  'choose-language': undefined;
  'coin-transaction': undefined;
  'coin-transactions': undefined;
  completed: undefined;
  'config-manager-session-selector': undefined;
  'configure-terms': undefined;
  'create-buyer-group': undefined;
  'create-my-shop-request': undefined;
  'create-promotion': undefined;
  deployment: undefined;
  deployments: undefined;
  'detailed-checkin-form': undefined;
  'direct-from-company': undefined;
  distributor: undefined;
  'distributorship-details': undefined;
  documents: undefined;
  'dynamic-page-selector': undefined;
  'edit-promotion': undefined;
  'employee-incentives': undefined;
  'explore-buyers': undefined;
  'explore-tab': undefined;
  'feed-content-list': undefined;
  final: undefined;
  form: undefined;
  'group-details': undefined;
  'help-and-support': undefined;
  'image-list': undefined;
  'invalid-url-screen': undefined;
  'invite-buyers': undefined;
  'kovra-terms': undefined;
  'language-card': undefined;
  'language-selection-authorized': undefined;
  'language-selection-unauthorized': undefined;
  lobby: undefined;
  'local-distributors': undefined;
  'master-sign-in': undefined;
  'minimum-order-value': undefined;
  'my-brands-tab': undefined;
  'my-buyers-all': undefined;
  'my-buyers-and-buyer-groups': undefined;
  'my-buyers-manual-groups': undefined;
  'my-categories-tab': undefined;
  'my-shop-requests': undefined;
  'my-shop-requests-others': undefined;
  'my-shop-requests-seller': undefined;
  'no-shop-documents': undefined;
  'onboarding-scratch-card': undefined;
  'onboarding-story-selection': undefined;
  'open-dispatch-orders': undefined;
  'order-alarm': undefined;
  'order-now': undefined;
  'other-shop-documents': undefined;
  'payment-instruments-configuration': undefined;
  'payment-modes': undefined;
  'payment-policies': undefined;
  payout: undefined;
  'payout-settlement-reports': undefined;
  'por-rules': undefined;
  'primary-sales-orders': undefined;
  'privacy-and-policies': undefined;
  'product-details-buyers': undefined;
  'product-details-main-screen': undefined;
  'product-details-purchase-order': undefined;
  'product-details-terms': undefined;
  profile: undefined;
  'profile-form': undefined;
  'profile-section-business-details': undefined;
  promotions: undefined;
  'purchase-order': undefined;
  'purchase-order-reminders': undefined;
  'purchase-order-requests': undefined;
  'reminders-screen': undefined;
  reseller: undefined;
  'return-policies': undefined;
  rewards: undefined;
  'scheme-tab': undefined;
  'schemes-for-buyer': undefined;
  'schemes-for-seller': undefined;
  'scratch-card-tab': undefined;
  'select-buyer': undefined;
  'select-task-type': undefined;
  'seller-draft-po': undefined;
  sellers: undefined;
  'sellers-list': undefined;
  settings: undefined;
  'shipment-policies': undefined;
  'sign-in': undefined;
  'sign-up': undefined;
  'sign-up-coming-soon': undefined;
  'sign-up-my-shop-success': undefined;
  'sign-up-sync-contacts': undefined;
  'sing-up-limited-user': undefined;
  'smart-view-details': undefined;
  'smart-view-details-map': undefined;
  'smart-views': undefined;
  'smart-views-details-map': undefined;
  'surveys-tab': undefined;
  'task-details': undefined;
  'task-list': undefined;
  terms: undefined;
  'ticket-list': undefined;
  'upload-text': undefined;
  'user-banned': undefined;
  'voucher-scanner': undefined;
  'wallet-transaction': undefined;
};

/** A navigator's route: the screen inside it to open, with that screen's parameters. */
type Nested<Inside extends object> = NavigatorScreenParams<Inside> | undefined;

type StackName =
  | 'my-brands'
  | 'my-categories'
  | 'my-sellers'
  | 'activity-center-stack'
  | 'associated-buyers-stack'
  | 'associated-se-stack'
  | 'associated-sellers-stack'
  | 'bill-upload-stack'
  | 'brand-distributorship-stack'
  | 'brand-points-stack'
  | 'business-verification-stack'
  | 'catalogue-stack'
  | 'create-purchase-order-stack'
  | 'dynamic-screen-stack'
  | 'explore-stack'
  | 'home-stack'
  | 'my-buyers-and-buyer-groups-stack'
  | 'my-sellers-stack'
  | 'my-shop-requests-stack'
  | 'my-shop-stack'
  | 'onboarding-stack'
  | 'order-book-requests-stack'
  | 'order-now-stack'
  | 'profile-section-stack'
  | 'promotions-stack'
  | 'purchase-order-reminders-stack'
  | 'purchase-order-stack'
  | 'purchase-orders-stack'
  | 'reward-stack'
  | 'scheme-stack'
  | 'search-stack'
  | 'sellers-stack'
  | 'smart-view-stack'
  | 'smart-views-stack'
  | 'task-stack'
  | 'ticket-query-stack';

/** The tab stacks and the tabbed screens, each holding screens. */
type StackParams = { [Name in StackName]: Nested<ScreenParams> };

/** The navigators above the stacks: the bottom tabs and the drawer over them. */
type TopParams = {
  'bottom-navigator': Nested<ScreenParams & StackParams>;
  'side-drawer': Nested<ScreenParams & StackParams & { 'bottom-navigator': Nested<ScreenParams & StackParams> }>;
};

type RouteParams = ScreenParams & StackParams & TopParams;

/** Route names the lists above leave out, and names in them no edition registers: both kept empty. */
export type UntypedRoutes = Exclude<AppRouteName, keyof RouteParams> | Exclude<keyof RouteParams, AppRouteName>;

/**
 * The parameter list of the app's navigators. Only the editions' route names are in it, so a
 * misspelt name fails the typecheck; a name that arrives as text (a server's layout or link)
 * goes through `openNamedRoute`.
 */
export type AppParamList = { [Name in AppRouteName]: RouteParams[Name] };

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

/** The parameters a route is opened with, as its screen reads them. */
export type ParamsOf<Name extends AppRouteName> = AppParamList[Name];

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
