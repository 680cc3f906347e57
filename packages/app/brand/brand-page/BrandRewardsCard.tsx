/*
 * Draws a horizontal band with a line about past orders above a sideways-scrolling strip of three
 * reward figures, each wrapped in a Pulse. useRewardPulse receives the refreshing flag and a
 * callback that scrolls the strip, and hands back the scales the figures are drawn with, so strip
 * order and scale order must match. A tap on a figure that has an action opens its route through
 * openServerRoute and then records an analytics event. While its screen is focused, the band can
 * also take over the hardware back press.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AnalyticsContext, MIXPANEL_EVENT_NAME } from '@app/analytics';
import { useTranslation } from '@app/i18n';
import { AppContext } from '@app/shell/contexts';
import { type AppNavigation, BuyerRoutes, SCREEN_NAME } from '@app/routes';
import { RewardCard } from '@app/rewards/counters';
import { MAKE_PRICE_READABLE } from '@app/shell';
import { onBackPress , openServerRoute } from '@app/shell/links';
import { COLORS, IMAGES, ImageWithPlaceholder, Typography, bindTrailingMark, fs } from '@app/ui';
import { Pulse, useRewardPulse } from './rewardPulse';

/**
 * Horizontal distance scrolled per figure: index 0 goes to x 0, index 1 to 50 and index 2 to 100.
 */
const PULSE_STEP = 50;

/** The buyer's rewards from the brand: wallet money, scratch cards and coins, each leading to its history. */
export function BrandRewardsCard({
  navigation,
  testIDKey = '',
  refreshing = false,
  walletBalance,
  coins,
  scratchCard,
  poAmount,
  takesBackPress = false,
}: {
  navigation?: AppNavigation;
  testIDKey?: string;
  refreshing?: boolean;
  walletBalance?: number | null;
  coins?: number | null;
  scratchCard?: number | null;
  /**
   * Null, undefined and 0 all select the invitation to order; an amount such as 2500 is formatted
   * into the thank-you line.
   */
  poAmount?: number | null;
  /** The Rewards tab's band answers the hardware back press, but only while its tab is focused. */
  takesBackPress?: boolean;
}) {
  const { t } = useTranslation('brandDetailsTabBar');
  const { trackEvent } = useContext(AnalyticsContext);
  const strip = useRef<ScrollView>(null);
  // Keeps one identity across renders because it is handed to useRewardPulse, and does nothing
  // while the strip is not mounted.
  const scrollStrip = useCallback((index: number) => strip.current?.scrollTo({ x: index * PULSE_STEP, animated: true }), []);
  const { scales } = useRewardPulse(refreshing, scrollStrip);

  // The inner callback is memoised because useFocusEffect runs its effect again whenever that
  // callback changes; a fresh one at each render would keep replacing the back handler.
  useFocusEffect(
    useCallback(() => {
      if (!takesBackPress) return undefined;
      // What onBackPress returns is passed on as the focus effect's cleanup, so it is used when
      // the screen loses focus or a dependency changes.
      return onBackPress(() => {
        // With nothing beneath this screen in the stack, going back would have no target, so the
        // press leads to the distributorship details instead.
        if (navigation?.canGoBack?.()) navigation.goBack?.();
        else navigation?.navigate?.(BuyerRoutes.DISTRIBUTORSHIP_DETAILS);
        return true;
      });
    }, [takesBackPress, navigation]),
  );

  // The seller edition has no scratch-card or coin screens: there those two figures are drawn without an action.
  const { app } = useContext(AppContext);
  const seller = app === 'seller';
  // Builds the press handler and does not run it: calling open(...) during render navigates
  // nowhere, and both the route change and the event wait for the tap.
  const open = (route: string, params: object | undefined, event: string) => () => {
    openServerRoute(navigation, route, params);
    trackEvent(event, { source: SCREEN_NAME.BRAND_PAGE });
  };
  return (
    <View style={styles.band} testID={`${testIDKey}-rewards-container`}>
      <ImageWithPlaceholder source={IMAGES.brandManWelcomeIcon} style={styles.picture} resizeMode="contain" testIDKey={`${testIDKey}-rewards-image`} />
      <View style={styles.texts} testID={`${testIDKey}-rewards-image-text-container`}>
        <Typography variant="caption12SemiBold" color={COLORS.surface} testIDKey={`${testIDKey}-rewards-po-amount-text`}>
          {poAmount
            ? `${t('thank-you-for-pos-worth')} ${MAKE_PRICE_READABLE(Number(poAmount), 'en')} ${t('from-us')}`
            : t('order-from-our-brand-&-start-earning-rewards')}
        </Typography>
        <View style={styles.row} testID={`${testIDKey}-rewards-content`}>
          <Typography variant="caption12Regular" color={COLORS.surface} testIDKey={`${testIDKey}-rewards-content-label`}>
            {bindTrailingMark(`${t('you-won')} :`)}
          </Typography>
          <ScrollView ref={strip} horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.cards} testID={`${testIDKey}-rewards-content-container`}>
            <Pulse scale={scales[0]}>
              <RewardCard rewardType="wallet" testIdKey="wallet" rewardValue={walletBalance ?? 0} rewardValueVariant="caption10medium" handleOnPress={open(BuyerRoutes.REWARD_STACK, { screen: BuyerRoutes.WALLET_TRANSACTION }, MIXPANEL_EVENT_NAME.WALLET_TRANSACTION_PAGE_VIEW)} />
            </Pulse>
            <Pulse scale={scales[1]}>
              <RewardCard rewardType="scratch" testIdKey="scratch" rewardValue={scratchCard ?? 0} rewardValueVariant="caption10medium" handleOnPress={seller ? undefined : open(BuyerRoutes.SCRATCH_CARD, undefined, MIXPANEL_EVENT_NAME.SCRATCH_CARD_PAGE_VIEW)} />
            </Pulse>
            <Pulse scale={scales[2]}>
              <RewardCard rewardType="coin" testIdKey="coin" rewardValue={coins ?? 0} rewardValueVariant="caption10medium" handleOnPress={seller ? undefined : open(BuyerRoutes.REWARD_STACK, { screen: BuyerRoutes.COIN_TRANSACTION }, MIXPANEL_EVENT_NAME.COIN_TRANSACTION_PAGE_VIEW)} />
            </Pulse>
          </ScrollView>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { flexDirection: 'row', backgroundColor: COLORS.violet900, borderRadius: 8, height: fs(93), padding: 8, gap: 8 },
  picture: { width: '15%', height: '100%' },
  texts: { width: '80%', gap: 6, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  cards: { gap: 6, paddingRight: 8 },
});
