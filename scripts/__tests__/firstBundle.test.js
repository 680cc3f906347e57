const fs = require('fs');
const path = require('path');
const { transformSync } = require('@babel/core');

const { chainTo, evaluatedGraph, evaluationOrder, staticImportGraph } = require('../staticImports');

const app = path.resolve(__dirname, '../../packages/app');

// The signed-out first screen must not wait for the signed-in world: the root
// loads the drawer with `import()`, which the web export splits into its own
// bundle only while nothing on the first screen's path imports it directly.
// Nor the layouts' folds and the features only signed-in screens draw (forms, orders,
// support, media, sellers): they come with the signed-in bundle or later.
const LATER = [
  'root/navigation/drawer/AuthorizedNativeDrawer.tsx',
  'root/navigation/folds.tsx',
  'dynamic-form/index.ts',
  'purchase-orders/index.ts',
  'support/index.ts',
  'support/help/HelpAndSupportModal.tsx',
  'media/index.ts',
  'sellers/index.ts',
  'catalogue/index.ts',
  // The signed-out stack's policy texts and link sign-ins, with the seller and employee
  // sessions and the seller documents, load when first asked for.
  'support/policies/index.ts',
  'session/signed-out/links/index.ts',
  'session/seller/index.ts',
  'session/employee/index.ts',
  'graphql/seller.ts',
  'ui/html/HtmlBody.tsx',
  // The kit's whole index, the headers' live order count, the people and image pieces, and the
  // OTP face: the signed-out first screen draws none of them before its first paint.
  'ui/index.ts',
  'cart/counters/index.ts',
  'ui/people/index.ts',
  'ui/custom-image/index.ts',
  'session/sign-in/OTPEnterScreen.tsx',
  // The analytics index with every edition's provider (each edition's own loads in its build),
  // and the phone face's language sheet with the sheet kit, which come after the first paint.
  'analytics/index.ts',
  'analytics/seller/index.ts',
  'analytics/employee/index.ts',
  'session/signed-out/language/LanguageSelectionModal.tsx',
  'ui/modal-v2/index.ts',
];
it.each(
  [
    ['the root', 'root/index.ts'],
    ['the translator', 'i18n/index.ts'],
  ].flatMap(([name, entry]) => LATER.map((later) => [name, entry, later])),
)('%s (%s) does not load %s at once', (_, entry, later) => {
  const graph = staticImportGraph(path.join(app, entry));
  const chain = chainTo(graph, path.join(app, later));
  expect(chain && chain.map((file) => path.relative(app, file))).toBeNull();
});

