/**
 * Maps screen names to a description of what to draw when that screen is empty. The entries are
 * plain data: they name an animation, picture or address by key, and the Empty component resolves
 * the key and draws it. Two small helpers shorten the table, box for animations of the usual size
 * and keyed for test ids that depend on the caller. Lookups go through illustrationOf, which gives
 * undefined for a name without an entry. The two packaged pictures are typed as numbers because
 * React Native's bundler turns a required image into a numeric asset id.
 */
export const EMPTY_PICTURES = {
  seListEmptyView: require('@app/assets/images/se-list-empty-view.png') as number,
  notificationEmptyScreen: require('@app/assets/images/notification-empty-screen.png') as number,
};

/** How a screen name is illustrated: an animation, a packaged picture, a remote picture or the caller's video. */
export type Illustration =
  | {
      /**
       * The kind field tells the members of the union apart; Empty switches on it, and the fields
       * below can be read only once it is known.
       */
      kind: 'animation';
      /**
       * Has to match a key of EMPTY_ANIMATIONS. The type is a plain string, so the compiler does
       * not catch a misspelt name.
       */
      animation: string;
      /**
       * Undefined is not the same as false: it leaves the choice to the player, which loops by
       * default, while false plays the animation once.
       */
      loop?: boolean;
      /**
       * Names a style in Empty: the fixed box, or one of two squares sized from the screen.
       */
      size: 'box' | 'promotions' | 'feedback';
      /**
       * Either a fixed id or a function that Empty calls with its testIDKey. Left out, the
       * animation has no id.
       */
      testID?: string | ((key: string) => string);
    }
  | {
      kind: 'picture';
      /**
       * The first two are keys of EMPTY_PICTURES; empty_box is read from the shared image registry
       * instead, so it has no entry there.
       */
      picture: 'seListEmptyView' | 'notificationEmptyScreen' | 'empty_box';
      testID: string;
      /**
       * Lets the caller's imageStyle apply on top of the box style. Without it that style is
       * dropped.
       */
      withImageStyle?: boolean;
    }
  | { kind: 'remote'; url: 'ROUTE_MAPPING' | 'HOUR_GLASS'; testID: string }
  | { kind: 'video' };

/**
 * Builds a test id from the caller's key with no separator: keyed('lottie-illustration') called
 * with "x" gives "xlottie-illustration", so a key that needs a dash has to bring its own.
 */
const keyed = (suffix: string) => (key: string) => `${key}${suffix}`;
/**
 * Shorthand for an animation in the fixed box size; entries of another size are written out in
 * full. The loop argument has no default, so an entry that leaves looping to the player passes
 * undefined explicitly.
 */
const box = (
  animation: string,
  loop: boolean | undefined,
  testID?: string | ((key: string) => string),
): Illustration => ({
  kind: 'animation',
  animation,
  loop,
  size: 'box',
  testID,
});

