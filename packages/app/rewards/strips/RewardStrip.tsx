/*
 * Draws two rows of reward figures whose presses open the matching screens and record an event.
 * RewardStrip reads its own figures through useRewardStrip and opens server routes, asking for the
 * screen's data at the press. RewardStripComponent is handed its figures and navigates into the
 * reward stack of the running edition. Both leave the drawing of a figure to RewardCard and differ
 * in the press handler and styles they give it.
 */
import { useApolloClient } from '@apollo/client/react';
import { useContext } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';

import { AnalyticsContext, MIXPANEL_EVENT_NAME } from '@app/analytics';
import { useTranslation } from '@app/i18n';
import { type AppNavigation, BuyerRoutes, SCREEN_NAME, SellerRoutes } from '@app/routes';
import { AppContext } from '@app/shell/contexts';
import { COLORS, IMAGES, Typography, bindTrailingMark, fs, verticalScale } from '@app/ui';
import { usePrefetchRoutes } from '@app/ui/lazy-screen';
import { RewardCard } from '../counters/RewardCard';
import { useRewardStrip } from '../summary/useRewardStrip';
import { openServerRoute } from '@app/shell/links';
import { askAtPress } from '@app/shell/graphql-client/pressAhead';
import { useLinksAhead } from '@app/shell/graphql-client/linkAhead';

/**
 * One list serves both hooks that prepare these screens ahead of a press. Kept at module level, it
 * is the same array on every render, so an effect that depends on it has no reason to run again. A
 * new card in the strip needs its route here too.
 */
const STRIP_ROUTES = [BuyerRoutes.COIN_TRANSACTION, BuyerRoutes.WALLET_TRANSACTION, BuyerRoutes.SCRATCH_CARD];

/** The buyer's running coins, wallet money and unscratched cards; each opens its statement or page. */
export function RewardStrip({ navigation, showAnimated = true }: { navigation?: AppNavigation; showAnimated?: boolean }) {
  const { trackEvent } = useContext(AnalyticsContext);
  usePrefetchRoutes(STRIP_ROUTES);
  useLinksAhead(STRIP_ROUTES);
  // Figures may be undefined, so they go to RewardCard together with loading instead of being
  // defaulted to 0 here.
  const { kovraCoins, walletBalance, scratchCardsQuantity, loading, rewardStripPosition } = useRewardStrip();
  const client = useApolloClient();
  // The order matters: the data request goes out before navigation starts, so the two overlap
  // instead of following one another. The event comes last and names the home header as its
  // source.
  const open = (route: string, event: string) => {
    // The screen's first page travels while the screen is drawn.
    askAtPress(client, route);
    openServerRoute(navigation, route);
    trackEvent(event, { source: SCREEN_NAME.HOME_HEADER });
  };
  // Built once and placed in either container below, so the still and the sliding strip can't
  // drift apart in figures or handlers.
  const row = (
    <>
      <RewardCard rewardType="coin" testIdKey="coin" rewardValue={kovraCoins} loading={loading} handleOnPress={() => open(BuyerRoutes.COIN_TRANSACTION, MIXPANEL_EVENT_NAME.COIN_TRANSACTION_PAGE_VIEW)} outerContainerStyle={styles.card} />
      <RewardCard rewardType="wallet" testIdKey="wallet" rewardValue={walletBalance} loading={loading} handleOnPress={() => open(BuyerRoutes.WALLET_TRANSACTION, MIXPANEL_EVENT_NAME.WALLET_TRANSACTION_PAGE_VIEW)} outerContainerStyle={styles.card} />
      <RewardCard rewardType="scratch" testIdKey="scratch" rewardValue={scratchCardsQuantity} loading={loading} handleOnPress={() => open(BuyerRoutes.SCRATCH_CARD, MIXPANEL_EVENT_NAME.SCRATCH_CARD_PAGE_VIEW)} outerContainerStyle={styles.card} />
    </>
  );
  // The still strip takes its place in the layout without a transform. The hook above runs its
  // slide regardless, as hooks can't be called conditionally; its position is just not used here.
  if (!showAnimated) {
    return (
      <View style={styles.row} testID="reward-strip">
        {row}
      </View>
    );
  }
  // The position moves to 0, where the strip rests in its laid-out place. A transform doesn't move
  // the neighbours during the slide, and the negative zIndex keeps the strip behind them while it
  // passes.
  return (
    <Animated.View style={[styles.row, styles.beneath, { transform: [{ translateY: rewardStripPosition }] }]} testID="reward-strip">
      {row}
    </Animated.View>
  );
}

