/*
 * Keeps one table of screens shared by several stacks and turns it into Stack.Screen elements for
 * whichever stack asks. An entry joins a route name, a component and an options factory:
 * withHeader builds the options where the shared Header is shown, and hidden or hiddenFading serve
 * the rest. The table goes to registerRouteScreens when the module loads, but the factories wait
 * until a host stack calls CommonStackScreens during its render. The name list from
 * commonStackRoutes is read from the same table, so it follows any entry added or removed.
 */
import type { NativeStackNavigationOptions, createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { ActivityCenterContainer, ActivityCenterDetailsPage } from '@app/activity/screens';
import { BrandBottomNavigator, ProductDetailsContainer } from '@app/brand/screens';
import {
  BrandCategoryDetailsContainer,
  BrandListContainer,
  BrandOrderPageContainer,
  BuyerTypeOrderPageContainer,
  CategoriesListContainer,
  CategoryDetailsContainer,
  CategoryOrderPageContainer,
  ImageListContainer,
  ProductListContainer,
} from '@app/catalogue/screens';
import { BrandExploreWrapper } from '@app/distributorship/screens';
import { ProfileSectionDynamicDetails } from '@app/dynamic-form/screens';
import { i18n } from '@app/i18n';
import { DynamicScreen } from '@app/home/screens';
import { SignUpChooseLocation } from '@app/onboarding/screens';
import { PayoutHistoryContainer } from '@app/payouts/screens';
import { ProfileSectionBusinessDetailsContainer, Profile } from '@app/profile/screens';
import { PurchaseOrderDetails, PurchaseOrderSuccessScreenContainer } from '@app/purchase-order-details/screens';
import { PurchaseOrdersContainer } from '@app/purchase-orders/screens';
import { ReferralSchemesChain, SchemesContainer } from '@app/referral-scheme/screens';
import { SchemeDetailsScreen, Schemes } from '@app/rewards/screens';
import { AddSalesExecutiveContainer, InviteSellersContainer, SellersDetail, SellersListContainer } from '@app/sellers/screens';
import { WebViewScreen } from '@app/support/screens';
import type { HeaderProps } from '@app/session/headers';
import { CoinsTransactionContainer, VoucherHistory, VoucherScanner, WalletHistoryContainer } from '@app/wallet/screens';
import { type AppParamList, type AppRouteName, BuyerRoutes, asAppNavigation } from '@app/routes';
import { registerRouteScreens } from '@app/ui/lazy-screen';
import { Header } from './LazyHeader';

/**
 * The type argument is fixed before ReturnType reads the result, so a host passes a stack typed
 * with the full app parameter list and not a narrower one.
 */
type Stack = ReturnType<typeof createNativeStackNavigator<AppParamList>>;
/**
 * Navigation is left out because it is unknown while the table is built; withHeader supplies it
 * when the header is drawn.
 */
type HeaderFlags = Omit<HeaderProps, 'navigation'>;

const FADE: NativeStackNavigationOptions['animation'] = 'fade_from_bottom';

/** A stack entry that shows the shared header with these flags. */
function withHeader(flags: HeaderFlags): NativeStackNavigationOptions {
  return {
    headerShown: true,
    // The navigator calls this with the navigation object of the screen that owns the header, so
    // one set of flags works in any host stack. The flags are spread last, but their type has no
    // navigation key, so they are not expected to replace it.
    header: ({ navigation }) => <Header navigation={asAppNavigation(navigation)} {...flags} />,
  };
}

/**
 * Shared by the buyer type, buyer type filter and category order pages, which add only their own
 * testIDKey; a change here reaches all three. BRAND_ORDER_PAGE hides its header and is unaffected.
 * Note that notificationIcon and isNotificationIcon are separate flags, set to opposite values
 * here.
 */
const ORDER_PAGE_HEADER: HeaderFlags = {
  isBack: true,
  showGlobalSearchInput: true,
  notificationIcon: true,
  isNotificationIcon: false,
  showHelpIcon: false,
  showGlobalSearchIcon: false,
};

/**
 * Using never for the props lets components with different props sit in one array, at the price
 * that the compiler no longer checks a component against its route's parameters. Options are a
 * function so that their values are worked out at render time.
 */
type Entry = { name: AppRouteName; component: ComponentType<never>; options?: () => NativeStackNavigationOptions };

const hidden = (): NativeStackNavigationOptions => ({ headerShown: false });
/**
 * For screens that draw no stack header but should still open with the fade, such as the profile
 * sections and the brand order page.
 */
const hiddenFading = (): NativeStackNavigationOptions => ({ headerShown: false, animation: FADE });

// The screens every tab stack appends, so a brand page or an order opens inside
// whichever tab the user is in. Order matters: a stack opened without a nested
// screen and without one of its own shows the first.
const ENTRIES: readonly Entry[] = [
  { name: BuyerRoutes.BRAND_DISTRIBUTORSHIP_DETAILS, component: BrandExploreWrapper, options: hidden },
  { name: BuyerRoutes.REFERRAL_SCHEMES, component: ReferralSchemesChain, options: hidden },
  { name: BuyerRoutes.REFERRAL_SCHEMES_HOME_PAGE, component: SchemesContainer, options: hidden },
  {
    name: BuyerRoutes.ADD_SALES_EXECUTIVE,
    component: AddSalesExecutiveContainer,
    options: () =>
      withHeader({
        title: 'My Sales Executives (SE)',
        isBack: true,
        showHelpIcon: true,
        showGlobalSearchIcon: false,
        notificationIcon: false,
        isNotificationIcon: false,
        showShareIcon: false,
        testIDKey: BuyerRoutes.ADD_SALES_EXECUTIVE,
      }),
  },
  { name: BuyerRoutes.BRAND_DETAILS, component: BrandBottomNavigator, options: hidden },
  { name: BuyerRoutes.SELLERS_LIST, component: SellersListContainer, options: hidden },
  { name: BuyerRoutes.PURCHASE_ORDER_DETAILS, component: PurchaseOrderDetails, options: hidden },
  // An order's send asks for the shop's address here, in whichever stack holds the order.
  { name: BuyerRoutes.SIGN_UP_CHOOSE_LOCATION, component: SignUpChooseLocation, options: hidden },
  { name: BuyerRoutes.SCHEMES, component: Schemes, options: hidden },
  { name: BuyerRoutes.CATEGORY_DETAILS, component: CategoryDetailsContainer, options: hidden },
  { name: BuyerRoutes.PURCHASE_ORDERS_LIST, component: PurchaseOrdersContainer, options: hidden },
  { name: BuyerRoutes.CATEGORIES_LIST, component: CategoriesListContainer, options: hidden },
  { name: BuyerRoutes.FEED_CONTENT_LIST, component: ActivityCenterContainer, options: hidden },
  { name: BuyerRoutes.PRODUCT_DETAILS, component: ProductDetailsContainer, options: hidden },
  { name: BuyerRoutes.SCHEMES_LIST, component: Schemes, options: hidden },
  { name: BuyerRoutes.IMAGE_LIST, component: ImageListContainer, options: hidden },
  { name: BuyerRoutes.BRANDS_LIST, component: BrandListContainer, options: hidden },
  { name: BuyerRoutes.PRODUCTS_LIST, component: ProductListContainer, options: hidden },
  {
    name: BuyerRoutes.INVITE_SELLERS,
    component: InviteSellersContainer,
    // Flags not listed, such as notificationIcon and testIDKey, reach Header as undefined, so its
    // own handling of a missing prop decides what shows.
    options: () => withHeader({ title: 'Invite Seller', isBack: true, isNotificationIcon: false, showGlobalSearchIcon: false }),
  },
  { name: BuyerRoutes.BRAND_AND_CATEGORY_DETAILS, component: BrandCategoryDetailsContainer, options: hidden },
  { name: BuyerRoutes.SELLER_DETAILS, component: SellersDetail, options: hidden },
  { name: BuyerRoutes.PURCHASE_ORDER_SUCCESS_SCREEN, component: PurchaseOrderSuccessScreenContainer, options: hidden },
  { name: BuyerRoutes.VOUCHER_SCANNER, component: VoucherScanner, options: hidden },
  { name: BuyerRoutes.DYNAMIC_SCREEN, component: DynamicScreen, options: hidden },
  { name: BuyerRoutes.WALLET_TRANSACTION, component: WalletHistoryContainer, options: hidden },
  { name: BuyerRoutes.PAYOUT_TRANSACTION, component: PayoutHistoryContainer, options: hidden },
  { name: BuyerRoutes.VOUCHER_HISTORY, component: VoucherHistory, options: hidden },
  { name: BuyerRoutes.COIN_TRANSACTION, component: CoinsTransactionContainer, options: hidden },
  { name: BuyerRoutes.ACTIVITY_CENTER_POST_DETAILS, component: ActivityCenterDetailsPage, options: hidden },
  { name: BuyerRoutes.SCHEME_DETAILS, component: SchemeDetailsScreen, options: hidden },
  {
    name: BuyerRoutes.PROFILE,
    component: Profile,
    // The translation must stay inside this factory. Looked up while the table is being built, the
    // title would keep the language active at module load; here it is looked up again each time
    // the host stack renders.
    options: () =>
      withHeader({
        title: i18n.t('buyerProfile:my-profile'),
        isBack: true,
        notificationIcon: true,
        isNotificationIcon: true,
        showGlobalSearchIcon: false,
        testIDKey: BuyerRoutes.PROFILE,
      }),
  },
  { name: BuyerRoutes.PROFILE_SECTION_BUSINESS_DETAILS, component: ProfileSectionBusinessDetailsContainer, options: hiddenFading },
  { name: BuyerRoutes.PROFILE_SECTION_DYNAMIC_DETAILS, component: ProfileSectionDynamicDetails, options: hiddenFading },
  {
    name: BuyerRoutes.BUYER_TYPE_ORDER_PAGE,
    component: BuyerTypeOrderPageContainer,
    // Since withHeader returns no animation, adding one after the spread overwrites nothing: the
    // result is headerShown true, the header callback and 'fade_from_bottom'.
    options: () => ({ ...withHeader({ ...ORDER_PAGE_HEADER, testIDKey: BuyerRoutes.BUYER_TYPE_ORDER_PAGE }), animation: FADE }),
  },
  {
    name: BuyerRoutes.BUYER_TYPE_FILTER,
    component: BuyerTypeOrderPageContainer,
    // Uses the same component as BUYER_TYPE_ORDER_PAGE under a second route name; in this table
    // the two differ only in that name and in testIDKey.
    options: () => ({ ...withHeader({ ...ORDER_PAGE_HEADER, testIDKey: BuyerRoutes.BUYER_TYPE_FILTER }), animation: FADE }),
  },
  {
    name: BuyerRoutes.CATEGORY_ORDER_PAGE,
    component: CategoryOrderPageContainer,
    options: () => ({ ...withHeader({ ...ORDER_PAGE_HEADER, testIDKey: BuyerRoutes.CATEGORY_ORDER_PAGE }), animation: FADE }),
  },
  { name: BuyerRoutes.BRAND_ORDER_PAGE, component: BrandOrderPageContainer, options: hiddenFading },
  {
    name: BuyerRoutes.WEB_VIEW_SCREEN,
    component: WebViewScreen,
    // The two notification flags are the reverse of those in ORDER_PAGE_HEADER: isNotificationIcon
    // is on and notificationIcon is off.
    options: () =>
      withHeader({
        title: 'Kovra',
        isBack: true,
        isNotificationIcon: true,
        notificationIcon: false,
        showGlobalSearchIcon: false,
        testIDKey: BuyerRoutes.WEB_VIEW_SCREEN,
      }),
  },
];
// Runs as a side effect of importing this module, and has to stay below ENTRIES because a const
// cannot be read before it is initialised.
registerRouteScreens(ENTRIES);

/** The route names the common list registers; host stacks never register them themselves. */
export const commonStackRoutes = (): string[] => ENTRIES.map((entry) => entry.name);

/**
 * The common screens as registrations of the given stack, to place after the
 * stack's own screens. Called while the stack renders, so the profile title
 * follows the language in force.
 */
export function CommonStackScreens(stack: Stack) {
  // Returns an array of elements, so a host calls this as a function inside its navigator;
  // rendered as a component it would be rejected, because React Navigation accepts only screens,
  // groups and fragments as children. Route names serve as keys and must be unique within the
  // stack, including the host's own screens. The cast undoes the never props of Entry, and an
  // entry without options would pass undefined and fall back to the host's screenOptions.
  return ENTRIES.map(({ name, component, options }) => (
    <stack.Screen key={name} name={name} component={component as ComponentType<object>} options={options?.()} />
  ));
}
