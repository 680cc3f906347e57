const fs = require('fs');
const os = require('os');
const path = require('path');

const { deepLinkTable, routeObjects, sourceFiles } = require('../deepLinkChunks');

// A small app: routes, a link tree with a nested stack and a catch-all, a table and a JSX stack
// naming their components, and screens that are lazy (through a loader and a re-export, or an
// inline import) or drawn from the navigator's own file.
const FILES = {
  'routes/routes.ts':
    "export const Routes = { BRAND: 'brand-details', ORDERS: 'purchase-orders', HOME: 'home', PLAIN: 'plain' } as const;",
  'linking.ts': `
    const R = Routes;
    const toHome = { screens: { [R.HOME]: '*' } };
    const SIGNED_IN_SCREENS = {
      [R.HOME]: 'home',
      [R.BRAND]: 'brand-details/:id/:screenType?',
      OrdersStack: { path: 'orders', screens: { [R.ORDERS]: 'list/:poStatus?' } },
      Back: { path: 'back', ...toHome },
      [R.PLAIN]: 'plain',
      NotFound: '*',
    };`,
  'links.ts': "const EDITION_LINKS = { buyer: { webPath: 'buyer' }, seller: { webPath: 'seller' } };",
  'screens.ts': `
    const loadBrand = () => import('./brand/Page');
    const BrandPageScreen = lazyScreen(() => loadBrand().then((m) => m.Page), 'BrandPage');
    export { BrandPageScreen as BrandPage };`,
  'nav.tsx': `
    import { BrandPage } from './screens';
    const Orders = lazyScreen(() => import('./orders/List').then((m) => m.List), 'Orders');
    function Plain() { return null; }
    export const TABLE = { screens: [{ name: Routes.BRAND, component: BrandPage }, { name: Routes.PLAIN, component: Plain }] };
    export const Stack = () => <S.Navigator><S.Screen name={Routes.ORDERS} component={Orders} /><S.Screen name={Routes.HOME} component={BrandPage} /></S.Navigator>;`,
  'brand/Page.tsx': `
    import { Header } from './Header';
    import { Later } from './Later';
    export const Page = () => <><Header /><Later /></>;`,
  // The brand's header (in the page's own file) draws the kit's animation, whose player loads in
  // place; the part drawn after the first content waits for its own turn.
  'brand/Header.tsx': "import { Animation } from '../ui';\nexport function Header() { return <Animation />; }",
  'brand/Later.tsx': "const Part = lazySlot(() => import('./Part').then((m) => m.Part), 'Part');\nexport const Later = () => <Part />;",
  'brand/Part.tsx': 'export const Part = () => null;',
  'ui/index.ts': "export * from './Animation';\nexport * from './Empty';",
  'ui/Animation.tsx': "const Player = lazy(() => import('./Player'));\nexport function Animation() { return <Player />; }",
  'ui/Player.tsx': 'export default function Player() { return null; }',
  // A shared view the orders list draws, which draws the animation in turn: two steps from the
  // screen's own files, so not fetched with it.
  'ui/Empty.tsx': "import { Animation } from './Animation';\nexport const Empty = () => <Animation />;",
  'orders/List.tsx': "import { Empty } from '../ui';\nexport const List = () => <Empty />;",
  // The folds' table: the orders list, laid out by the server, draws a rewards fold first in the
  // buyer's registry, a payouts one in the others'.
  'folds.tsx': `
    const FEATURE_FOLD_FILES = { rewards: () => import('./featureFolds/rewards'), payouts: () => import('./featureFolds/payouts') };
    export const FEATURE_FOLD_TYPES: Record<string, object> = {
      rewards: { shared: ['rewardsSection'], buyer: ['rewardStrip'] },
      payouts: { other: ['lastPayout'] },
    };
    export const SCREEN_FIRST_FOLDS = { [Routes.ORDERS]: { buyer: ['rewardStrip'], other: ['lastPayout'] } };`,
  'featureFolds/rewards.tsx': 'export const FOLDS = {};',
  'featureFolds/payouts.tsx': 'export const FOLDS = {};',
};

let dir;
beforeAll(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'deep-links-'));
  for (const [name, text] of Object.entries(FILES)) {
    fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    fs.writeFileSync(path.join(dir, name), text);
  }
});
afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

const tableFor = (chunks) =>
  deepLinkTable(chunks, {
    root: dir,
    linking: path.join(dir, 'linking.ts'),
    files: [path.join(dir, 'nav.tsx'), path.join(dir, 'screens.ts')],
    routes: routeObjects(path.join(dir, 'routes')),
    editionLinks: path.join(dir, 'links.ts'),
    folds: path.join(dir, 'folds.tsx'),
  });

