/*
 * Writes out as JSX the stacks that are not built from a table. A stack lists its own screens, if
 * it has any, and then calls CommonStackScreens with its own navigator object, placing the result
 * among the navigator's children. Loading the module already registers the screens listed below by
 * route name, before a stack is drawn. Two of the stacks also carry the preload and files of their
 * first screen, for links that ask for the stack's code ahead of its opening.
 */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { NotificationsContainer } from '@app/activity/screens';
import { DistributorshipCategoryDetailsContainer, DistributorshipDetails } from '@app/distributorship/screens';
import { BillGallery, BillUploadTutorial, SelectSeller } from '@app/proofs/screens';
import { PurchaseOrdersContainer } from '@app/purchase-orders/screens';
import { RewardsSection, Schemes } from '@app/rewards/screens';
import { TicketDetails, TicketList } from '@app/support/screens';
import { type AppParamList, BuyerRoutes, SellerRoutes, asAppNavigation } from '@app/routes';
import { CommonStackScreens } from './CommonStackScreens';
import { registerRouteScreens } from '@app/ui/lazy-screen';
import { Header } from './LazyHeader';

/**
 * For navigators that do not turn headers off for all their screens at once.
 */
const noHeader = { headerShown: false } as const;

// stackFrom registers the screens of its table itself; the stacks here do not pass through it, so
// these are registered by hand. A screen used by two stacks, such as the orders list, is named
// once.
registerRouteScreens([
  { name: BuyerRoutes.BILL_GALLERY, component: BillGallery },
  { name: BuyerRoutes.BILL_UPLOAD_TUTORIAL, component: BillUploadTutorial },
  { name: BuyerRoutes.SELECT_SELLER, component: SelectSeller },
  { name: BuyerRoutes.DISTRIBUTORSHIP_CATEGORY_DETAILS, component: DistributorshipCategoryDetailsContainer },
  { name: BuyerRoutes.PURCHASE_ORDERS, component: PurchaseOrdersContainer },
  { name: BuyerRoutes.DISTRIBUTORSHIP_DETAILS, component: DistributorshipDetails },
  { name: BuyerRoutes.NOTIFICATIONS, component: NotificationsContainer },
  { name: BuyerRoutes.REWARDS, component: RewardsSection },
]);

/**
 * Created once at module level, like the navigators below. Made inside the component, it would be
 * a new component type on each render, and React would remount the stack and lose its history.
 */
const BillUpload = createNativeStackNavigator<AppParamList>();

/**
 * Headers are turned off screen by screen, not on the navigator, so the common screens do not
 * inherit that setting from here.
 */
export function BillUploadStack() {
  return (
    <BillUpload.Navigator initialRouteName={BuyerRoutes.BILL_GALLERY}>
      <BillUpload.Screen name={BuyerRoutes.BILL_GALLERY} component={BillGallery} options={noHeader} />
      <BillUpload.Screen name={BuyerRoutes.BILL_UPLOAD_TUTORIAL} component={BillUploadTutorial} options={noHeader} />
      <BillUpload.Screen name={BuyerRoutes.SELECT_SELLER} component={SelectSeller} options={noHeader} />
      {CommonStackScreens(BillUpload)}
    </BillUpload.Navigator>
  );
}

const SmartViews = createNativeStackNavigator<AppParamList>();

/** Opened with a nested list screen; with none it shows the first common screen. */
export function SmartViewsStack() {
  return (
    <SmartViews.Navigator screenOptions={{ headerShown: false, animation: 'fade_from_bottom' }}>
      {CommonStackScreens(SmartViews)}
    </SmartViews.Navigator>
  );
}

const OrderNow = createNativeStackNavigator<AppParamList>();

/**
 * Shared by the two distributorship screens of the order-now stack. One object can serve both
 * because header is a function, called with the navigation of the screen being drawn.
 */
const distributorshipHeader: NativeStackNavigationOptions = {
  headerShown: true,
  animation: 'fade_from_bottom',
  header: ({ navigation }) => (
    <Header
      navigation={asAppNavigation(navigation)}
      isBack
      showGlobalSearchInput
      notificationIcon
      isNotificationIcon={false}
      showHelpIcon={false}
      showGlobalSearchIcon={false}
      testIDKey={BuyerRoutes.BUYER_TYPE_FILTER}
    />
  ),
};

