import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import {
  getFocusedRouteNameFromRoute,
  useNavigationState,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useContext, type ComponentProps, type ComponentType, type ReactNode } from 'react';
import { Platform, type ViewStyle } from 'react-native';

import { MIXPANEL_EVENT_NAME } from '@app/analytics/vocabulary';
import { useEditionAnalytics } from '@app/analytics/useEditionAnalytics';
import { BrandPointsStackNavigator } from '@app/brand-points/screens';
import { DynamicStoryContainer } from '@app/onboarding/screens';
import { PaymentModeContainer } from '@app/payouts/screens';
import { ScratchCardPage } from '@app/rewards/screens';
import { AddSalesExecutiveContainer, BuyersToRemindScreen, InviteBuyersContainer } from '@app/sellers/screens';
import { ProductListContainer } from '@app/catalogue/screens';
import { SellerPurchaseOrdersScreen } from '@app/purchase-orders/screens';
import { AppContext, UXContext } from '@app/shell/contexts';
import { CheckInFeedbackHistoryContainer, KovraTerms, SupportForms, SurveysContainer } from '@app/support/screens';
import { i18n } from '@app/i18n';
import type { HeaderProps } from '@app/session/headers';
import { type AppParamList, type AppRouteName, BuyerRoutes as R, SellerRoutes, asAppNavigation } from '@app/routes';
import {
  ActivityCenterStack,
  BillUploadStack,
  BrandDistributorStack,
  BusinessVerificationStack,
  ExploreStack,
  HomeStack,
  MyShopStack,
  PORStack,
  SearchStack,
  SellersStack,
  OrderNowStack,
  PurchaseOrderStack,
  SchemeStack,
  SmartViewsStack,
  TicketQueryStack,
  TransactionStack,
} from '../stacks';
import { Header } from '../stacks/LazyHeader';
import { CatalogueStack, MyBuyersStack, OrderBookStack } from '../stacks/sellerStacks';
import { BottomNavigatorContext, CountTabReturns } from '@app/ui/bottom-bar';
import { tabBarStyleFor, wholeBarFor, type BarRule } from './barRules';
import { getActiveRouteName, type StateLike } from './getActiveRouteName';
import { registerRouteScreens } from '@app/ui/lazy-screen';
import { TabBar } from './TabBar';
import { UnmountOnBlur } from './UnmountOnBlur';

type Tab = {
  name: AppRouteName;
  component: ComponentType<never>;
  unmountOnBlur: boolean;
  /** Kept while hidden instead (its stack still back at its first screen): a return draws the last
   * list at once and its screens refresh it in the background. */
  keptOnBlur?: true;
  /** Absent for the home tab, which follows the navigator-wide style. */
  rule?: BarRule;
  header?: () => Omit<HeaderProps, 'navigation'>;
};

// Registration order; the first five with a button are also drawn in the bar.
const TABS: readonly Tab[] = [
  { name: R.HOME_STACK, component: HomeStack, unmountOnBlur: false },
  { name: R.TICKET_QUERY_STACK, component: TicketQueryStack, unmountOnBlur: true, rule: 'B' },
  { name: R.EXPLORE_STACK, component: ExploreStack, unmountOnBlur: false, rule: 'A' },
  { name: R.ORDER_NOW_STACK, component: OrderNowStack, unmountOnBlur: true, rule: 'A' },
  { name: R.MY_SHOP_STACK, component: MyShopStack, unmountOnBlur: true, rule: 'A' },
  { name: R.REWARD_STACK, component: TransactionStack, unmountOnBlur: false, rule: 'A' },
  { name: R.BRAND_DISTRIBUTORSHIP_STACK, component: BrandDistributorStack, unmountOnBlur: true, rule: 'C' },
  { name: R.BUSINESS_VERIFICATION_STACK, component: BusinessVerificationStack, unmountOnBlur: true, rule: 'C' },
  { name: R.PURCHASE_ORDER_REMINDERS_STACK, component: PORStack, unmountOnBlur: true, rule: 'A' },
  { name: R.SELLERS_STACK, component: SellersStack, unmountOnBlur: true, rule: 'A' },
  { name: R.PURCHASE_ORDER_STACK, component: PurchaseOrderStack, unmountOnBlur: true, keptOnBlur: true, rule: 'A' },
  { name: R.PAYMENT_MODE, component: PaymentModeContainer, unmountOnBlur: false, rule: 'B' },
  { name: R.SMART_VIEW_STACK, component: SmartViewsStack, unmountOnBlur: true, rule: 'B' },
  { name: R.SEARCH_STACK, component: SearchStack, unmountOnBlur: false, rule: 'A' },
  {
    name: R.ADD_SALES_EXECUTIVE,
    component: AddSalesExecutiveContainer,
    unmountOnBlur: true,
    rule: 'B',
    header: () => ({
      title: 'My Sales Executives (SE)',
      testIDKey: R.ADD_SALES_EXECUTIVE,
      isBack: true,
      showHelpIcon: true,
      showGlobalSearchIcon: false,
      notificationIcon: false,
      isNotificationIcon: false,
      showShareIcon: false,
    }),
  },
  { name: R.ACTIVITY_CENTER_STACK, component: ActivityCenterStack, unmountOnBlur: false, rule: 'A' },
  {
    name: R.CHECK_IN_FEEDBACK_HISTORY,
    component: CheckInFeedbackHistoryContainer,
    unmountOnBlur: false,
    rule: 'A',
    header: () => ({
      title: i18n.t('buyerBottomNavigator:check-in-history'),
      testIDKey: R.CHECK_IN_FEEDBACK_HISTORY,
      isNotificationIcon: true,
      showGlobalSearchIcon: false,
    }),
  },
  { name: R.SCRATCH_CARD, component: ScratchCardPage, unmountOnBlur: false, rule: 'A' },
  { name: R.SCHEME_STACK, component: SchemeStack, unmountOnBlur: true, rule: 'A' },
  { name: R.SURVEYS, component: SurveysContainer, unmountOnBlur: false, rule: 'A' },
  {
    name: R.SUPPORT_FORMS,
    component: SupportForms,
    unmountOnBlur: true,
    rule: 'A',
    header: () => ({
      title: 'Support Forms',
      testIDKey: R.SUPPORT_FORMS,
      showHelpIcon: false,
      showGlobalSearchIcon: false,
      notificationIcon: true,
      isNotificationIcon: true,
      showShareIcon: false,
    }),
  },
  { name: R.BILL_UPLOAD_STACK, component: BillUploadStack, unmountOnBlur: true, rule: 'A' },
  { name: R.KOVRA_TERMS, component: KovraTerms, unmountOnBlur: false, rule: 'A' },
  { name: R.STORY, component: DynamicStoryContainer, unmountOnBlur: true, rule: 'B' },
  { name: R.BRAND_POINTS_STACK, component: BrandPointsStackNavigator, unmountOnBlur: false, rule: 'D' },
];
// A tab's button asks for its stack's first screen.
registerRouteScreens(TABS);