// The signed-in bundle holds the drawer and the home; other screens, the form engine and the
// help sheets come with their first opening.
const SCREENS_LATER = [
  'purchase-order-details/screen/PurchaseOrderDetails.tsx',
  'purchase-orders/list/PurchaseOrdersScreen.tsx',
  'catalogue/CatalogueScreens.tsx',
  'my-shop/MyShopStacks.tsx',
  'onboarding/OnboardingScreens.tsx',
  'dynamic-form/form/DynamicForm.tsx',
  'support/help/HelpAndSupportModal.tsx',
  'support/tickets/TicketDetails.tsx',
  'support/policies/index.ts',
  'ui/html/HtmlBody.tsx',
  // The home's and drawer's sheets and the features behind them come when first opened.
  'purchase-order-details/index.ts',
  'home/screens/home/DispatchedOrdersModal.tsx',
  'root/navigation/drawer/side-menu/index.ts',
  'media/upload-modal/UploadModalStackNavigator.tsx',
  'onboarding/index.ts',
  'location-picker/ChooseLocation.tsx',
  'profile/index.ts',
  'proofs/index.ts',
  'purchase-orders/list/SellerPurchaseOrders.tsx',
  // The features' own folds, and the indexes of the features that only they and later screens draw.
  'root/navigation/featureFolds/activity.tsx',
  'root/navigation/featureFolds/distributorship.tsx',
  'root/navigation/featureFolds/myShop.tsx',
  'root/navigation/featureFolds/orders.tsx',
  'root/navigation/featureFolds/payouts.tsx',
  'root/navigation/featureFolds/profile.tsx',
  'root/navigation/featureFolds/proofs.tsx',
  'root/navigation/featureFolds/referrals.tsx',
  'root/navigation/featureFolds/reminders.tsx',
  'root/navigation/featureFolds/rewards.tsx',
  'root/navigation/featureFolds/sellerHome.tsx',
  'root/navigation/featureFolds/sellers.tsx',
  'root/navigation/featureFolds/support.tsx',
  'purchase-orders/index.ts',
  'referral-scheme/index.ts',
  'reminders/index.ts',
  'support/index.ts',
  // The drawer's sheets and rare screens, the kit's payment-mode, video and scratch-card pieces, and
  // the seller editions' card with the seller's catalogue documents: each a file of its own.
  'root/navigation/drawer/QuantitySheet.tsx',
  'brand/brand-quick-view/BrandPageModal.tsx',
  'root/navigation/drawer/UserBannedView.tsx',
  'root/navigation/drawer/WebView.tsx',
  'root/updates/Deployments.tsx',
  'payouts/payment-modes/index.ts',
  'rewards/sheet/ScratchCardBackDrop.tsx',
  'home/folds/seller/ProductCardForSeller.tsx',
  // The catalogue's and the cart's whole indexes (lists, filters, the quantity sheet's steps): the
  // home's folds import the pieces they draw from their own files.
  'catalogue/index.ts',
  'cart/index.ts',
  'cart/quantity/index.ts',
  // The kit's whole index (the folds take each piece from its own entry), an onboarding step's
  // guide, the proofs' syncing view and their upload code with the media kit, the home road's scratch
  // card: none is on the home.
  'ui/index.ts',
  'onboarding/scratch-card/ScratchCardModal.tsx',
  // The people kit's whole index (the partner list card, ratings, brand groups): the cards draw an avatar.
  'ui/people/index.ts',
  'profile/verification/DocumentGuidelines.tsx',
  'proofs/syncing/SyncingServer.tsx',
  'proofs/queue/proofUpload.ts',
  'media/index.ts',
  // Closed on the home or in the drawer until first opened, or drawn by no first fold: the home
  // road's sheets, the language page, the kit's modal and the video player, each a later file.
  'onboarding/profile-completion/UpdateProfileModal.tsx',
  'onboarding/profile-completion/UpdateProfile.tsx',
  'onboarding/location-permission/LocationPermissionModal.tsx',
  'home/screens/home/OnboardingCompletionModal.tsx',
  'root/navigation/drawer/ChooseLanguage.tsx',
  'support/language-card/index.ts',
  'ui/modal/index.ts',
  'ui/video/index.ts',
  'ui/video/CustomVideoComponent.tsx',
  // The headers' entry: the home draws no screen header, and the label and reward-strip headers
  // come only with the later screens that draw them.
  'session/headers/index.ts',
  'session/headers/LabelHeader.tsx',
  'session/headers/RewardStripHeader.tsx',
  // The layouts' list folds with the cards and lists they draw, and the kit's and forms' cards: a
  // file the world asks for as it mounts, which the home's first fold does not wait for.
  'root/navigation/contentFolds.ts',
  'home/folds/ProductFold.tsx',
  'catalogue/folds/BrandFolds.tsx',
  'catalogue/folds/CategoryFolds.tsx',
  'cart/cards/index.ts',
  'cart/lists/index.ts',
  'cart/product-strip/index.ts',
  'catalogue/brand-tiles/index.ts',
  'catalogue/category-tile/index.ts',
  'sellers/people/cardPieces.tsx',
  // The product data hook with its price rules: the home's product folds (in the content file) and
  // the later screens that list products import it from its own file.
  'layout-engine/product-data/useProductData.ts',
  'pricing/index.ts',
];
it.each(SCREENS_LATER)('the signed-in bundle does not load %s at once', (later) => {
  const graph = staticImportGraph(path.join(app, 'root/signedIn.ts'));
  const chain = chainTo(graph, path.join(app, later));
  expect(chain && chain.map((file) => path.relative(app, file))).toBeNull();
});

// A link to search waits only for what the box and the recent searches draw. The search screen's
// `import()` gets a file of its own only while no other file holds it (the catalogue's screens
// carrying it made the link fetch them all, with the animation stack); its results' lists, with the
// product and brand cards, come after its first draw.
it.each([
  ['catalogue/CatalogueScreens.tsx', 'catalogue/search/SearchContainer.tsx'],
  ['catalogue/search/SearchContainer.tsx', 'catalogue/search/SearchResults.tsx'],
  ['catalogue/search/SearchContainer.tsx', 'cart/index.ts'],
])('%s does not load %s at once', (from, later) => {
  const graph = staticImportGraph(path.join(app, from));
  const chain = chainTo(graph, path.join(app, later));
  expect(chain && chain.map((file) => path.relative(app, file))).toBeNull();
});

