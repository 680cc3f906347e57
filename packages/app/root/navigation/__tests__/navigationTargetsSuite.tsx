import { MockedProvider } from '@apollo/client/testing/react';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, render, waitFor, type RenderResult } from '@testing-library/react-native';

import { EmployeeUserContext, SellerUserContext, UserContext, initialBuyerUserDetails, initialSellerUserDetails } from '@app/session';
import { AppContext } from '@app/shell/contexts';
import { BuyerRoutes, EmployeeRoutes, SellerRoutes, isRouteOf } from '@app/routes';
import { tabButtonsFor } from '../bottom-tabs/TabBar';
import { AuthorizedNativeDrawer } from '../drawer';
import { DATA_BUYER, type DrawerMenuEntry } from '../drawer/side-menu/drawerData';
import { DATA_EMPLOYEE } from '../drawer/side-menu/employeeDrawerData';
import { DATA_SELLER } from '../drawer/side-menu/sellerDrawerData';
import { signedInLinkPaths } from '@app/root/deep-links/linkTrees';
import { commonStackRoutes } from '../stacks';

// Each edition's tree takes about half a minute to draw and open: a file each (navigationTargets<Edition>.test.tsx)
// runs the three side by side. Those files set the mocks the trees need before this module loads.

export type Edition = 'buyer' | 'seller' | 'employee';
/** A page, by its route and (when the route is a stack) the screen of it. */
type Page = { route: string; screen?: string };
/**
 * A control's destination, and the page the control lies on (the home unless said): what the
 * destination draws must not be that page again.
 */
type Target = Page & { control: string; from?: Page };

const HOME: Page = { route: BuyerRoutes.HOME_STACK, screen: BuyerRoutes.HOME };
const ORDER_BOOK: Page = { route: BuyerRoutes.PURCHASE_ORDER_STACK, screen: BuyerRoutes.PURCHASE_ORDERS };
// The home's own controls are pressed elsewhere.
const awayFromHome = (target: Target): Target =>
  target.route === HOME.route && (target.screen ?? HOME.screen) === HOME.screen ? { ...target, from: ORDER_BOOK } : target;

const fromMenu = (entries: readonly DrawerMenuEntry[]): Target[] =>
  entries.flatMap((entry) => [
    ...(entry.routeName ? [{ control: `menu ${entry.id}`, route: entry.routeName, screen: entry.params?.screen as string | undefined }] : []),
    ...(entry.accordionData ?? [])
      .filter((child) => child.routeName)
      .map((child) => ({ control: `menu ${entry.id} › ${child.id ?? child.heading}`, route: child.routeName!, screen: child.params?.screen as string | undefined })),
  ]);

// What each bar button of an edition opens (its press lands on the tab's first screen).
const tabPresses = (app: Edition): Target[] =>
  tabButtonsFor(app).map((button) => ({ control: `tab ${button.testID}`, route: button.route, screen: button.screen }));

// The presses of the seller and employee editions' own folds and screens.
const SELLER_CONTROLS: Target[] = [
  { control: 'home: My Buyers card header', route: SellerRoutes.MY_BUYERS_AND_BUYER_GROUPS_STACK },
  {
    control: "Sellers tab: the My Buyers card's header",
    route: SellerRoutes.MY_BUYERS_AND_BUYER_GROUPS_STACK,
    from: { route: BuyerRoutes.SELLERS_STACK, screen: BuyerRoutes.SELLERS },
  },
  {
    control: 'My Buyers: a buyer',
    route: SellerRoutes.MY_BUYERS_AND_BUYER_GROUPS_STACK,
    screen: SellerRoutes.BUYER_DETAILS,
    from: { route: SellerRoutes.MY_BUYERS_AND_BUYER_GROUPS_STACK, screen: SellerRoutes.MY_BUYERS_AND_BUYER_GROUPS },
  },
  { control: 'Catalogue tab: a brand', route: SellerRoutes.CATALOGUE_STACK, screen: SellerRoutes.CATALOGUE_BRAND_PAGE, from: { route: SellerRoutes.CATALOGUE_STACK, screen: SellerRoutes.CATALOGUE } },
  { control: 'home: buyer count, remind them', route: SellerRoutes.REMINDERS_SCREEN },
  { control: 'home: invite buyers', route: SellerRoutes.INVITE_BUYERS },
  { control: 'home: create a PO', route: SellerRoutes.CREATE_PURCHASE_ORDER },
  { control: 'home: a brand card', route: SellerRoutes.CATALOGUE_STACK, screen: SellerRoutes.CATALOGUE_BRAND_PAGE },
  { control: "home: a PO card's order row", route: SellerRoutes.ORDER_BOOK_REQUESTS_STACK },
  { control: "a buyer's card or profile sheet", route: SellerRoutes.BUYER_DETAILS },
  { control: "create order from a buyer's profile", route: SellerRoutes.CREATE_PO_PRODUCT_LIST },
  { control: "a brand-point card's order link", route: SellerRoutes.CREATE_PURCHASE_ORDER_STACK },
  { control: "home: the schemes' View All", route: SellerRoutes.SCHEME_STACK, screen: SellerRoutes.SCHEMES_FOR_BUYER },
];
const EMPLOYEE_CONTROLS: Target[] = [
  { control: 'home: the banner', route: EmployeeRoutes.BRAND_DETAILS },
  { control: 'home: a brand card of Brands to sell', route: EmployeeRoutes.BRAND_DETAILS },
  { control: 'home: a featured category', route: EmployeeRoutes.CATEGORY_DETAILS },
  { control: "My Buyers: a buyer's orders", route: EmployeeRoutes.PURCHASE_ORDER_STACK, screen: EmployeeRoutes.PURCHASE_ORDERS },
];

