import { MIXPANEL_EVENT_NAME } from '@app/analytics';
import { IMAGES } from '@app/ui/asset-registries';
import { SellerRoutes as R } from '@app/routes';
import { BYTES_ENTRY, SWITCH_DEPLOYMENT_ENTRY, SIDEBAR, image, orderBookChild, type DrawerMenuEntry } from './drawerData';

/**
 * The seller edition's side menu, texts in "sellerNavigation": the seller's own screens only
 * (no order alarm, shop, group buying, coins, scratch cards or visit history, which are the
 * buyer's, and no distributorships, which lay out nothing for a seller yet). The
 * visibility rules are the buyer menu's, by entry and child id.
 */
export const DATA_SELLER: readonly DrawerMenuEntry[] = [
  {
    id: 'home',
    heading: 'home',
    subHeading: 'home-subheading',
    icon: image(IMAGES.seller_nav_home),
    accordion: false,
    routeName: R.HOME_STACK,
    params: { screen: R.HOME },
  },
  {
    id: 'order-book',
    heading: 'order-book',
    subHeading: 'order-book-subheading',
    icon: image(IMAGES.order_book_side_nav),
    accordion: true,
    accordionData: [
      orderBookChild('order-book-pending-po', 'PENDING'),
      orderBookChild('order-book-in-progress-po', 'INPROGRESS'),
      orderBookChild('order-book-delivered-po', 'DELIVERED'),
      orderBookChild('order-book-rejected-po', 'REJECTED'),
    ],
  },
  {
    id: 'payment',
    heading: 'payment',
    subHeading: 'payment-subheading',
    icon: image(IMAGES.seller_nav_payment),
    accordion: false,
    routeName: R.PAYMENT_MODES,
    eventName: MIXPANEL_EVENT_NAME.PAYMENT_MODES_PAGE_VIEW,
    source: SIDEBAR,
  },
  {
    id: 'rewards',
    heading: 'rewards',
    subHeading: 'transaction-subheading',
    icon: image(IMAGES.side_bar_rewards),
    accordion: true,
    accordionData: [
      {
        id: 'payout-history',
        heading: 'payout-subheading',
        routeName: R.PAYOUT_TRANSACTION,
        eventName: MIXPANEL_EVENT_NAME.PAYOUT_HISTORY_PAGE_VIEW,
        source: SIDEBAR,
      },
      {
        id: 'wallet-transactions',
        heading: 'wallet-transaction',
        routeName: R.WALLET_TRANSACTION,
        eventName: MIXPANEL_EVENT_NAME.WALLET_TRANSACTION_PAGE_VIEW,
        source: SIDEBAR,
      },
      { id: 'payout-reports', heading: 'payout-reports', routeName: R.PAYOUT_SETTLEMENT_REPORTS },
    ],
  },
  {
    id: 'activity-center',
    heading: 'activity-center',
    subHeading: 'activity-center-subheading',
    icon: image(IMAGES.activityCenterIcon),
    accordion: false,
    routeName: R.ACTIVITY_CENTER_STACK,
  },
  {
    id: 'choose-language',
    heading: 'choose-language',
    subHeading: 'choose-the-language',
    icon: { kind: 'language' },
    accordion: false,
    routeName: R.CHOOSE_LANGUAGE,
  },
  BYTES_ENTRY,
  SWITCH_DEPLOYMENT_ENTRY,
  {
    id: 'config-manager-session-selector',
    heading: 'config-manager-session-selector',
    subHeading: '',
    icon: image(IMAGES.seller_nav_shop_request),
    accordion: false,
    routeName: R.CONFIG_MANAGER_SESSION_SELECTOR,
  },
  {
    id: 'dynamic-page-selector',
    heading: 'dynamic-page-selector',
    subHeading: 'dynamic-page-selector-subtitle',
    icon: { kind: 'glyph', family: 'ionicons', name: 'file-tray-full-outline' },
    accordion: false,
    routeName: R.DYNAMIC_PAGE_SELECTOR,
  },
];