// The rewards page's first content is its strip: its folds' file (which a link to the page fetches
// with the page's own) loads the sliders, and with them the animation stack, only at their draw.
it.each(['react-native-reanimated', 'react-native-reanimated-carousel', 'react-native-gesture-handler'])(
  "the rewards page's fold file does not load %s at once",
  (library) => {
    const graph = staticImportGraph(path.join(app, 'root/navigation/featureFolds/rewards.tsx'));
    const first = graph.packages.get(library);
    expect(first && path.relative(app, first)).toBeUndefined();
  },
);

// A link to an order's page waits for the page's own file alone: its swipe, its reward pills' sheet,
// its promotions and its sales executive bring the animation stack only after the first draw.
it.each(
  ['react-native-reanimated', 'react-native-reanimated-carousel', 'react-native-gesture-handler'].map((library) => [
    library,
  ]),
)("the order page's file does not load %s at once", (library) => {
  const graph = staticImportGraph(path.join(app, 'purchase-order-details/screen/PurchaseOrderDetails.tsx'));
  const first = graph.packages.get(library);
  expect(first && chainTo(graph, first).map((file) => path.relative(app, file))).toBeUndefined();
});

it('follows static imports and skips deferred and type-only ones', () => {
  const graph = staticImportGraph(path.join(app, 'root/NativeNavigation.tsx'));
  expect(graph.has(path.join(app, 'root/signedOutStack.web.tsx'))).toBe(true);
  expect(graph.has(path.join(app, 'root/navigation/drawer/AuthorizedNativeDrawer.tsx'))).toBe(false);
  expect(graph.has(path.join(app, 'root/navigation/signed-out/index.ts'))).toBe(false);
  // The phones' twin requires the signed-out screens.
  const phones = staticImportGraph(path.join(app, 'root/signedOutStack.tsx'));
  expect(phones.has(path.join(app, 'root/navigation/signed-out/index.ts'))).toBe(true);
});

// The web build's own rewrites: icon families load with their first icon, and each document
// comes from its area file. What stays out of the start only through them is checked on the
// rewritten code, so an import that bypasses them (a family or a whole set imported directly)
// is caught here.
const webRewrites = (source, filename) =>
  transformSync(source, {
    filename,
    babelrc: false,
    configFile: false,
    presets: [],
    plugins: [require('../babel/iconFamilies'), require('../babel/documentAreas')],
    caller: { name: 'metro', platform: 'web' },
    parserOpts: { plugins: ['typescript', 'jsx'] },
  }).code;

describe('on the web, the start', () => {
  const graph = staticImportGraph(path.join(app, 'root/index.ts'), { transform: webRewrites });
  const trail = (file) => chainTo(graph, file).map((module) => path.relative(app, module));

  // Every set of documents (and the edition entries that gather them): a start module imports the
  // documents it sends, one area file each.
  it.each([
    'graphql/buyer.ts',
    'graphql/common.ts',
    'graphql/buyerQueries/index.ts',
    'graphql/buyerMutations/index.ts',
    'graphql/commonQueries/index.ts',
    'graphql/commonMutations/index.ts',
    'graphql/sellerQueries/index.ts',
  ])('does not load the whole set %s', (later) => {
    const chain = chainTo(graph, path.join(app, later));
    expect(chain && trail(chain[chain.length - 1])).toBeNull();
  });

  // Icon families come with their first icon drawn; the gallery's zoom library with the first
  // zoomable picture; the REST client library with the first call after the start's own posts.
  it.each([
    [/^@expo\/vector-icons(\/|$)/, 'an icon family'],
    [/^@likashefqet\/react-native-image-zoom/, 'the zoom library'],
    [/^axios(\/|$)/, 'the REST client library'],
    // The sheet host comes from its own module: the library's entry evaluates every sheet of it.
    [/^@gorhom\/bottom-sheet$/, "the sheet library's entry"],
    // Sliders draw their first slide at rest; the library comes after the first fold.
    [/^react-native-reanimated-carousel(\/|$)/, 'the carousel library'],
    // What moves before the first fold moves with React Native's own animated values.
    [/^react-native-reanimated(\/|$)/, 'the animation library'],
    // Nor the gesture library's: the root view comes from its own module.
    [/^react-native-gesture-handler$/, "the gesture library's entry"],
    // The WebSocket client comes with the first subscription, and the signed-out screens' stack
    // navigator with them.
    [/^graphql-ws(\/|$)/, 'the WebSocket client'],
    [/^@apollo\/client\/link\/subscriptions/, "the client's WebSocket link"],
    [/^@react-navigation\/native-stack(\/|$)/, 'the stack navigator'],
  ])('does not load %s (%s) at once', (pattern) => {
    const found = [...graph.packages].filter(([specifier]) => pattern.test(specifier));
    expect(found.map(([specifier, file]) => [specifier, trail(file)])).toEqual([]);
  });

  // A stored session never draws the signed-out screens: they are a file of their own
  // (root/signedOut.ts), which the page fetches beside the start only when no session is stored.
  it.each([
    'root/navigation/signed-out/index.ts',
    'session/sign-in/index.ts',
    'session/sign-in/SignInScreen.tsx',
    'session/sign-in/PhoneNumberEnterScreen.tsx',
    'session/signed-out/language/LanguageSelectionScreen.tsx',
    'session/signed-out/intro-slider/index.ts',
    'ui/phone-number-input/index.ts',
    'ui/input-box/index.ts',
  ])('does not carry %s', (later) => {
    const chain = chainTo(graph, path.join(app, later));
    expect(chain && trail(chain[chain.length - 1])).toBeNull();
  });
});