/**
 * The initial route is not one of the three screens written here, so it has to be among the common
 * screens for the stack to open on it. The navigator sets only an animation, which is why each of
 * the three screens states its own header options.
 */
export function OrderNowStack() {
  return (
    <OrderNow.Navigator
      initialRouteName={BuyerRoutes.BUYER_TYPE_FILTER}
      screenOptions={{ animation: 'fade_from_bottom' }}
    >
      <OrderNow.Screen
        name={BuyerRoutes.DISTRIBUTORSHIP_CATEGORY_DETAILS}
        component={DistributorshipCategoryDetailsContainer}
        options={distributorshipHeader}
      />
      <OrderNow.Screen name={BuyerRoutes.PURCHASE_ORDERS} component={PurchaseOrdersContainer} options={noHeader} />
      <OrderNow.Screen
        name={BuyerRoutes.DISTRIBUTORSHIP_DETAILS}
        component={DistributorshipDetails}
        options={distributorshipHeader}
      />
      {CommonStackScreens(OrderNow)}
    </OrderNow.Navigator>
  );
}

const PurchaseOrder = createNativeStackNavigator<AppParamList>();

/**
 * Opens on the orders list although notifications is written first: without initialRouteName the
 * navigator would open on the first screen in the list.
 */
export function PurchaseOrderStack() {
  return (
    <PurchaseOrder.Navigator
      initialRouteName={BuyerRoutes.PURCHASE_ORDERS}
      screenOptions={{ headerShown: false, animation: 'fade_from_bottom' }}
    >
      <PurchaseOrder.Screen name={BuyerRoutes.NOTIFICATIONS} component={NotificationsContainer} />
      <PurchaseOrder.Screen name={BuyerRoutes.PURCHASE_ORDERS} component={PurchaseOrdersContainer} />
      {CommonStackScreens(PurchaseOrder)}
    </PurchaseOrder.Navigator>
  );
}
// Attached to the function so that they can be read without drawing the stack. They must belong to
// the screen named by initialRouteName; if that route changes, change both lines with it, or a
// link would load the wrong screen's code.
PurchaseOrderStack.preload = PurchaseOrdersContainer.preload;
PurchaseOrderStack.files = PurchaseOrdersContainer.files;

const Scheme = createNativeStackNavigator<AppParamList>();

/**
 * SCHEMES is not written here either, so the common screens have to supply it. The one screen of
 * its own is reached by navigating to its route.
 */
export function SchemeStack() {
  return (
    <Scheme.Navigator
      initialRouteName={BuyerRoutes.SCHEMES}
      screenOptions={{ headerShown: false, animation: 'slide_from_right' }}
    >
      {/* The seller's slider of its buyers' schemes opens their list here. */}
      <Scheme.Screen name={SellerRoutes.SCHEMES_FOR_BUYER} component={Schemes} />
      {CommonStackScreens(Scheme)}
    </Scheme.Navigator>
  );
}

const TicketQuery = createNativeStackNavigator<AppParamList>();

/**
 * List and details sit in one stack, so the details can be pushed over the list and going back
 * returns to it.
 */
export function TicketQueryStack() {
  return (
    <TicketQuery.Navigator
      initialRouteName={BuyerRoutes.TICKET_LIST}
      screenOptions={{ headerShown: false, animation: 'fade_from_bottom' }}
    >
      <TicketQuery.Screen name={BuyerRoutes.TICKET_LIST} component={TicketList} />
      <TicketQuery.Screen name={BuyerRoutes.TICKET_DETAILS} component={TicketDetails} />
      {CommonStackScreens(TicketQuery)}
    </TicketQuery.Navigator>
  );
}

const Transaction = createNativeStackNavigator<AppParamList>();

export function TransactionStack() {
  return (
    <Transaction.Navigator
      initialRouteName={BuyerRoutes.REWARDS}
      screenOptions={{ headerShown: false, animation: 'fade' }}
    >
      <Transaction.Screen name={BuyerRoutes.REWARDS} component={RewardsSection} />
      {CommonStackScreens(Transaction)}
    </Transaction.Navigator>
  );
}
// Tied to the rewards route above in the same way as the order stack's pair is to its list.
TransactionStack.preload = RewardsSection.preload;
TransactionStack.files = RewardsSection.files;