const S = SellerRoutes;
const backTo = (titleKey: string, testIDKey: string) => () => ({
  title: i18n.t(titleKey),
  testIDKey,
  isBack: true,
  showGlobalSearchIcon: false,
  notificationIcon: false,
  isNotificationIcon: false,
});
// The seller and employee editions' own routes: their payment-mode screen, and what the seller's home,
// its buyers' sheets and its brand cards open, each on the nearest screen built for its job (the
// seller's buyers page, the contacts invitation, the product list, one party's orders, the brand page,
// the order book).
const SELLER_TABS: readonly Tab[] = [
  { name: S.PAYMENT_MODES, component: PaymentModeContainer, unmountOnBlur: false, rule: 'D' },
  { name: S.MY_BUYERS_AND_BUYER_GROUPS_STACK, component: MyBuyersStack, unmountOnBlur: true, rule: 'A' },
  {
    name: S.REMINDERS_SCREEN,
    component: BuyersToRemindScreen,
    unmountOnBlur: true,
    rule: 'B',
    header: backTo('sellerHome:marquee-text-2', S.REMINDERS_SCREEN),
  },
  {
    name: S.INVITE_BUYERS,
    component: InviteBuyersContainer,
    unmountOnBlur: true,
    rule: 'D',
    header: backTo('inviteContacts:invite-buyers', S.INVITE_BUYERS),
  },
  { name: S.CREATE_PURCHASE_ORDER, component: ProductListContainer, unmountOnBlur: true, rule: 'D' },
  { name: S.CREATE_PO_PRODUCT_LIST, component: ProductListContainer, unmountOnBlur: true, rule: 'D' },
  {
    name: S.BUYER_DETAILS,
    component: SellerPurchaseOrdersScreen,
    unmountOnBlur: true,
    rule: 'D',
    header: backTo('sellerDetails:purchase-orders', S.BUYER_DETAILS),
  },
  { name: S.CATALOGUE_STACK, component: CatalogueStack, unmountOnBlur: true, rule: 'A' },
  { name: S.ORDER_BOOK_REQUESTS_STACK, component: OrderBookStack, unmountOnBlur: true, rule: 'A' },
  { name: S.CREATE_PURCHASE_ORDER_STACK, component: OrderBookStack, unmountOnBlur: true, rule: 'A' },
];
registerRouteScreens(SELLER_TABS);
const SELLERS_OWN = new Set<string>([S.CATALOGUE_STACK, S.MY_BUYERS_AND_BUYER_GROUPS_STACK, S.REMINDERS_SCREEN]);

const Tabs = createBottomTabNavigator<AppParamList>();

const unmountLayout = ({ children }: { children: ReactNode }) => <UnmountOnBlur>{children}</UnmountOnBlur>;
const keptLayout = ({ children }: { children: ReactNode }) => <CountTabReturns>{children}</CountTabReturns>;

// On the web a hidden tab keeps its boxes laid out and is only left undrawn (the library's own hiding
// takes it out of the layout, and every return laid the whole tab out again and had its lists measure
// anew). Like the library's hiding, it also leaves the accessibility tree and the tab order.
const WEB = Platform.OS === 'web';
const HIDDEN_SCENE = { contentVisibility: 'hidden' } as unknown as ViewStyle;

