import { StyleSheet, View } from 'react-native';

import { ACTIVITY_CENTER_STACK, NotificationsContainer } from '@app/activity/screens';
import { BytesContainer } from '@app/bytes/screens';
import { MyBrandsContainer, MyCategories, SEARCH_STACK } from '@app/catalogue/screens';
import { SearchPanesProvider, type SearchPanes } from '@app/catalogue/search/searchPanes';
import { BRAND_DISTRIBUTOR_STACK } from '@app/distributorship/screens';
import {
  ConfigManagerSessionSelector,
  DynamicPageSelector,
  ExploreScreen,
  HomeContainer,
  SellerHomeContainer,
} from '@app/home/screens';
import { MY_SHOP_REQUESTS_STACK, MY_SHOP_STACK, SELLERS_STACK_SCREENS } from '@app/my-shop/screens';
import { RequestVisitForm } from '@app/onboarding/screens';
import { PayoutSettlementReportsContainer } from '@app/payouts/screens';
import { BUSINESS_VERIFICATION_STACK } from '@app/profile/screens';
import { POR_STACK } from '@app/reminders/screens';
import { SELLERS_STACK } from '@app/sellers/screens';
import { useTranslation } from '@app/i18n';
import { settings } from '@app/shell/config';
import { BuyerRoutes, type ScreenProps, type StackTable } from '@app/routes';
import { lazyScreen, requiredAtDraw } from '@app/ui/lazy-screen';
import { lazySlot } from '@app/ui/lazy-screen/lazySlot';
import { stackFrom } from './tableStack';

// Screens of this bundle the home never draws: each module is required at its first opening.
/* eslint-disable @typescript-eslint/no-require-imports */
export const InvalidUrlScreen = requiredAtDraw(
  () => (require('@app/session/invalid-url') as typeof import('@app/session/invalid-url')).InvalidUrlScreen,
);
const SellerScreenHeader = requiredAtDraw(
  () =>
    (require('@app/session/headers/SellerScreenHeader') as typeof import('@app/session/headers/SellerScreenHeader'))
      .SellerScreenHeader,
);
/* eslint-enable @typescript-eslint/no-require-imports */
// The language page (with the language cards and their documents) is a file of its own.
const ChooseLanguagePageContainer = lazyScreen(
  () => import('../drawer/ChooseLanguage').then((m) => m.ChooseLanguagePageContainer),
  'ChooseLanguagePageContainer',
);

// The visit request's brand list lives in onboarding; its form engine is handed in here,
// and both load on the screen's first opening.
const RequestVisitFormScreen = lazyScreen(
  () =>
    import('@app/dynamic-form').then(({ DynamicFormWrapper }) => {
      function RequestVisitFormWithEngine(props: ScreenProps<'request-visit-form'>) {
        return <RequestVisitForm {...props} FormWrapper={DynamicFormWrapper} />;
      }
      return RequestVisitFormWithEngine;
    }),
  'RequestVisitFormScreen',
);

/** The seller's home under the seller header, whose menu button opens the side menu. */
function SellerHome(props: ScreenProps) {
  const { t } = useTranslation('buyerBottomNavigator');
  return (
    <View style={styles.fill}>
      <SellerScreenHeader
        navigation={props.navigation}
        title={t('home-stack')}
        isNotificationIcon
        notificationIcon
        testIDKey="seller-home"
      />
      <SellerHomeContainer navigation={props.navigation} />
    </View>
  );
}