const TARGETS: Record<Edition, Target[]> = {
  buyer: [...fromMenu(DATA_BUYER), ...tabPresses('buyer')].map(awayFromHome),
  seller: [...fromMenu(DATA_SELLER), ...tabPresses('seller'), ...SELLER_CONTROLS].map(awayFromHome),
  employee: [...fromMenu(DATA_EMPLOYEE), ...tabPresses('employee'), ...EMPLOYEE_CONTROLS].map(awayFromHome),
};

const session = {
  buyer: { authenticationState: 'buyer', userDetails: { ...initialBuyerUserDetails, buyerId: 'b-1', isTest: true }, masterSignInMode: false },
  seller: {
    authenticationState: 'seller',
    userDetails: { ...initialSellerUserDetails, sellerId: 's-1', isTest: true, signUpStatus: { isSignUpCompleted: true } },
    masterSignInMode: false,
  },
  employee: { authenticationState: 'employee', userDetails: { id: 'se-1', employeeId: 'se-1', isTest: true }, masterSignInMode: false },
};

type StateLike = { routeNames?: string[]; routes: { name: string; state?: StateLike }[] };

/** Every navigator's screens by the route that holds it ("drawer" for the root), as far as drawn. */
function collect(state: StateLike | undefined, owner: string, into: Map<string, Set<string>>) {
  if (!state) return;
  const names = into.get(owner) ?? new Set<string>();
  for (const name of state.routeNames ?? []) names.add(name);
  into.set(owner, names);
  for (const route of state.routes) collect(route.state, route.name, into);
}

type Drawn = { view: RenderResult; ref: ReturnType<typeof createNavigationContainerRef<ParamListBase>>; known: Map<string, Set<string>> };

/** The edition's signed-in tree, drawn, and the screens its navigators register: the drawer and tabs, then each tab and drawer stack opened in turn. */
async function drawnTree(app: Edition): Promise<Drawn> {
  const ref = createNavigationContainerRef<ParamListBase>();
  const Session = app === 'buyer' ? UserContext : app === 'seller' ? SellerUserContext : EmployeeUserContext;
  const view = render(
    <AppContext.Provider value={{ app } as never}>
      <MockedProvider mocks={[]} showWarnings={false}>
        <Session.Provider value={session[app] as never}>
          <NavigationContainer ref={ref}>
            <AuthorizedNativeDrawer />
          </NavigationContainer>
        </Session.Provider>
      </MockedProvider>
    </AppContext.Provider>,
  );
  await waitFor(() => expect(ref.isReady()).toBe(true));
  const known = new Map<string, Set<string>>();
  const take = () => collect(ref.getRootState() as unknown as StateLike, 'drawer', known);
  await waitFor(() => {
    take();
    expect(known.get(BuyerRoutes.BOTTOM_NAVIGATOR)?.size).toBeGreaterThan(0);
  });
  const openers: [string, Record<string, unknown> | undefined][] = [
    ...[...known.get(BuyerRoutes.BOTTOM_NAVIGATOR)!].map((tab) => [BuyerRoutes.BOTTOM_NAVIGATOR, { screen: tab }] as [string, Record<string, unknown>]),
    ...[...known.get('drawer')!].filter((name) => name !== BuyerRoutes.BOTTOM_NAVIGATOR).map((name) => [name, undefined] as [string, undefined]),
  ];
  for (const [route, params] of openers) {
    act(() => ref.navigate(route, params));
    const opened = (params?.screen as string | undefined) ?? route;
    // A stack's screens are known once it draws; a plain screen has none to wait for.
    await waitFor(() => {
      take();
      expect(known.has(opened)).toBe(true);
    }, { timeout: 400 }).catch(() => undefined);
  }
  return { view, ref, known };
}

/** How a page is opened by name: a tab (and its screen), a drawer screen, or a common screen in the home tab. */
function openArgs(known: Map<string, Set<string>>, page: Page): [string, object | undefined] {
  const nested = page.screen ? { screen: page.screen, params: {} } : undefined;
  if (known.get(BuyerRoutes.BOTTOM_NAVIGATOR)?.has(page.route)) return [BuyerRoutes.BOTTOM_NAVIGATOR, { screen: page.route, params: nested }];
  if (known.get('drawer')?.has(page.route)) return [page.route, nested];
  return [BuyerRoutes.BOTTOM_NAVIGATOR, { screen: BuyerRoutes.HOME_STACK, params: { screen: page.route } }];
}

