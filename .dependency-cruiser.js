/**
 * The floors of packages/app, from the ground up. A module may import its own floor's
 * folders (features only through their public entries) and any floor below; never above.
 */
const FEATURES = [
  'home', 'cart', 'catalogue', 'purchase-orders', 'purchase-order-details', 'media',
  'dynamic-form', 'proofs', 'reminders', 'brand', 'sellers', 'my-shop', 'referral-scheme',
  'rewards', 'wallet', 'brand-points', 'payouts', 'distributorship', 'profile', 'onboarding',
  'activity', 'bytes', 'support', 'location-picker',
];
const F = `(${FEATURES.join('|')})`;
const APP = '^packages/app/';
// The top: the start-up root with its navigators and tables. Imported by the editions only.
const TOP = `${APP}root/`;
// Route names and the screens' param types: a leaf every floor may read.
const ROUTE_NAMES = `${APP}routes/`;
// The cart's price rules (slabs, rates) are plain functions every floor may compute with.
const GROUND = `${APP}(graphql|i18n|assets|routes|shell|pricing)/`;

const notTests = '(__tests__|\\.test\\.tsx?$)';

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'Import cycles make behaviour depend on load order.',
      from: { path: APP },
      // Type-only imports are erased before the code runs, so they load nothing. This cruise resolves
      // as the web build does; the phones' twins and cycles a type import hides are scripts/importGraph.js's.
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    {
      name: 'ground-floor-imports-no-upper-floor',
      severity: 'error',
      comment: 'graphql, i18n, the route names, the price rules and the shell know no kit, session, analytics, feature or the root.',
      from: { path: GROUND, pathNot: notTests },
      to: { path: `${APP}(ui|session|analytics|layout-engine|root|${F})/` },
    },
    {
      name: 'graphql-and-texts-import-nothing-of-the-app',
      severity: 'error',
      from: { path: `${APP}(graphql|i18n/resources)/`, pathNot: notTests },
      to: { path: `${APP}(?!graphql/|i18n/resources/)` },
    },
    {
      name: 'route-names-are-a-leaf',
      severity: 'error',
      from: { path: ROUTE_NAMES, pathNot: notTests },
      to: { path: `${APP}(?!routes/)` },
    },
    {
      name: 'ui-knows-no-session-analytics-or-feature',
      severity: 'error',
      comment: 'What the kit needs of them comes through props, slots or a context its caller provides.',
      from: { path: `${APP}ui/`, pathNot: notTests },
      to: { path: `${APP}(session|analytics|layout-engine|root|${F})/` },
    },
    {
      name: 'session-and-analytics-import-no-feature',
      severity: 'error',
      from: { path: `${APP}(session|analytics)/`, pathNot: notTests },
      to: { path: `${APP}(layout-engine|root|${F})/` },
    },
    {
      name: 'analytics-knows-no-session',
      severity: 'error',
      comment: "The session sends analytics' events and starts its set-up for the signed-in user; analytics reads no user.",
      from: { path: `${APP}analytics/`, pathNot: notTests },
      to: { path: `${APP}session/` },
    },
    {
      name: 'layout-engine-imports-no-feature',
      severity: 'error',
      comment: 'Features draw their server-laid sections with the renderer; the folds it draws come from the registry the root fills.',
      from: { path: `${APP}layout-engine/`, pathNot: notTests },
      to: { path: `${APP}(root|${F})/` },
    },
    {
      name: 'features-never-import-the-top',
      severity: 'error',
      comment: 'Features hand their screens and folds to the root as tables; the root imports them.',
      from: { path: `${APP}${F}/`, pathNot: notTests },
      to: { path: TOP },
    },
    {
      name: 'features-meet-through-public-entries',
      severity: 'error',
      comment: "Another feature is read through its index, which pulls in no screens; screens.ts and folds.ts are the root's.",
      from: { path: `${APP}(${FEATURES.join('|')})/`, pathNot: notTests },
      to: {
        path: `${APP}${F}/`,
        // The order statuses are plain rules other features compute with;
        // the home's folds take the cart's cards, lists, counters and sheet state, and the catalogue's
        // carousel, by their own entries, so the home does not evaluate the cart's sheets and pages or
        // the catalogue's lists and filters with them; the form sheet alone
        // comes without the form engine's pickers; group buying draws a post card without the feed
        // page, which itself draws group buying's requests strip.
        pathNot: [
          `${APP}$1/`,
          `${APP}${F}/index\\.tsx?$`,
          `${APP}cart/(cards|lists|counters|modal)/index\\.ts$`,
          `${APP}catalogue/carousel/index\\.ts$`,
          `${APP}purchase-orders/status/index\\.ts$`,
          `${APP}dynamic-form/sheet/index\\.ts$`,
          `${APP}activity/posts/index\\.ts$`,
          // The brand page's header card draws a collage, reward balances and tracks its views
          // without the catalogue's lists, the rewards' folds or the people sheets.
          `${APP}catalogue/collage/index\\.ts$`,
          `${APP}rewards/counters/index\\.ts$`,
          `${APP}sellers/screen-tracker/index\\.ts$`,
          // The order book draws its smart views' layouts, their back button and the bills' upload
          // sheet (its code fetched once drawn) without the catalogue's lists or the proofs' folds.
          `${APP}catalogue/(smart-view|back-button)/index\\.ts$`,
          `${APP}proofs/bills/index\\.ts$`,
          // A start at the order book's address asks ahead as the book would, reading the bills'
          // stored flag by its key alone: the start carries no bills code.
          `${APP}proofs/bills/billKeys\\.ts$`,
          // An order's page draws a brand's sales executive, its items' promotions and its proofs, and
          // opens the scratch cards' sheet from a pill, without the catalogue's filters, the stories,
          // the bills' upload or the rewards' folds (and the animation stack they bring) in its file.
          `${APP}catalogue/salesman/index\\.ts$`,
          `${APP}proofs/(section|confirmation)/index\\.ts$`,
          `${APP}reminders/promotion/index\\.ts$`,
          `${APP}rewards/sheet/index\\.ts$`,
          // The order's page opens on its header and skeleton, which check the order's permissions and
          // statuses and refresh the list that opened it, without the order book's cards and sheets.
          `${APP}purchase-orders/permissions/index\\.ts$`,
          `${APP}purchase-orders/card/orderListRefresh\\.ts$`,
          // A start at an order's address checks the device's queued proofs of the order by their keys alone.
          `${APP}proofs/queue/proofKey\\.ts$`,
        ],
      },
    },
    {
      name: 'shared-code-imports-no-edition',
      severity: 'error',
      from: { path: APP },
      to: { path: '^packages/(buyer|seller|dev-server)/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    // The web build's text tables are written (and rewritten) by each web export.
    exclude: { path: '(^|/)(node_modules|dist[^/]*|\\.expo|i18n/generated)/' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.web.ts', '.web.tsx', '.ts', '.tsx', '.js', '.json'],
      mainFields: ['main', 'types'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
