import type { FlashListRef } from '@shopify/flash-list';
import { useFocusEffect } from '@react-navigation/native';
import { Suspense, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { InteractionManager, StyleSheet, View } from 'react-native';

import { MIXPANEL_EVENT_NAME } from '@app/analytics/vocabulary';
import { AnalyticsContext } from '@app/analytics/buyer/AnalyticsContext';
import { engagement } from '@app/analytics/destinations';
import { DynamicFormWrapper } from '@app/dynamic-form/sheet';
import { BuyerRoutes, SCREEN_NAME } from '@app/routes';
import { BuyerUserContext } from '@app/session/contexts';
import { AfterFirstFold, DRAW_STAGE, firstFold } from '@app/shell/first-fold';
import { COLORS } from '@app/ui/theme';
import { useScrollToTop } from '@app/ui/hooks';
import { Empty } from '@app/ui/empty';
import { requiredAtDraw } from '@app/ui/lazy-screen';
import { lazySlot } from '@app/ui/lazy-screen/lazySlot';
import { RenderLayout } from '@app/layout-engine/core/RenderLayout';
import { usePrefetchLayout } from '@app/layout-engine/core/usePrefetchLayout';
import type { FoldNavigation, layoutConfigObject } from '@app/layout-engine/core/types';
import { OPEN_DISPATCH_ORDERS } from './dispatchLink';
import { homeQueryParams } from './homeLayout';
import type { DispatchedOrdersProps } from './DispatchedOrders';
import { PageErrorBoundary } from './HomeErrorBoundary';
import { HomeBottomInset, useShown, useShownFlag, type ShownFlag } from './homeBottomInset';
import { useLinkedForm } from './useLinkedForm';

export { linkedFormId } from './useLinkedForm';

export type HomeRoute = { params?: { id?: unknown; isSignUpFlowCompleted?: unknown } };
export type HomeProps = {
  navigation: FoldNavigation & { isFocused?: () => boolean; getParent?: () => unknown; setParams?: (params: { id?: undefined }) => void };
  route: HomeRoute;
};

const NAVIGATION_PARAMS = { source: SCREEN_NAME.HOME_PAGE, screenName: BuyerRoutes.HOME, route: BuyerRoutes.HOME };
// The layout has answered (its folds draw in this commit) or failed (its error draws): start-up
// work waiting for the first screen may follow once that has painted.
const markFirstFold = () => firstFold.markShown();
// What the home draws after its first fold (or at once when a link or a sign-up asks for it):
// the modules are required at that draw, not with the home.
/* eslint-disable @typescript-eslint/no-require-imports */
const DraftPOStripContainer = requiredAtDraw(
  () => (require('@app/cart/counters') as typeof import('@app/cart/counters')).DraftPOStripContainer,
);
const DispatchedOrders = requiredAtDraw(
  () => (require('./DispatchedOrders') as typeof import('./DispatchedOrders')).DispatchedOrders,
);
/* eslint-enable @typescript-eslint/no-require-imports */
// The reward sheet, drawn only once a sign-up has just ended, is a file of its own.
const OnboardingCompletionModal = lazySlot(
  () => import('./OnboardingCompletionModal').then((m) => m.OnboardingCompletionModal),
  'OnboardingCompletionModal',
);


/** The truck sits above the draft strip while the strip is up. */
function DispatchedOrdersOverStrip({ strip, ...props }: Omit<DispatchedOrdersProps, 'raised'> & { strip: ShownFlag }) {
  return <DispatchedOrders {...props} raised={useShown(strip)} />;
}

export function HomeScreen({ navigation, route }: HomeProps) {
  const { userDetails, masterSignInMode } = useContext(BuyerUserContext);
  const { trackEvent } = useContext(AnalyticsContext);
  const { t } = useTranslation();
  const routeId = route?.params?.id;
  const buyerId = typeof userDetails?.buyerId === 'string' && userDetails.buyerId ? userDetails.buyerId : undefined;
  const [ready, setReady] = useState(false);
  // The start's first screen has no interactions to wait for: it draws as soon as its layout is
  // in (in its first draw when the answer came first), never a blank frame then the folds.
  const [drawsFirst] = useState(() => !firstFold.isMarked());
  const linkedForm = useLinkedForm(routeId, navigation);
  const strip = useShownFlag();
  const truck = useShownFlag();
  const [mountedAt] = useState(Date.now);
  const listRef = useRef<FlashListRef<layoutConfigObject>>(null);
  const isDemoAccount = userDetails?.isDemoAccount === true;
  const queryParams = useMemo(() => homeQueryParams(isDemoAccount, masterSignInMode), [isDemoAccount, masterSignInMode]);
  // The layout request leaves now (unless the session sent it beside the record refresh); only
  // drawing waits for the running interactions, or on the first screen for the answer if sooner.
  const layoutIn = usePrefetchLayout(queryParams, drawsFirst);

  useEffect(() => {
    const task = InteractionManager.runAfterInteractions(() => setReady(true));
    return () => {
      task.cancel?.();
      setReady(false);
    };
  }, []);

  useFocusEffect(
    useCallback(() => {
      trackEvent(MIXPANEL_EVENT_NAME.HOME_PAGE_VIEW);
      engagement.showInAppForContext(['home']);
      return () => engagement.resetInAppContext();
    }, [trackEvent]),
  );

  // The strip and the truck lie over the list's bottom: its end scrolls clear of both.
  const footer = useMemo(() => <HomeBottomInset strip={strip} truck={truck} />, [strip, truck]);

  useScrollToTop({ navigation: navigation as Parameters<typeof useScrollToTop>[0]['navigation'], scrollRef: listRef });

  if (!ready && !layoutIn) return null;

  return (
    <View style={styles.page} testID="home-screen">
      <RenderLayout
        queryParams={queryParams}
        navigationParams={NAVIGATION_PARAMS}
        source={SCREEN_NAME.HOME_PAGE}
        navigation={navigation}
        testIDKey="home"
        scrollRef={listRef}
        showAnimation
        asksFirstFoldsAhead
        footerComponent={footer}
        listEmptyComponent={<Empty testIDKey="home-empty-screen" showDescription description={t('common:nothing-to-show-here')} />}
        onCompleted={markFirstFold}
        onError={markFirstFold}
      />
      {/* Drawn after the list: the strip lies over the list's bottom and must stay on top. Its live
          count answers after the fold in any case, so its socket opens after it. */}
      <AfterFirstFold stage={DRAW_STAGE.homeExtras}>
        <DraftPOStripContainer navigation={navigation} setIsDraftPOStripVisible={strip.set} />
      </AfterFirstFold>
      {/* The reward sheet opens only after a sign-up, and does nothing otherwise: drawn only then. */}
      {route?.params?.isSignUpFlowCompleted ? (
        <OnboardingCompletionModal isSignUpFlowCompleted={route.params.isSignUpFlowCompleted} navigation={navigation} />
      ) : null}
      <DynamicFormWrapper
        id={linkedForm.formId}
        visible={linkedForm.visible}
        navigation={navigation}
        testIDKey="home-dynamic-form"
        onClose={linkedForm.close}
        onSubmitForm={linkedForm.close}
      />
      {/* The check leaves seconds after the home mounts; a link asking for the sheet checks at once. */}
      <AfterFirstFold now={routeId === OPEN_DISPATCH_ORDERS} stage={DRAW_STAGE.homeExtras}>
        <DispatchedOrdersOverStrip
          strip={strip}
          buyerId={buyerId}
          routeId={routeId}
          navigation={navigation}
          onTruckShown={truck.set}
          homeMountedAt={mountedAt}
        />
      </AfterFirstFold>
    </View>
  );
}

export function HomeContainer(props: HomeProps) {
  return (
    <Suspense fallback={null}>
      <PageErrorBoundary location={BuyerRoutes.HOME} testKey="home-error-boundary-" withBuyer>
        <HomeScreen {...props} />
      </PageErrorBoundary>
    </Suspense>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: COLORS.surface } });
