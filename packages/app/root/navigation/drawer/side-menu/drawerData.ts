/*
 * Describes the side menu as data: the shape of an entry and its accordion children, the table of
 * options that switch entries on or off, and the buyer's full list. Nothing is filtered here;
 * getBuyerData walks a list, matches entries by id against the options and keeps the array order,
 * so the order written here is the order handed on. The image helper, the sidebar source and the
 * last two shared entries also serve the employee table, so a change to them reaches more than one
 * edition.
 */
import type { Ionicons, MaterialCommunityIcons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';

import { MIXPANEL_EVENT_NAME } from '@app/analytics';
import { URLs } from '@app/shell/rest';
import { IMAGES } from '@app/ui/asset-registries';
import { BuyerRoutes as R, SCREEN_NAME } from '@app/routes';

/** A picture of the image table, or one of the drawn icons. */
export type DrawerIcon =
  | { kind: 'image'; source: number | string }
  | { kind: 'language' }
  | { kind: 'bytes' }
  | { kind: 'glyph'; family: 'material-community'; name: ComponentProps<typeof MaterialCommunityIcons>['name'] }
  | { kind: 'glyph'; family: 'ionicons'; name: ComponentProps<typeof Ionicons>['name'] };

/**
 * One row inside an expanded entry. Whether it can be hidden by an option depends on its parent:
 * getBuyerData filters the children of rewards and passes other accordions on whole.
 */
export type AccordionChild = {
  /**
   * Required in practice for a child of rewards, where a missing or unmapped id gets the row
   * dropped. The buyer's order-book and catalogue rows do without one.
   */
  id?: string;
  /**
   * A translation key, which may carry its namespace, as in the employee table's
   * buyerNavigation:catalogue-explore.
   */
  heading: string;
  /**
   * Left out by report-missing-product, which carries a type of pressable in its params instead of
   * naming a screen.
   */
  routeName?: string;
  /**
   * For a stack route these name the inner screen, whose own params sit one level deeper:
   * orderBookChild gives { screen, params: { poStatus } }.
   */
  params?: Record<string, unknown>;
  eventName?: string;
  source?: string;
  /**
   * orderBookChild puts the same poStatus here and in the route params, so the event and the
   * opened tab speak of one status.
   */
  eventProperties?: Record<string, unknown>;
};

export type DrawerMenuEntry = {
  /**
   * The key for the visibility rules. An id that getBuyerData does not know falls to its default
   * branch and is shown, so renaming surveys, for example, would detach the entry from
   * surveysOption.
   */
  id: string;
  heading: string;
  /**
   * Must be present but may be blank, as for support-forms, so code that draws or translates it
   * has to allow for that.
   */
  subHeading: string;
  icon: DrawerIcon;
  /**
   * The type does not tie this flag to accordionData; the tables set both together, and a new
   * entry has to do the same.
   */
  accordion: boolean;
  /**
   * May be missing even on a rewards entry by type; getFilteredRewardDatum then works with an
   * empty list.
   */
  accordionData?: AccordionChild[];
  /**
   * Absent on the entries that expand, whose children carry the routes instead.
   */
  routeName?: string;
  params?: Record<string, unknown>;
  eventName?: string;
  source?: string;
};

/**
 * One switch of the menu. enabled is checked for every option, while value matters just for the
 * reward options and narrows them to one kind of session.
 */
export type DrawerMenuOption = {
  enabled: boolean;
  /**
   * Null, undefined and the blank string all mean no restriction. With { mode: 'test-user' } an
   * enabled reward child is shown to test users and hidden from others.
   */
  value?: '' | null | { mode: 'test-user' | 'master-sign-in-mode' | 'buyer-sign-in-mode' };
};

/**
 * getBuyerData and the reward child map read these by name, so a key renamed here must be renamed
 * there; the compiler reports a mismatch.
 */
export type DrawerMenuOptionsTable = {
  helpAndSupportOption: DrawerMenuOption;
  /**
   * Governs the explore-distributorships entry, whose id does not resemble this key.
   */
  brandDistributorship: DrawerMenuOption;
  myShopRequestsOption: DrawerMenuOption;
  walletTransactionsOption: DrawerMenuOption;
  coinTransactionsOption: DrawerMenuOption;
  payoutHistoryOption: DrawerMenuOption;
  /**
   * Governs the scratch-card child alone. It does not count towards showing the rewards entry, so
   * enabling just this one leaves the whole accordion hidden.
   */
  scratchCardsOption: DrawerMenuOption;
  showVoucherHistoryOption: DrawerMenuOption;
  /**
   * Counts outside master sign-in mode only; in that mode check-in-history is hidden even when
   * this is enabled.
   */
  checkInFeedbackOption: DrawerMenuOption;
  /**
   * Works twice, as do the other counted reward options: it helps decide whether rewards appears,
   * then whether its own child payout-reports does.
   */
  payoutSettlementReportsOption: DrawerMenuOption;
  surveysOption: DrawerMenuOption;
};

/**
 * The built-in settings. Two are disabled, so help-and-support and my-shop-requests stay in
 * DATA_BUYER without being shown. This object is shared by its importers, so copy it before
 * changing an option.
 */
export const DrawerMenuOptions: DrawerMenuOptionsTable = {
  helpAndSupportOption: { enabled: false },
  brandDistributorship: { enabled: true },
  myShopRequestsOption: { enabled: false, value: null },
  walletTransactionsOption: { enabled: true, value: '' },
  coinTransactionsOption: { enabled: true, value: '' },
  payoutHistoryOption: { enabled: true, value: '' },
  scratchCardsOption: { enabled: true, value: '' },
  showVoucherHistoryOption: { enabled: true, value: '' },
  checkInFeedbackOption: { enabled: true },
  payoutSettlementReportsOption: { enabled: true, value: '' },
  surveysOption: { enabled: true, value: null },
};

export const image = (source: number | string): DrawerIcon => ({ kind: 'image', source });
/**
 * Marks the side menu as the origin in the entries' events, and is also passed to the
 * support-forms screen as a param.
 */
export const SIDEBAR = SCREEN_NAME.SIDEBAR;

// One order-book entry of the side menu, opening the shared order tab on a status.
export const orderBookChild = (heading: string, poStatus: string): AccordionChild => ({
  heading,
  routeName: R.PURCHASE_ORDER_STACK,
  params: { screen: R.PURCHASE_ORDERS, params: { poStatus } },
  eventName: MIXPANEL_EVENT_NAME.ORDER_BOOK_PAGE_VIEW,
  source: SIDEBAR,
  eventProperties: { poStatus },
});

// The last two entries of every edition's menu, alike in each (the drawer registers both screens
// under the buyer table's names).
export const BYTES_ENTRY: DrawerMenuEntry = {
  id: 'bytes',
  heading: 'Kovra Bytes',
  subHeading: 'See Amazing Bytes',
  icon: { kind: 'bytes' },
  accordion: false,
  routeName: R.BYTES,
};

/**
 * Listed in every table that includes it, but getBuyerData lets it through for test users only, by
 * its id.
 */
export const SWITCH_DEPLOYMENT_ENTRY: DrawerMenuEntry = {
  id: 'switch-deployment',
  heading: 'Switch Deployment',
  subHeading: 'Quickly switch to test or demo new features!',
  icon: { kind: 'glyph', family: 'material-community', name: 'language-javascript' },
  accordion: false,
  routeName: R.DEPLOYMENTS,
};

/**
 * Every entry the buyer edition can show, including those that an option, the sign-in mode or the
 * test flag may hide. Add an entry at the place it should appear, and give it a case in
 * getBuyerData if it must not be visible to everyone.
 */
export const DATA_BUYER: readonly DrawerMenuEntry[] = [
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
    id: 'order-alarm',
    heading: 'order-alarm',
    subHeading: 'order-alarm-subheading',
    icon: image(IMAGES.alarm),
    accordion: false,
    routeName: R.PURCHASE_ORDER_REMINDERS_STACK,
    eventName: MIXPANEL_EVENT_NAME.ORDER_ALARM_PAGE_VIEW,
    source: SIDEBAR,
  },
  {
    id: 'order-book',
    heading: 'order-book',
    subHeading: 'order-book-subheading',
    icon: image(IMAGES.order_book_side_nav),
    accordion: true,
    accordionData: [
      orderBookChild('order-book-draft-po', 'DRAFT'),
      orderBookChild('order-book-pending-po', 'PENDING'),
      orderBookChild('order-book-in-progress-po', 'INPROGRESS'),
      orderBookChild('order-book-rejected-po', 'REJECTED'),
    ],
  },
  {
    id: 'sales-executive',
    heading: 'my-sales-executive',
    subHeading: 'explore-all-brand-ses-add-more-ses',
    icon: image(IMAGES.salesman_icon),
    accordion: false,
    routeName: R.ADD_SALES_EXECUTIVE,
  },
  {
    id: 'catalogue',
    heading: 'catalogue',
    subHeading: 'catalogue-subheading',
    icon: image(IMAGES.seller_nav_catalogue),
    accordion: true,
    accordionData: [
      { heading: 'catalogue-explore', routeName: R.EXPLORE_STACK, params: {} },
      {
        heading: 'catalogue-my-shop',
        routeName: R.MY_SHOP_STACK,
        eventName: MIXPANEL_EVENT_NAME.MY_SHOP_PAGE_VIEW,
        source: SIDEBAR,
      },
      { heading: 'report-missing-product', params: { type: 'pressable' } },
    ],
  },
  {
    id: 'my-shop-requests',
    heading: 'my-shop-request',
    subHeading: 'my-shop-request-subheading',
    icon: image(IMAGES.seller_nav_shop_request),
    accordion: false,
    routeName: R.MY_SHOP_REQUESTS_STACK,
  },
  {
    id: 'payment',
    heading: 'payment',
    subHeading: 'payment-subheading',
    icon: image(IMAGES.seller_nav_payment),
    accordion: false,
    routeName: R.PAYMENT_MODE,
    eventName: MIXPANEL_EVENT_NAME.PAYMENT_MODES_PAGE_VIEW,
    source: SIDEBAR,
  },
  {
    id: 'explore-distributorships',
    heading: 'explore-distributorships',
    subHeading: 'explore-distributorships-subheading',
    icon: image(IMAGES.brandDistributorship),
    accordion: false,
    routeName: R.BRAND_DISTRIBUTORSHIP_STACK,
    params: { screen: R.DISTRIBUTORSHIP_DETAILS },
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
      {
        id: 'coin-transactions',
        heading: 'coin-transaction',
        routeName: R.COIN_TRANSACTION,
        eventName: MIXPANEL_EVENT_NAME.COIN_TRANSACTION_PAGE_VIEW,
        source: SIDEBAR,
      },
      {
        id: 'scratch-card',
        heading: 'scratch-card',
        routeName: R.SCRATCH_CARD,
        eventName: MIXPANEL_EVENT_NAME.SCRATCH_CARD_PAGE_VIEW,
        source: SIDEBAR,
      },
      { id: 'payout-reports', heading: 'payout-reports', routeName: R.PAYOUT_SETTLEMENT_REPORTS },
      {
        id: 'voucher-history',
        heading: 'Voucher History',
        routeName: R.REWARD_STACK,
        params: { screen: R.VOUCHER_HISTORY },
        eventName: MIXPANEL_EVENT_NAME.VOUCHER_HISTORY_VIEWED,
        source: SIDEBAR,
      },
    ],
  },
  {
    id: 'group-buying',
    heading: 'group-buying',
    subHeading: 'group-buying-subtitle',
    icon: image(IMAGES.group),
    accordion: false,
    routeName: R.REFERRAL_SCHEMES_HOME_PAGE,
  },
  {
    id: 'schemes',
    heading: 'schemes',
    subHeading: 'schemes',
    icon: image(IMAGES.buyer_scheme_icon),
    accordion: false,
    routeName: R.SCHEME_STACK,
  },
  {
    id: 'surveys',
    heading: 'surveys',
    subHeading: 'surveys',
    icon: image(IMAGES.sidebar_survey_icon),
    accordion: false,
    routeName: R.SURVEYS,
    eventName: MIXPANEL_EVENT_NAME.SURVEY_PAGE_VISIT,
    source: SIDEBAR,
  },
  {
    id: 'support-forms',
    heading: 'support-forms',
    subHeading: '',
    icon: image(IMAGES.support_forms),
    accordion: false,
    routeName: R.SUPPORT_FORMS,
    params: { source: SIDEBAR },
    eventName: MIXPANEL_EVENT_NAME.SUPPORT_FORM_PAGE_VIEW,
    source: SIDEBAR,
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
    id: 'help-and-support',
    heading: 'help-and-support',
    subHeading: 'help-and-support-subheading',
    icon: image(IMAGES.seller_nav_help),
    accordion: false,
    routeName: R.WEB_VIEW,
    params: { source: { uri: URLs.BUYER_HELP } },
  },
  {
    id: 'check-in-history',
    heading: 'check-in-history',
    subHeading: 'check-in-history-subheading',
    icon: image(IMAGES.check_in_history),
    accordion: false,
    routeName: R.CHECK_IN_FEEDBACK_HISTORY,
    eventName: MIXPANEL_EVENT_NAME.VIEW_SE_EVENTS,
    source: R.SIDE_DRAWER,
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