// The library's own listener type: each tab's press handler gets the navigator's handle.
type TabListeners = ComponentProps<typeof Tabs.Screen>['listeners'];

/** The signed-in app's tabs: five with buttons and twenty opened by name. */
export function BottomNavigator() {
  const { hapticsFeedback } = useContext(UXContext);
  const { app } = useContext(AppContext);
  // The seller's catalogue and buyers are its own: the executive opens a brand on the brand page
  // and keeps its buyers on its third tab.
  const tabs = app === 'buyer' ? TABS : [...TABS, ...SELLER_TABS.filter((tab) => app === 'seller' || !SELLERS_OWN.has(tab.name))];
  const { isBottomBarVisible, bottomBarHeight } = useContext(BottomNavigatorContext);
  const { trackEvent } = useEditionAnalytics();
  // The drawer's state: its deepest focused route decides the whole bar.
  const activeRoute = useNavigationState((state) => getActiveRouteName(state as StateLike));
  const wholeBar = wholeBarFor(activeRoute);

  const medium = () => void hapticsFeedback.impact('medium');

  // Each press gives a haptic; all but rewards always land on their tab's first screen.
  const listeners: Partial<Record<string, TabListeners>> = {
    [R.HOME_STACK]: ({ navigation }) => ({
      tabPress: (e) => {
        medium();
        e.preventDefault();
        (navigation.navigate as (name: string, params?: object) => void)(R.HOME_STACK, { screen: R.HOME });
      },
    }),
    [R.ORDER_NOW_STACK]: ({ navigation }) => ({
      tabPress: (e) => {
        trackEvent(MIXPANEL_EVENT_NAME.ORDER_NOW_NAV_CLICKED, { source: R.BOTTOM_NAVIGATOR });
        medium();
        e.preventDefault();
        (navigation.navigate as (name: string, params?: object) => void)(R.ORDER_NOW_STACK, {
          screen: R.BUYER_TYPE_FILTER,
          params: {},
        });
      },
    }),
    [R.REWARD_STACK]: ({ navigation }) => ({
      tabPress: (e) => {
        medium();
        if (navigation.isFocused()) {
          e.preventDefault();
          return;
        }
        (navigation.navigate as (name: string, params?: object) => void)(R.REWARD_STACK, { screen: R.REWARDS });
      },
    }),
    [R.SELLERS_STACK]: ({ navigation }) => ({
      tabPress: (e) => {
        medium();
        e.preventDefault();
        (navigation.navigate as (name: string, params?: object) => void)(R.SELLERS_STACK, { screen: R.SELLERS });
      },
    }),
    // The seller's catalogue and the executive's explore page: their first screen, as the order-now tab.
    ...Object.fromEntries(
      [
        [S.CATALOGUE_STACK, S.CATALOGUE],
        [R.EXPLORE_STACK, R.EXPLORE],
      ].map(([tab, screen]) => [
        tab,
        (({ navigation }) => ({
          tabPress: (e) => {
            medium();
            e.preventDefault();
            (navigation.navigate as (name: string, params?: object) => void)(tab, { screen });
          },
        })) as TabListeners,
      ]),
    ),
    [R.PURCHASE_ORDER_STACK]: ({ navigation }) => ({
      tabPress: (e) => {
        medium();
        e.preventDefault();
        (navigation.navigate as (name: string, params?: object) => void)(R.PURCHASE_ORDER_STACK, {
          screen: R.PURCHASE_ORDERS,
        });
      },
    }),
  };

  const optionsFor =
    (tab: Tab) =>
    ({
      route,
      navigation,
    }: {
      route: RouteProp<ParamListBase>;
      navigation: { isFocused: () => boolean };
    }): BottomTabNavigationOptions => {
      const options: BottomTabNavigationOptions = { popToTopOnBlur: tab.unmountOnBlur };
      if (WEB && !navigation.isFocused()) options.sceneStyle = HIDDEN_SCENE;
      if (tab.rule) {
        const innerRoute = getFocusedRouteNameFromRoute(route);
        options.tabBarStyle = tabBarStyleFor(tab.rule, { innerRoute, tabRoute: tab.name, isBottomBarVisible });
      }
      if (tab.header) {
        const flags = tab.header();
        options.headerShown = true;
        options.header = ({ navigation }) => <Header navigation={asAppNavigation(navigation)} {...flags} />;
      }
      return options;
    };

  return (
    <Tabs.Navigator
      initialRouteName={R.HOME_STACK}
      backBehavior="history"
      detachInactiveScreens={!WEB}
      screenOptions={{ headerShown: false, tabBarHideOnKeyboard: true }}
      tabBar={(props) => <TabBar {...props} wholeBar={wholeBar} bottomBarHeight={bottomBarHeight} />}
    >
      {tabs.map((tab) => (
        <Tabs.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component as ComponentType<object>}
          options={optionsFor(tab)}
          listeners={listeners[tab.name]}
          layout={tab.keptOnBlur ? keptLayout : tab.unmountOnBlur ? unmountLayout : undefined}
        />
      ))}
    </Tabs.Navigator>
  );
}
