/*
 * Shows an order's rewards as a row of coloured pills and handles a tap on each. Coins and wallet
 * amounts lead to their transaction pages and send an analytics event. Scratch cards first ask the
 * server about this order's cards; scratchCardVerdict then decides between opening the sheet and
 * showing a toast. The sheet is mounted with the strip but loads its code lazily.
 */
import { useLazyQuery } from '@apollo/client/react';
import { useContext, useRef } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { showToast } from '@app/ui/toast';

import { AnalyticsContext, MIXPANEL_EVENT_NAME } from '@app/analytics';
import { buyerQueries } from '@app/graphql/buyer';
import { useTranslation } from '@app/i18n';
import type { OrderNavigation } from '@app/purchase-orders';
import { MAKE_NUMBER_READABLE, reporterFor } from '@app/shell';
import { COLORS, IMAGES, Typography, type SheetHandle, Spinner } from '@app/ui';
import { lazySheet } from '@app/ui/lazy-screen/lazySlot';
import { scratchCardVerdict } from './rewardRules';

// The scratch cards' sheet opens only from its pill: its code (the rewards' sheets, with the
// animation stack) comes at the first opening, or once the screen is quiet.
const ScratchCardSliderModal = lazySheet(
  () => import('@app/rewards/sheet').then((m) => m.ScratchCardSliderModal),
  'ScratchCardSliderModal',
  { untilOpened: true },
);

/**
 * rewardType also serves as the React key of its pill, so a list should hold each type at most
 * once.
 */
export type RewardEntry = { rewardType: string; quantity: number };

export type PORewardsStripProps = {
  rewardsData: RewardEntry[];
  navigation?: OrderNavigation;
  source?: string;
  purchaseOrderId: string;
  poNumber?: string | number | null;
  style?: StyleProp<ViewStyle>;
  rewardTextVariant?: string;
  testIdKey?: string;
};

/**
 * This table also decides which rewards are shown: a type without an entry gets no pill. A type
 * added here needs a branch in onPress as well, or its pill will do nothing when tapped.
 */
const LOOKS: Record<string, { icon: unknown; capsule: string; text: string }> = {
  coin: { icon: IMAGES.kovra_coins_icon, capsule: COLORS.violet50, text: COLORS.primary },
  wallet_amount: { icon: IMAGES.rupee_coin_icon, capsule: COLORS.orange50, text: COLORS.orange600 },
  scratch_card: { icon: IMAGES.scratch_card_icon, capsule: COLORS.green50, text: COLORS.green700 },
};

/** What a completed order earned: one tappable pill per reward. */
export function PORewardsStrip({ rewardsData, navigation, source, purchaseOrderId, poNumber, style, rewardTextVariant = 'body14Regular', testIdKey = '' }: PORewardsStripProps) {
  const { t } = useTranslation('purchaseOrderDetails');
  const { trackEvent } = useContext(AnalyticsContext);
  const sheet = useRef<SheetHandle>(null);
  // network-only asks the server at each tap, because the number of cards can change while the
  // strip is on screen, for example after one is scratched.
  const [countCards, { loading }] = useLazyQuery(buyerQueries.GET_PO_SCRATCH_CARD_TYPE_COUNT, { fetchPolicy: 'network-only' });

  const checkScratchCards = async () => {
    try {
      const answer = await countCards({ variables: { purchaseOrderId } });
      // An error can also arrive inside the answer instead of as a rejection; throwing it sends
      // both kinds to the same catch.
      if (answer.error) throw answer.error;
      // The verdict either opens the sheet or carries the translation key of the toast that
      // explains why it stays closed.
      const verdict = scratchCardVerdict(answer.data);
      if (verdict.open) sheet.current?.present();
      else showToast({ type: 'info', text1: t(verdict.toastKey), position: 'top' });
    } catch (error) {
      // Nothing to show: the pill stays, so the buyer can try again.
      reporterFor('buyer').captureException(error, { screenName: 'backdrop-scratch-card-slider' });
    }
  };

  // navigation is optional: without it a coin or wallet tap goes nowhere, but the event is still
  // sent.
  const onPress = (rewardType: string) => {
    if (rewardType === 'coin') {
      navigation?.navigate('reward-stack', { screen: 'coin-transaction' });
      trackEvent(MIXPANEL_EVENT_NAME.COIN_TRANSACTION_PAGE_VIEW, { source });
    } else if (rewardType === 'wallet_amount') {
      navigation?.navigate('reward-stack', { screen: 'wallet-transaction' });
      trackEvent(MIXPANEL_EVENT_NAME.WALLET_TRANSACTION_PAGE_VIEW, { source });
    } else if (rewardType === 'scratch_card') {
      // Not awaited, which is fine because checkScratchCards catches its own errors.
      void checkScratchCards();
    }
  };

  // The growing spacer pushes the pills to the right end while they fit the width. Once they
  // overflow it shrinks to nothing and the row scrolls.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={[styles.row, style]} testID={`${testIdKey}-rewards-strip`}>
      <View style={styles.spacer} />
      {rewardsData.map((entry) => {
        const look = LOOKS[entry.rewardType];
        // Skips reward types this strip has no look for, rather than failing on the missing
        // colours.
        if (!look) return null;
        // While the count runs, the spinner takes the place of the scratch card pill, so a second
        // tap cannot start another query. The other pills stay usable.
        if (entry.rewardType === 'scratch_card' && loading) {
          return <Spinner key={entry.rewardType} size="small" color={COLORS.primary} testID={`${testIdKey}-scratch-card-loading`} />;
        }
        return (
          <Pressable key={entry.rewardType} style={[styles.pill, { backgroundColor: look.capsule }]} onPress={() => onPress(entry.rewardType)} testID={`${testIdKey}-reward-${entry.rewardType}`}>
            <Image source={look.icon as never} style={styles.icon} />
            <Typography variant={rewardTextVariant} color={look.text} testIDKey={`${testIdKey}-reward-${entry.rewardType}-value`}>
              {MAKE_NUMBER_READABLE(entry.quantity, 'en')}
            </Typography>
          </Pressable>
        );
      })}
      <ScratchCardSliderModal bottomSheetRef={sheet} textIDKey="scratch-card-slider" isPoMode purchaseOrderId={purchaseOrderId} poNumber={poNumber} source={source} />
    </ScrollView>
  );
}

/**
 * flexGrow on the row stretches the content to at least the width of the scroll view; without it
 * the spacer would have no room to fill.
 */
const styles = StyleSheet.create({
  row: { flexGrow: 1, flexDirection: 'row', alignItems: 'center', gap: 6 },
  spacer: { flexGrow: 1 },
  pill: { flexDirection: 'row', alignItems: 'center', gap: 4, borderRadius: 20, paddingHorizontal: 8, paddingVertical: 3 },
  icon: { width: 16, height: 16 },
});
