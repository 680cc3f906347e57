import type { NavigationProp, RouteProp, StackActionHelpers } from '@react-navigation/native';

import { BrandPointsRoutes } from './brandPointsRoutes';
import { BuyerRoutes } from './buyerRoutes';
import { EmployeeRoutes } from './employeeRoutes';
import { BuyerSERoutes, SellerSERoutes } from './salesExecutiveRoutes';
import { SellerRoutes } from './sellerRoutes';
import { BuyerTabRoutes, SellerTabRoutes } from './tabRoutes';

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

/**
 * The parameters of the routes whose screens read them. A route name is shared by the editions
 * (and the common screens sit in every stack), so one list serves all the stacks; a screen opened
 * from a link or a fold may get none, hence the optional fields.
 */
export type KnownRouteParams = {
  'brand-details': { id?: string; brandId?: string; source?: string } | undefined;
};

/** The parameter list of the app's navigators: the known parameters, a plain object elsewhere. */
export type AppParamList = {
  [Name in AppRouteName]: Name extends keyof KnownRouteParams ? KnownRouteParams[Name] : object | undefined;
};

/**
 * The navigation handle a screen and the components it hands it to use. Stack screens also
 * push and pop; tabs and the drawer do not, so those helpers are optional.
 */
export type AppNavigation = NavigationProp<AppParamList> & Partial<StackActionHelpers<AppParamList>>;

const ROUTE_NAMES: ReadonlySet<string> = new Set(
  [
    BuyerRoutes,
    SellerRoutes,
    EmployeeRoutes,
    BuyerSERoutes,
    SellerSERoutes,
    BuyerTabRoutes,
    SellerTabRoutes,
    BrandPointsRoutes,
  ].flatMap(
    (table) => Object.values(table),
  ),
);

/** Narrows a name read from outside (a fold, a link, a server row) to a route the app has. */
export function isAppRouteName(name: unknown): name is AppRouteName {
  return typeof name === 'string' && ROUTE_NAMES.has(name);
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