/** Screen name → illustration. Names not listed get none. */
export const ILLUSTRATIONS: Readonly<Record<string, Illustration>> = Object.freeze({
  'se-list-view': { kind: 'picture', picture: 'seListEmptyView', testID: 'se-list-view-empty-png' },
  'smart-view-empty-screen': {
    kind: 'picture',
    picture: 'empty_box',
    testID: 'smart-view-empty-png',
    withImageStyle: true,
  },
  payout: box('payoutEmptyAnimationData', true, 'payout-empty-lottie-illustration'),
  promotions: {
    kind: 'animation',
    animation: 'promotionsEmptyAnimation',
    loop: true,
    size: 'promotions',
    testID: 'promotions-empty-lottie-illustration',
  },
  'check-in-feedback-history': {
    kind: 'animation',
    animation: 'promotionsEmptyAnimation',
    loop: true,
    size: 'feedback',
    testID: 'promotions-empty-lottie-illustration',
  },
  'my-sellers': box('sellersEmptyAnimation', true, 'my-sellers-empty-lottie-illustration'),
  'manual-po-buyer-list': box('sellersEmptyAnimation', true, 'my-sellers-empty-lottie-illustration'),
  'seller-details-purchase-orders': box(
    'purchaseOrdersEmptyAnimation',
    true,
    'seller-details-pos-empty-lottie-illustration',
  ),
  'seller-details-my-shop-request': box('myShopEmptyAnimation', true, 'seller-details-my-shop-lottie-illustration'),
  purchaseOrders: box('purchaseOrdersEmptyAnimation', true),
  addPurchaseOrders: box('purchaseOrdersEmptyAnimation', true),
  'purchase-orders-reminder': box('remindersEmptyAnimation', true),
  'seller-details-bank-details': box(
    'bankDetailsEmptyAnimation',
    true,
    'seller-details-bank-details-lottie-illustration',
  ),
  'coin-transactions': box('bankDetailsEmptyAnimation', true, 'seller-details-bank-details-lottie-illustration'),
  'seller-details-catalogue': box('catalogueEmptyAnimation', true, 'seller-details-catalogue-lottie-illustration'),
  'sales-executive': box('salesExecutiveEmptyAnimation', true, 'add-sales-executive-lottie-illustration'),
  'brand-distributorship-details': box('salesExecutiveEmptyAnimation', true, 'add-sales-executive-lottie-illustration'),
  reminder: box('remindersEmptyAnimation', true, 'reminder-lottie-illustration'),
  'my-shop': box('myShopEmptyAnimation', true, keyed('lottie-illustration')),
  catalogue: box('catalogueEmptyAnimation', true, keyed('lottie-illustration')),
  policy: box('policiesEmptyAnimation', false, keyed('lottie-illustration')),
  policies: box('policiesEmptyAnimation', true),
  'payment-mode': box('bankDetailsEmptyAnimation', true, keyed('lottie-illustration')),
  group: box('sellersEmptyAnimation', false),
  'auto-group': box('autoGroupEmptyAnimation', false),
  terms: box('policiesEmptyAnimation', true, keyed('lottie-illustration')),
  'retailer-request-screen': box('requestsEmptyAnimation', true, keyed('empty-screen-lottie')),
  'scheme-content-screen': box('requestsEmptyAnimation', true, keyed('empty-screen-lottie')),
  notifications: { kind: 'picture', picture: 'notificationEmptyScreen', testID: 'se-list-view-empty-png' },
  sellerScheme: box('sellerSchemeEmptyAnimation', true, keyed('empty-screen-lottie')),
  surveys: box('surveysEmptyAnimation', undefined, 'list-empty-schemes-lottie-illustration'),
  'applied-distributorships-widget': box(
    'appliedDistributorshipsEmptyAnimation',
    undefined,
    'list-empty-schemes-lottie-illustration',
  ),
  'distributorship-category-details': box(
    'distributorshipCategoryEmptyAnimation',
    undefined,
    'list-empty-schemes-lottie-illustration',
  ),
  dynamicStory: box('storyEmptyAnimation', undefined, 'list-empty-story-lottie-illustration'),
  video: { kind: 'video' },
  'seller-no-supply-area-no-request': { kind: 'remote', url: 'ROUTE_MAPPING', testID: 'route-mapping-empty-image' },
  'no-supply-area-has-request': { kind: 'remote', url: 'HOUR_GLASS', testID: 'hour-glass-empty-image' },
});

/**
 * Finds the entry for a screen name; the match is exact and case-sensitive, and the empty string
 * has none.
 */
export function illustrationOf(screenName: string): Illustration | undefined {
  // The own-property check keeps out names every object inherits. A plain lookup of "constructor"
  // would return a function from Object.prototype, and Empty would try to draw it as an
  // illustration.
  return Object.prototype.hasOwnProperty.call(ILLUSTRATIONS, screenName) ? ILLUSTRATIONS[screenName] : undefined;
}
