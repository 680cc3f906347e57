/*
 * Congratulates a buyer who has just finished sign-up with a reward sheet and leads them on to
 * order. The sign-up flag gates everything: with it set, the seller count is fetched, the sheet is
 * presented after a short delay and the view is tracked. The button then picks its destination
 * from that count.
 */
import { useQuery } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { MIXPANEL_EVENT_NAME } from '@app/analytics/vocabulary';
import { AnalyticsContext } from '@app/analytics/buyer/AnalyticsContext';
import { buyerQueries } from '@app/graphql/buyer';
import { BuyerRoutes, SCREEN_NAME } from '@app/routes';
import { fs } from '@app/ui/metrics';
import { Typography } from '@app/ui/typography';
import { IMAGES } from '@app/ui/asset-registries';
import { ModalV2, type SheetHandle } from '@app/ui/modal-v2';
import { CallToAction1 } from '@app/ui/call-to-action';
import type { FoldNavigation } from '@app/layout-engine/core/types';

export const ONBOARDING_SHEET_DELAY_MS = 500;

/** Where "Order Now" leads: the sellers tab with sellers on the app, else My Shop. */
export function orderNowTarget(sellerCount: unknown) {
  // A count of 3 leads to the sellers tab. Zero, a count still loading (undefined) and a number
  // held as text all fall through to My Shop.
  return typeof sellerCount === 'number' && sellerCount > 0
    ? { route: BuyerRoutes.SELLERS_STACK, params: { screen: BuyerRoutes.SELLERS } }
    : { route: BuyerRoutes.MY_SHOP_STACK, params: { screen: BuyerRoutes.MY_SHOP } };
}

export function OnboardingCompletionModal({ isSignUpFlowCompleted, navigation }: { isSignUpFlowCompleted?: unknown; navigation?: FoldNavigation }) {
  const sheet = useRef<SheetHandle | null>(null);
  const { trackEvent } = useContext(AnalyticsContext);
  // Any truthy value counts, including the text 'false'.
  const flag = Boolean(isSignUpFlowCompleted);
  const { data } = useQuery(buyerQueries.GET_MY_SELLERS_COUNT, { skip: !flag });

  useEffect(() => {
    if (!flag) return;
    // The sheet is presented through its ref, which is read when the timer fires, not when it is
    // set. Clearing the timer on unmount or a flag change stops a late opening.
    const timer = setTimeout(() => sheet.current?.present(), ONBOARDING_SHEET_DELAY_MS);
    return () => clearTimeout(timer);
  }, [flag]);

  useFocusEffect(
    useCallback(() => {
      // Runs on each focus of the screen while the flag is set, so coming back tracks another
      // view. The memoised callback keeps ordinary renders from repeating it.
      if (flag) trackEvent(MIXPANEL_EVENT_NAME.ONBOARDING_COMPLETED_POPUP_VIEWED);
    }, [flag, trackEvent]),
  );

  const onPressOrderNowButton = () => {
    sheet.current?.close();
    // Read at the press, so an answer that arrived while the sheet was open is used. If the query
    // is unanswered or failed, the press still navigates, to My Shop.
    const count = data?.mySellersCount?.aggregate?.count;
    const target = orderNowTarget(count);
    navigation?.navigate(target.route, target.params);
    trackEvent(MIXPANEL_EVENT_NAME.ORDER_NOW_CLICKED, { source: SCREEN_NAME.ONBOARDING_COMPLETED_POP_UP });
  };

  return (
    <ModalV2
      bottomSheetRef={sheet}
      variant="contentHeightModal"
      title="Onboarding Completion Reward"
      onClose={() => sheet.current?.close()}
      testIdKey="onboarding-completion"
    >
      <View style={styles.body}>
        <Image source={IMAGES.kovraCoinsWithStars2X} style={styles.hero} />
        <View style={styles.line}>
          <Typography variant="subTitle20Bold">You have won 500</Typography>
          <Image source={IMAGES.kovra_coins_icon} style={styles.coin} />
          <Typography variant="subTitle20Bold">for completing the Onboarding !</Typography>
        </View>
        <Typography variant="body14Regular" style={styles.centre}>
          Earn more rewards by adding products to My Shop & Placing orders
        </Typography>
        <CallToAction1 onlyPrimary primaryLabel="Order Now" onPressPrimary={onPressOrderNowButton} testIDKey="onboarding-completion-order-now" />
      </View>
    </ModalV2>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', padding: 16, gap: 12 },
  hero: { width: fs(150), height: fs(150) },
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'center' },
  coin: { width: fs(50), height: fs(50) },
  centre: { textAlign: 'center' },
});