/**
 * The figures are optional and passed to RewardCard as they come, so undefined stays distinct from
 * 0. Without a navigation a press moves nowhere, yet its event is still recorded.
 */
export interface RewardStripComponentProps {
  navigation?: AppNavigation;
  testIDKey?: string;
  scratchCard?: number;
  coins?: number;
  walletBalance?: number;
}

/**
 * What one scheme gave the buyer. The seller edition's routes have no scratch-card or coin
 * screens, so there those two figures are drawn without an action.
 */
export function RewardStripComponent({ navigation, testIDKey = 'scheme-details-reward-strip', scratchCard, coins, walletBalance }: RewardStripComponentProps) {
  const { t } = useTranslation('schemes');
  const { app } = useContext(AppContext);
  const { trackEvent } = useContext(AnalyticsContext);
  // Any app value other than seller gets the buyer's routes and all three actions.
  const seller = app === 'seller';
  // The target is nested: the edition's reward stack is opened with the screen to show inside it.
  // A wallet press by a buyer becomes navigate('reward-stack', { screen: 'wallet-transaction' }).
  // Unlike the strip above, nothing is requested ahead, and the source is the brand page.
  const open = (screen: 'scratch-card' | 'coin-transaction' | 'wallet-transaction', event: string) => {
    navigation?.navigate(seller ? SellerRoutes.REWARD_STACK : BuyerRoutes.REWARD_STACK, { screen });
    trackEvent(event, { source: SCREEN_NAME.BRAND_PAGE });
  };
  // Spread first into each card below, so props written on the card itself win over these shared
  // ones.
  const pill = { rewardValueVariant: 'caption10medium', innerContainerStyle: styles.pill, imageIconStyle: styles.pillIcon, outerContainerStyle: styles.pillOuter };
  return (
    <View style={styles.band} testID={`${testIDKey}-rewards-container`}>
      <View style={styles.picture}>
        <Image source={IMAGES.brandManWelcomeIcon} style={styles.man} resizeMode="contain" testID={`${testIDKey}-rewards-image`} />
      </View>
      <View style={styles.texts} testID={`${testIDKey}-rewards-image-text-container`}>
        <Typography variant="caption12SemiBold" color={COLORS.textWhite} testIDKey={`${testIDKey}-rewards-po-amount-text`}>
          {t('scheme-rewards-label')}
        </Typography>
        <View style={styles.won} testID={`${testIDKey}-rewards-content`}>
          <Typography variant="caption12Regular" color={COLORS.textWhite} testIDKey={`${testIDKey}-rewards-content-label`}>
            {bindTrailingMark(`${t('scheme-rewards-you-won')} :`)}
          </Typography>
          <View style={styles.pills} testID={`${testIDKey}-rewards-content-container`}>
            <RewardCard {...pill} rewardType="scratch" testIdKey="scratch" rewardValue={scratchCard} handleOnPress={seller ? undefined : () => open(BuyerRoutes.SCRATCH_CARD, MIXPANEL_EVENT_NAME.SCRATCH_CARD_PAGE_VIEW)} />
            <RewardCard {...pill} rewardType="coin" testIdKey="coin" rewardValue={coins} handleOnPress={seller ? undefined : () => open(BuyerRoutes.COIN_TRANSACTION, MIXPANEL_EVENT_NAME.COIN_TRANSACTION_PAGE_VIEW)} />
            <RewardCard {...pill} rewardType="wallet" testIdKey="wallet" rewardValue={walletBalance} handleOnPress={() => open(seller ? SellerRoutes.WALLET_TRANSACTION : BuyerRoutes.WALLET_TRANSACTION, MIXPANEL_EVENT_NAME.WALLET_TRANSACTION_PAGE_VIEW)} />
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The picture's 15% and the texts' 85% together fill the band, so a change to one needs the other
 * changed as well. In the pills, flexGrow and flexShrink of 0 keep each figure at its content's
 * width, whereas card shares the home row equally through flex: 1.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%', paddingHorizontal: 16, paddingVertical: 8, gap: 8 },
  beneath: { zIndex: -1 },
  card: { flex: 1 },
  band: { height: verticalScale(93), backgroundColor: COLORS.violet900, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  picture: { width: '15%', alignItems: 'center' },
  man: { height: 75, width: '100%' },
  texts: { width: '85%', gap: 6, paddingLeft: 8 },
  won: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  pills: { flexDirection: 'row', gap: 4, flex: 1 },
  pillOuter: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  pill: { borderRadius: 999, paddingVertical: fs(2), paddingHorizontal: fs(6) },
  pillIcon: { width: 16, height: 16 },
});