test('each link path whose screen is loaded later gets the file that holds it, nested paths joined', () => {
  const table = tableFor({
    'brand/Page.tsx': '/_expo/static/js/web/Page-aaaa.js',
    'orders/List.tsx': '/_expo/static/js/web/List-bbbb.js',
  });
  expect(table).toEqual({
    prefixes: ['buyer', 'seller'],
    paths: [
      // "home" draws the brand page too in this app: its file is named as well.
      { path: 'home', files: ['/_expo/static/js/web/Page-aaaa.js'] },
      { path: 'brand-details/:id/:screenType?', files: ['/_expo/static/js/web/Page-aaaa.js'] },
      { path: 'orders/list/:poStatus?', files: ['/_expo/static/js/web/List-bbbb.js'] },
    ],
  });
});

test('a file named with the file it needs first brings both, each once', () => {
  const MOTION = '/_expo/static/js/web/__common-cccc.js';
  const table = tableFor({
    'brand/Page.tsx': `${MOTION} /_expo/static/js/web/Page-aaaa.js`,
    'orders/List.tsx': `${MOTION} /_expo/static/js/web/List-bbbb.js`,
  });
  expect(table.paths.find((entry) => entry.path === 'orders/list/:poStatus?').files).toEqual([
    '/_expo/static/js/web/List-bbbb.js',
    MOTION,
  ]);
});

test("a layout screen's link also names the files of the folds it draws first, with what they need, in the buyer's registry", () => {
  const MOTION = '/_expo/static/js/web/__common-cccc.js';
  const table = tableFor({
    'orders/List.tsx': '/_expo/static/js/web/List-bbbb.js',
    'featureFolds/rewards.tsx': `${MOTION} /_expo/static/js/web/rewards-ffff.js`,
    'featureFolds/payouts.tsx': '/_expo/static/js/web/payouts-9999.js',
  });
  expect(table.paths.find((entry) => entry.path === 'orders/list/:poStatus?').files).toEqual([
    '/_expo/static/js/web/List-bbbb.js',
    MOTION,
    '/_expo/static/js/web/rewards-ffff.js',
  ]);
});

test('a screen whose module has no file of its own (it came with the start) is left out', () => {
  const table = tableFor({ 'orders/List.tsx': '/_expo/static/js/web/List-bbbb.js' });
  expect(table.paths.map((entry) => entry.path)).toEqual(['orders/list/:poStatus?']);
});

test('a piece its screen draws in place is named apart from the screen\'s own files; a later part or one drawn two steps out does not', () => {
  const PAGE = '/_expo/static/js/web/Page-aaaa.js';
  const PLAYER = '/_expo/static/js/web/Player-dddd.js';
  const table = tableFor({
    'brand/Page.tsx': PAGE,
    'brand/Header.tsx': PAGE,
    'brand/Later.tsx': PAGE,
    'brand/Part.tsx': '/_expo/static/js/web/Part-eeee.js',
    'ui/Player.tsx': PLAYER,
    'orders/List.tsx': '/_expo/static/js/web/List-bbbb.js',
  });
  const entryOf = (pattern) => table.paths.find((entry) => entry.path === pattern);
  expect(entryOf('brand-details/:id/:screenType?')).toEqual({
    path: 'brand-details/:id/:screenType?',
    files: [PAGE],
    drawn: [PLAYER],
  });
  expect(entryOf('orders/list/:poStatus?')).toEqual({
    path: 'orders/list/:poStatus?',
    files: ['/_expo/static/js/web/List-bbbb.js'],
  });
});

test("the app's own deep links reach the modules of their screens", () => {
  // Every module named by its own path, to see which the app's links reach.
  const chunks = new Proxy({}, { get: (_, key) => `/_expo/static/js/web/${String(key)}` });
  const table = deepLinkTable(chunks, { files: sourceFiles() });
  const filesOf = (pattern) => table.paths.find((entry) => entry.path === pattern)?.files;
  expect(table.prefixes).toEqual(['buyer', 'seller', 'employee']);
  expect.assertions(7);
  for (const [pattern, module] of [
    ['brand-details/:id/:screenType?', 'packages/app/brand/brand-page/BrandBottomNavigator.tsx'],
    ['purchase-orders/:poStatus?', 'packages/app/purchase-orders/list/PurchaseOrdersScreen.tsx'],
    ['rewards', 'packages/app/rewards/screens/RewardsSection.tsx'],
    // The rewards page's first folds, from the folds' table.
    ['rewards', 'packages/app/root/navigation/featureFolds/rewards.tsx'],
    ['wallet-transaction', 'packages/app/wallet/statement/WalletHistory.tsx'],
    ['purchase-order-details/:id', 'packages/app/purchase-order-details/screen/PurchaseOrderDetails.tsx'],
  ])
    expect(filesOf(pattern)).toContain(`/_expo/static/js/web/${module}`);
});
