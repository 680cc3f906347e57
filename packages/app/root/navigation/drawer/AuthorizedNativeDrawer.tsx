import { createDrawerNavigator, useDrawerStatus } from '@react-navigation/drawer';
import { useNavigation } from '@react-navigation/native';
import { createElement, useEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useEditionAnalytics } from '@app/analytics/useEditionAnalytics';
import { isOpenFor } from '@app/brand/brand-quick-view/quickViewRules';
import { QUANTITY_MODAL, useModalData } from '@app/cart/modal';
import { CategoryDetailsContainer } from '@app/catalogue/screens';
import { i18n } from '@app/i18n';
import { isHomeRoadDone, OnboardingStack, UpdateProfileModal, type OnboardingSlots } from '@app/onboarding/screens';
import { InviteSellersContainer } from '@app/sellers/screens';
import { PayoutHistoryContainer } from '@app/payouts/screens';
// The proof queue's pieces only: the proofs' entry also carries the upload sheets and folds.
import type { ProofUploadProgress } from '@app/proofs';
import { useEditionUserContext } from '@app/session';
import { settings } from '@app/shell/config';
import { drawerStateRef, SafeAreaWrapper } from '@app/shell/device';
import { reporterFor } from '@app/shell/errors';
import { AfterFirstFold, DRAW_STAGE } from '@app/shell/first-fold';
import { onBackPress } from '@app/shell/links';
import { loadedOnce, quietQueue } from '@app/shell/platform/lazyComponent';
import { preloadSwipeButton } from '@app/ui/button/swipeButtonCode';
import { lazyScreen } from '@app/ui/lazy-screen';
import { COLORS } from '@app/ui/theme';
import { BottomNavigator } from '../bottom-tabs';
import { InvalidUrlScreen, MyShopRequestsStack } from '../stacks';
import { BuyerRoutes as R, resetTo } from '@app/routes';
import type { AppNavigation, AppParamList, ScreenProps } from '@app/routes';
import { backTarget } from './backTarget';
import { MasterSignInIndicator } from './MasterSignInIndicator';
import { preloadSideMenu, SideMenu } from './LazySideMenu';

const Drawer = createDrawerNavigator<AppParamList>();

// A sheet that draws nothing until it is first asked for: its code is a file of its own, asked for
// in the quiet queue's turn after the first fold (or at the first ask, if sooner); the sheet presents
// itself for the request it mounts with, once its code is in.
type AskedSheetComponent = ComponentType<{ navigation: AppNavigation }>;
function askedSheet(
  isAsked: (data: ReturnType<typeof useModalData>) => boolean,
  load: () => Promise<AskedSheetComponent>,
) {
  const code = loadedOnce(load);
  function AskedSheet({ navigation }: { navigation: AppNavigation }) {
    const asked = useRef(false);
    if (isAsked(useModalData())) asked.current = true;
    const Sheet = code.useLoaded(asked.current);
    return asked.current && Sheet ? createElement(Sheet, { navigation }) : null;
  }
  return Object.assign(AskedSheet, { preload: code.fetch });
}

const BrandSheet = askedSheet(isOpenFor, () =>
  import('@app/brand/brand-quick-view/BrandPageModal').then((module) => module.BrandPageModal),
);
const QuantitySheet = askedSheet(
  (data) => data.modalType === QUANTITY_MODAL && !!data.productId,
  () => import('./QuantitySheet').then((module) => module.QuantitySheet),
);

// Screens and views the home never draws: each comes in a file of its own at its first opening.
const WebView = lazyScreen(() => import('./WebView').then((module) => module.WebView), 'WebView');
// The deployment switcher, a screen of the side menu.
const DeploymentsScreen = lazyScreen<ScreenProps>(
  () => import('@app/root/updates/Deployments').then((module) => module.Deployments),
  'Deployments',
);
// An onboarding step's guide (with the kit's whole index) and the proofs' syncing view: neither is
// on the home, each a file of its own at its first draw.
const DocumentGuidelines = lazyScreen(
  () => import('@app/profile/verification/DocumentGuidelines').then((module) => module.DocumentGuidelines),
  'DocumentGuidelines',
);
const SyncingServer = lazyScreen(
  () => import('@app/proofs/syncing/SyncingServer').then((module) => module.SyncingServer),
  'SyncingServer',
);
// Drawn for a banned account only.
const UserBannedView = lazyScreen(() => import('./UserBannedView').then((module) => module.UserBannedView), 'UserBannedView');

// The onboarding steps that draw other features' screens get them here, from the root.
const ONBOARDING_SLOTS: OnboardingSlots = {
  InviteSellers: InviteSellersContainer as OnboardingSlots['InviteSellers'],
  DocumentGuidelines,
};

// Keeps the app-wide open flag in step for the safe-area wrapper, and draws the menu from its
// first opening on: closed, its entries and pictures would only cost the first screen time.
function DrawerStatusSync({ children }: { children: ReactNode }) {
  const status = useDrawerStatus();
  const opened = useRef(false);
  if (status === 'open') opened.current = true;
  useEffect(() => drawerStateRef.setOpen(status === 'open'), [status]);
  return opened.current ? children : null;
}

type SignUpStatus = Record<string, unknown>;