// The signed-in bundle is fetched before the home's first fold too: the heavy packages nothing
// on that fold runs come later.
describe('on the web, the signed-in bundle', () => {
  const graph = staticImportGraph(path.join(app, 'root/signedIn.ts'), { transform: webRewrites });
  // The seller's documents the seller card, the payment modes and the banned view send.
  it.each([
    'graphql/sellerQueries/sellerCatalogue.ts',
    'graphql/sellerMutations/sellerCatalogue.ts',
    'graphql/sellerQueries/payouts.ts',
    'graphql/sellerQueries/accountProfile.ts',
    // The seller's product lists and order documents, which the product data hook and the
    // quantity keypad send in the seller and employee editions only.
    'graphql/sellerQueries/sellerBrowsing.ts',
    'graphql/sellerQueries/sellerSmartViews.ts',
    'graphql/sellerQueries/sellerOrders.ts',
    'graphql/sellerFragments/fragments.ts',
  ])('does not load %s', (later) => {
    const chain = chainTo(graph, path.join(app, later));
    expect(chain && chain.map((module) => path.relative(app, module))).toBeNull();
  });
  it.each([
    [/^axios(\/|$)/, 'the REST client library'],
    [/^@likashefqet\/react-native-image-zoom/, 'the zoom library'],
    [/^react-native-reanimated-carousel(\/|$)/, 'the carousel library'],
    [/^react-native-reanimated(\/|$)/, 'the animation library'],
    // The sheets' library comes with a sheet's first opening or after the first fold (the host
    // draws the app inside its two contexts alone), and the gesture library with it or with the
    // first swipe button.
    [/^@gorhom\/bottom-sheet(?!\/lib\/module\/contexts$)(\/|$)/, 'the sheet library'],
    [/^react-native-gesture-handler(\/|$)/, 'the gesture library'],
    [/^graphql-ws(\/|$)/, 'the WebSocket client'],
  ])('does not load %s (%s) at once', (pattern) => {
    const found = [...graph.packages].filter(([specifier]) => pattern.test(specifier));
    const trail = (file) => chainTo(graph, file).map((module) => path.relative(app, module));
    expect(found.map(([specifier, file]) => [specifier, trail(file)])).toEqual([]);
  });
});

// React Native's virtualized lists (FlatList, SectionList and the list engine under them) draw no
// row of the home's first fold, which draws with the recycling list: neither the start nor the
// signed-in bundle imports them (the web build's `Animated` leaves its animated lists out too).
it.each([
  ['the start', '../buyer/start.ts'],
  ['the signed-in bundle', 'root/signedIn.ts'],
])('%s imports no virtualized list of React Native', (_, entry) => {
  const graph = staticImportGraph(path.resolve(app, entry));
  const importers = [...graph.keys()].filter((file) => {
    const source = fs.readFileSync(file, 'utf8');
    return [...source.matchAll(/import\s+(type\s+)?\{([^}]*)\}\s*from\s*'react-native'/g)].some(
      ([, typeOnly, names]) =>
        !typeOnly &&
        names.split(',').some((name) => /^(FlatList|SectionList|VirtualizedList|VirtualizedSectionList)$/.test(name.trim())),
    );
  });
  expect(importers.map((file) => path.relative(app, file))).toEqual([]);
});

