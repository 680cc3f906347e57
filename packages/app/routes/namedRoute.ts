import { BrandPointsRoutes } from './brandPointsRoutes';
import { BuyerRoutes } from './buyerRoutes';
import { EmployeeRoutes } from './employeeRoutes';
import type { AppRouteName } from './params';
import { BuyerSERoutes, SellerSERoutes } from './salesExecutiveRoutes';
import { SellerRoutes } from './sellerRoutes';
import { BuyerSharedRoutes, EmployeeSharedRoutes, SellerSharedRoutes } from './sharedRoutes';
import { BuyerTabRoutes, SellerTabRoutes } from './tabRoutes';

type Table = Readonly<Record<string, AppRouteName>>;

// What each edition's navigators register: its main table, the sales executive's screens in
// it, its tabs, the brand points stack and the screens it shares with another edition.
const EDITION_TABLES: Readonly<Record<'buyer' | 'seller' | 'employee', readonly Table[]>> = {
  buyer: [BuyerRoutes, BuyerSERoutes, BuyerTabRoutes, BrandPointsRoutes, BuyerSharedRoutes],
  seller: [SellerRoutes, SellerSERoutes, SellerTabRoutes, BrandPointsRoutes, SellerSharedRoutes],
  employee: [EmployeeRoutes, BuyerSERoutes, SellerSERoutes, BrandPointsRoutes, EmployeeSharedRoutes],
};

const namesOf = new Map<string, ReadonlySet<string>>();

/** Every route name the edition registers (an unknown edition is the employee's, as `routesFor` has it). */
export function routeNamesOf(app: string | null | undefined): ReadonlySet<string> {
  const edition = app === 'buyer' || app === 'seller' ? app : 'employee';
  let names = namesOf.get(edition);
  if (!names) {
    names = new Set(EDITION_TABLES[edition].flatMap((table) => Object.values(table)));
    namesOf.set(edition, names);
  }
  return names;
}

/** Whether a name that came as text (a server's layout, menu or link) is one of the edition's routes. */
export function isRouteOf(app: string | null | undefined, name: unknown): name is AppRouteName {
  return typeof name === 'string' && routeNamesOf(app).has(name);
}

/**
 * What a navigator handle needs to follow a named route: its `navigate`, and a stack's `push`.
 * Typed loosely on purpose, so any navigator's handle fits.
 */
export type NamedRouteNavigation = { navigate?: unknown; push?: unknown };

type Open = (name: AppRouteName, params?: object) => void;

/**
 * The one way to open a route whose name arrives as text, from the server (a layout's action,
 * a menu row, a reward strip) or a stored value: the name is checked against the edition's
 * tables, and one the edition does not have opens the not-found screen, as an unknown link
 * does. Every name the app writes itself goes through the typed `navigate` instead.
 */
export function openNamedRoute(
  navigation: NamedRouteNavigation,
  app: string | null | undefined,
  name: unknown,
  params?: object,
  { push = false }: { push?: boolean } = {},
): void {
  // The name is checked here, so the handle's typed overloads are not needed.
  const navigate = navigation.navigate as Open | undefined;
  if (typeof navigate !== 'function') return;
  if (!isRouteOf(app, name)) {
    navigate.call(navigation, BuyerRoutes.INVALID_URL_SCREEN);
    return;
  }
  const pushed = navigation.push as Open | undefined;
  const open = push && typeof pushed === 'function' ? pushed : navigate;
  // A route opened without parameters gets none, not an empty slot.
  if (params === undefined) open.call(navigation, name);
  else open.call(navigation, name, params);
}