/** The home tab's stack: the home page, the screens its folds and the side menu open, the common screens. */
export const HOME_STACK: StackTable = {
  initialRouteName: BuyerRoutes.HOME,
  screenOptions: { headerShown: false, animation: 'fade_from_bottom' },
  screens: [
    { name: BuyerRoutes.HOME, component: settings.APP === 'buyer' ? HomeContainer : SellerHome },
    // This header is fixed English in both languages.
    {
      name: BuyerRoutes.MY_BRANDS,
      component: MyBrandsContainer,
      header: { title: 'My Brands', isBack: true, popOnBack: true },
    },
    {
      name: BuyerRoutes.PAYOUT_SETTLEMENT_REPORTS,
      component: PayoutSettlementReportsContainer,
      header: { titleKey: 'buyerNavigation:payout-reports', isBack: true, showShareIcon: true, popOnBack: true },
    },
    { name: BuyerRoutes.INVALID_URL_SCREEN, component: InvalidUrlScreen },
    { name: BuyerRoutes.NOTIFICATIONS, component: NotificationsContainer },
    {
      name: BuyerRoutes.MY_CATEGORIES,
      component: MyCategories,
      header: { titleKey: 'layoutConfig:my-categories', isBack: true },
    },
    {
      name: BuyerRoutes.REQUEST_VISIT_FORM,
      component: RequestVisitFormScreen,
      initialParams: { requestVisitBrandSelector: true },
    },
    { name: BuyerRoutes.CHOOSE_LANGUAGE, component: ChooseLanguagePageContainer },
    { name: BuyerRoutes.CONFIG_MANAGER_SESSION_SELECTOR, component: ConfigManagerSessionSelector },
    { name: BuyerRoutes.BYTES, component: BytesContainer },
    { name: BuyerRoutes.DYNAMIC_PAGE_SELECTOR, component: DynamicPageSelector },
  ],
  withCommonScreens: true,
};

/** The explore tab's stack: the page of a buyer type, then the common screens. */
const EXPLORE_STACK: StackTable = {
  initialRouteName: BuyerRoutes.EXPLORE,
  screenOptions: { headerShown: false, animation: 'fade_from_bottom' },
  screens: [{ name: BuyerRoutes.EXPLORE, component: ExploreScreen, options: { freezeOnBlur: true } }],
  withCommonScreens: true,
};

export const HomeStack = stackFrom(HOME_STACK, 'HomeStack');
export const ExploreStack = stackFrom(EXPLORE_STACK, 'ExploreStack');
// The global search's schemes and news tabs, loaded on their first draw.
const SEARCH_PANES: SearchPanes = {
  Schemes: lazySlot(() => import('@app/rewards').then((m) => m.Schemes), 'Schemes'),
  ActivityFeed: lazySlot(() => import('@app/activity').then((m) => m.ActivityCenterPage), 'ActivityCenterPage'),
};
const SearchScreens = stackFrom(SEARCH_STACK, 'SearchScreens');
export function SearchStack() {
  return (
    <SearchPanesProvider value={SEARCH_PANES}>
      <SearchScreens />
    </SearchPanesProvider>
  );
}
// A link to the stack asks for its first screen's code, as the table's own stacks do.
SearchStack.preload = SearchScreens.preload;
SearchStack.files = SearchScreens.files;
export const ActivityCenterStack = stackFrom(ACTIVITY_CENTER_STACK, 'ActivityCenterStack');
export const BrandDistributorStack = stackFrom(BRAND_DISTRIBUTOR_STACK, 'BrandDistributorStack');
// The bells of these stacks' screens open the notification centre inside the same stack.
const withNotifications = (table: StackTable): StackTable => ({
  ...table,
  screens: [...table.screens, { name: BuyerRoutes.NOTIFICATIONS, component: NotificationsContainer }],
});

export const MyShopStack = stackFrom(withNotifications(MY_SHOP_STACK), 'MyShopStack');
export const MyShopRequestsStack = stackFrom(withNotifications(MY_SHOP_REQUESTS_STACK), 'MyShopRequestsStack');
export const BusinessVerificationStack = stackFrom(BUSINESS_VERIFICATION_STACK, 'BusinessVerificationStack');
export const PORStack = stackFrom(withNotifications(POR_STACK), 'PORStack');
export const SellersStack = stackFrom(
  { ...SELLERS_STACK, screens: [...SELLERS_STACK.screens, ...SELLERS_STACK_SCREENS] },
  'SellersStack',
);

const styles = StyleSheet.create({ fill: { flex: 1 } });