// The root's first import asks for the signed-in bundle while the first bundle still runs; it
// must load nothing that start-up creates in a fixed order (clients, queue, reporters).
it('the early ask for the signed-in bundle loads only the stored key, the store and the loader', () => {
  const early = path.join(app, 'root/requestSignedInEarly.ts');
  const loaded = [...staticImportGraph(early).keys()].map((file) => path.relative(app, file)).sort();
  expect(loaded).toEqual([
    'root/bundles.ts',
    'root/loadSignedIn.ts',
    'root/requestSignedInEarly.ts',
    'session/shared/sessionKeys.ts',
    'shell/platform/secureStore/index.ts',
    'shell/platform/secureStore/prefix.ts',
    'shell/platform/secureStore/secureStore.web.ts',
  ]);
  const rootEntry = fs.readFileSync(path.join(app, 'root/index.ts'), 'utf8');
  expect(rootEntry.match(/^import .*$/m)?.[0]).toBe("import './requestSignedInEarly';");
});

// The product rows a home's first fold draws, with their cards, evaluate no sheet: the
// sister-products, media and picture sheets mount after the fold or at their first tap.
it('the product fold does not load the sheet library at once', () => {
  const graph = staticImportGraph(path.join(app, 'home/folds/ProductFold.tsx'), { transform: webRewrites });
  const found = [...graph.packages].filter(([specifier]) => /^@gorhom\/bottom-sheet(\/|$)/.test(specifier));
  expect(found.map(([specifier, file]) => [specifier, chainTo(graph, file).map((module) => path.relative(app, module))])).toEqual([]);
});

// The web bundler tries each extension's web twin and then the plain file before the next
// extension: a `name.web.tsx` beside a `name.ts` is never built, and the phone code (with what it
// loads at once) lands in the web build in its place.
it('every web twin is the file the web bundler picks', () => {
  const unseen = [];
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        if (entry.name !== 'node_modules') walk(file);
      } else if (/\.web\.(tsx|jsx?)$/.test(entry.name)) {
        const ext = entry.name.match(/\.web\.(\w+)$/)[1];
        const earlier = { tsx: ['ts'], js: ['ts', 'tsx'], jsx: ['ts', 'tsx', 'js'] }[ext];
        const base = file.slice(0, -`.web.${ext}`.length);
        for (const other of earlier) if (fs.existsSync(`${base}.${other}`)) unseen.push(path.relative(app, file));
      }
    }
  };
  walk(app);
  expect(unseen).toEqual([]);
});

// The web entry evaluates the start in stages, each a task of its own: each stage requires what
// the start evaluates next, so what runs, and in which order, is what the start alone would run.
it('the web entry evaluates the start in stages in the order the start alone evaluates it', () => {
  const entry = path.resolve(app, '../buyer/index.web.ts');
  const staged = evaluationOrder(entry, { transform: webRewrites }).filter((module) => module !== entry);
  const whole = evaluationOrder(path.resolve(app, '../buyer/start.ts'), { transform: webRewrites });
  const name = (module) => (module && path.isAbsolute(module) ? path.relative(app, module) : module);
  let at = 0;
  while (at < whole.length && staged[at] === whole[at]) at += 1;
  const differs = at < whole.length || staged.length !== whole.length;
  // The first place the two orders part, with what each evaluates there.
  expect(differs ? { at, staged: staged.slice(at, at + 3).map(name), whole: whole.slice(at, at + 3).map(name) } : null).toBeNull();
});

// In the start's file but evaluated only when drawn: the screens of a server taking the app
// offline and of a failed record refresh; a start that goes well draws neither.
it.each(['root/maintenance/MaintenanceScreen.tsx', 'session/shared/SessionRefreshFailed.tsx'])(
  'the start evaluates %s only at its first draw',
  (later) => {
    const graph = evaluatedGraph(path.resolve(app, '../buyer/start.ts'), { transform: webRewrites });
    const chain = chainTo(graph, path.join(app, later));
    expect(chain && chain.map((module) => path.relative(app, module))).toBeNull();
  },
);