/** The signed-in buyer app: banned view, proof syncing, or the drawer with its tabs and app-wide sheets. */
export function AuthorizedNativeDrawer() {
  // The edition's own session: a seller's sign-up status and ban come from the seller's record.
  const { userDetails: editionDetails, authenticationState } = useEditionUserContext();
  const userDetails = editionDetails as (typeof editionDetails & { signUpStatus?: unknown; isBanned?: unknown }) | undefined;
  const { trackEvent } = useEditionAnalytics();
  // The drawer is not a screen: this is the container's handle, acting on the focused navigators.
  const rootNavigation = useNavigation<AppNavigation>();
  const [signUpStatus, setSignUpStatus] = useState<SignUpStatus>(
    () => (userDetails?.signUpStatus as SignUpStatus) ?? {},
  );
  const [isServerSyncing, setIsServerSyncing] = useState(false);
  const [serverSyncingProgress, setServerSyncingProgress] = useState<ProofUploadProgress[]>([]);
  const started = useRef(false);

  // What a first tap likely opens (the menu, the sheets a card's tap opens, the keypad's swipe)
  // loads in the quiet queue's turn; a tap before it loads its own at once.
  useEffect(() => {
    preloadSideMenu();
    void quietQueue.add(QuantitySheet.preload, 1);
    void quietQueue.add(BrandSheet.preload, 1);
    preloadSwipeButton();
  }, []);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // The queue's modules are required here, once the drawer is drawn, not with the world.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { uploadPendingPurchaseOrderProofs } = require('@app/proofs/queue/uploadPendingPurchaseOrderProofs') as typeof import('@app/proofs/queue/uploadPendingPurchaseOrderProofs');
    void uploadPendingPurchaseOrderProofs({
      authenticationState,
      userDetails,
      isServerSyncing,
      serverSyncingProgress,
      setIsServerSyncing,
      setServerSyncingProgress,
      Sentry: reporterFor('buyer'),
      trackEvent,
      t: i18n.getFixedT(null, 'buyerNavigation'),
    });
    // Once, when the drawer mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Back never closes the app while signed in: with nowhere to go back, the tabs reset to home.
  useEffect(
    () =>
      onBackPress(() => {
        if (rootNavigation.canGoBack()) {
          rootNavigation.goBack();
          return true;
        }
        const root = rootNavigation as typeof rootNavigation & { getRootState?: () => unknown };
        const target = backTarget(
          (root.getRootState?.() ?? rootNavigation.getState()) as Parameters<typeof backTarget>[0],
        );
        if (target) {
          rootNavigation.dispatch({
            ...resetTo({ index: 0, routes: [{ name: R.HOME_STACK }] }),
            target,
          });
        }
        return true;
      }),
    [rootNavigation],
  );

  if (userDetails?.isBanned === true) {
    return (
      <View style={styles.banned}>
        <StatusBar barStyle="dark-content" backgroundColor={COLORS.surface} />
        <SafeAreaView edges={['top']} style={styles.surface} />
        <View style={styles.fill}>
          <MasterSignInIndicator />
          <UserBannedView />
        </View>
        <SafeAreaView edges={['bottom']} style={styles.surface} />
      </View>
    );
  }

  if (isServerSyncing) return <SyncingServer proofs={serverSyncingProgress} />;
  const roadDone = isHomeRoadDone(userDetails ?? {});

  return (
    <View style={styles.fill}>
      <SafeAreaWrapper>
        {/* A buyer completes the profile from the home; the other editions' accounts are made for them.
            With the road over, its sheets show nothing at mount: they wait for the home's first fold. */}
        {settings.APP === 'buyer' ? (
          <AfterFirstFold now={!roadDone} stage={DRAW_STAGE.signUpSheets}>
            <UpdateProfileModal navigation={rootNavigation} roadDone={roadDone} />
          </AfterFirstFold>
        ) : null}
        <Drawer.Navigator
          initialRouteName={R.BOTTOM_NAVIGATOR}
          backBehavior="history"
          drawerContent={(props) => (
            <DrawerStatusSync>
              <SideMenu {...props} />
            </DrawerStatusSync>
          )}
          screenOptions={{
            headerShown: false,
            drawerPosition: 'right',
            drawerType: 'front',
            swipeEdgeWidth: 0,
            swipeEnabled: false,
            drawerStyle: styles.drawer,
          }}
        >
          <Drawer.Screen name={R.BOTTOM_NAVIGATOR} component={BottomNavigator} />
          <Drawer.Screen name={R.CATEGORY_DETAILS} component={CategoryDetailsContainer} />
          <Drawer.Screen name={R.MY_SHOP_REQUESTS_STACK} component={MyShopRequestsStack} />
          <Drawer.Screen name={R.ONBOARDING_STACK}>
            {(props) => (
              <OnboardingStack
                {...props}
                signUpStatus={signUpStatus}
                setSignUpStatus={setSignUpStatus}
                slots={ONBOARDING_SLOTS}
              />
            )}
          </Drawer.Screen>
          <Drawer.Screen name={R.WEB_VIEW} component={WebView} />
          <Drawer.Screen name={R.INVALID_URL_SCREEN} component={InvalidUrlScreen} />
          <Drawer.Screen name={R.PAYOUT} component={PayoutHistoryContainer} />
          <Drawer.Screen name={R.DEPLOYMENTS} component={DeploymentsScreen} />
        </Drawer.Navigator>
        <MasterSignInIndicator />
      </SafeAreaWrapper>
      <QuantitySheet navigation={rootNavigation} />
      <BrandSheet navigation={rootNavigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  banned: { flex: 1, backgroundColor: COLORS.surface },
  surface: { backgroundColor: COLORS.surface },
  drawer: { width: '100%' },
});