type Node = RenderResult['UNSAFE_root'];

/** The first test id the focused screen draws: its content, below the navigators' own wrappers. */
async function drawnScreen({ view, ref, known }: Drawn, page: Page): Promise<string> {
  act(() => ref.navigate(...openArgs(known, page)));
  let drawn = '';
  await waitFor(
    () => {
      const focused = ref.getCurrentRoute();
      const holders = view.UNSAFE_root.findAll((node) => typeof node.type !== 'string' && (node.props as { route?: { key?: string } }).route?.key === focused?.key);
      // The registered component sits right inside the scene's static container.
      const at = holders.findIndex((node) => (node.type as { name?: string }).name === 'StaticContainer');
      const screen: Node | undefined = holders[at + 1];
      const ids = screen?.findAll((node) => typeof node.type === 'string' && typeof node.props.testID === 'string' && node.props.testID !== '') ?? [];
      drawn = ids[0] ? `${focused?.name}: ${String(ids[0].props.testID)}` : '';
      expect(drawn).not.toBe('');
    },
    { timeout: 3000 },
  );
  return drawn.slice(drawn.indexOf(': ') + 2);
}

/** Why no navigator of the edition opens the target, or null when one does. */
function unknownTarget(known: Map<string, Set<string>>, target: Target): string | null {
  const top = new Set([...(known.get('drawer') ?? []), ...(known.get(BuyerRoutes.BOTTOM_NAVIGATOR) ?? [])]);
  if (target.screen) {
    if (!top.has(target.route)) return `no navigator registers ${target.route}`;
    return known.get(target.route)?.has(target.screen) ? null : `${target.route} has no screen ${target.screen}`;
  }
  if (top.has(target.route) || commonStackRoutes().includes(target.route)) return null;
  // A name also goes down into the navigators drawn, and the home tab's stack always is.
  if (known.get(BuyerRoutes.HOME_STACK)?.has(target.route)) return null;
  return `no navigator registers ${target.route}`;
}

/** The checks of one edition's presses, in a describe of its own. */
export function navigationTargetsOf(app: Edition) {
  describe(`the ${app} edition`, () => {
    let known = new Map<string, Set<string>>();
    // What each control's page and destination draw, read while the tree is up (it is taken down
    // after the first test).
    const drawn = new Map<string, { from: string; to: string }>();
    beforeAll(async () => {
      const tree = await drawnTree(app);
      known = tree.known;
      for (const target of TARGETS[app]) {
        if (unknownTarget(known, target)) continue;
        const from = await drawnScreen(tree, target.from ?? HOME).catch(() => 'nothing drawn');
        const to = await drawnScreen(tree, target).catch(() => 'nothing drawn');
        drawn.set(target.control, { from, to });
      }
      tree.view.unmount();
    }, 120000);

    it.each(TARGETS[app].map((target) => [target.control, target] as const))('%s leads to a registered screen', (_control, target) => {
      expect(unknownTarget(known, target)).toBeNull();
    });

    // A control that opens the page it lies on (or a page drawing the same) leads nowhere.
    it.each(TARGETS[app].map((target) => [target.control] as const))(
      '%s draws something other than the page pressed on',
      (control) => {
        const { from, to } = drawn.get(control) ?? { from: 'not opened', to: 'not opened' };
        expect(to).not.toBe('nothing drawn');
        expect(to).not.toBe(from);
      },
    );

    // A screen another edition's tree gives an address and this edition's does not (the buyer's own
    // pages, the seller's) is no screen of this edition: none of its controls leads there.
    it('leads to no screen its link tree leaves out', () => {
      const own = new Set(signedInLinkPaths(app).map((link) => link.route));
      const others = (['buyer', 'seller', 'employee'] as const).flatMap((edition) => signedInLinkPaths(edition).map((link) => link.route));
      const dropped = new Set(others.filter((route) => !own.has(route)));
      const into = TARGETS[app].filter((target) => dropped.has(target.route) || (target.screen !== undefined && dropped.has(target.screen)));
      expect(into.map((target) => target.control)).toEqual([]);
    });

    // A name that arrives as text (a menu row, a layout's action) is checked against the edition's
    // route table before it is opened: every screen its navigators register must pass that check.
    it('has every registered screen in its route table', () => {
      // The brand page's own tabs are named by its tab table, never opened by name from outside.
      const brandPages = new Set<string>([BuyerRoutes.BRAND_DETAILS, SellerRoutes.CATALOGUE_BRAND_PAGE]);
      const registered = new Set([...known].filter(([owner]) => !brandPages.has(owner)).flatMap(([, names]) => [...names]));
      for (const name of commonStackRoutes()) registered.add(name);
      expect([...registered].filter((name) => !isRouteOf(app, name)).sort()).toEqual([]);
    });
  });
}
