/*
 * Draws three pressable reward cards for coins, wallet balance and scratch cards between two thin
 * dividers, inside a row that slides with an animated style. The figures come from one hook and
 * pass through rewardFigure before they are shown. Each press goes through one local helper, which
 * opens the card's route on the navigation object given by the parent and then reports an
 * analytics event.
 */
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { MIXPANEL_EVENT_NAME } from '@app/analytics/vocabulary';
import { AnalyticsContext } from '@app/analytics/buyer/AnalyticsContext';
import type { AppNavigation } from '@app/routes';
import { AnimatedView } from '@app/ui/animations';
import { fs } from '@app/ui/metrics';
import { HeaderRewardCard, REWARD_ROUTES, rewardFigure } from '@app/ui/reward-strip-header';
import { useHeaderRewardStrip } from './useHeaderRewardStrip';
import { useStripSlide } from './stripSlide';
import { COLORS } from '@app/ui/theme';
import { openServerRoute } from '@app/shell/links';

const HOME_HEADER = 'home-header';

export interface HeaderRewardStripProps {
  navigation: Pick<AppNavigation, 'navigate'>;
}

/** The user's coins, wallet balance and unscratched cards under a header. */
export function HeaderRewardStrip({ navigation }: HeaderRewardStripProps) {
  const { trackEvent } = useContext(AnalyticsContext);
  const { kovraCoins, walletBalance, scratchCardsQuantity } = useHeaderRewardStrip();
  // Only the row takes this style; the two dividers do not slide with it.
  const slide = useStripSlide();

  // Navigation is asked for first and the event is sent second, so a throw while opening the route
  // leaves the press unreported. Params may be undefined: the scratch card names its route
  // directly, while coins and wallet share REWARD_STACK and pick their page by a nested screen
  // name.
  const open = (route: string, params: object | undefined, event: string) => {
    openServerRoute(navigation, route, params);
    // The source is the same for the three cards, so the event name is what tells them apart.
    trackEvent(event, { source: HOME_HEADER });
  };

  return (
    <View>
      <View testID="-header-support-icon" style={styles.thinDivider} />
      <AnimatedView style={[styles.row, slide]}>
        <HeaderRewardCard
          rewardType="coin"
          rewardValue={rewardFigure(kovraCoins)}
          handleOnPress={() =>
            open(
              REWARD_ROUTES.REWARD_STACK,
              { screen: REWARD_ROUTES.COIN_TRANSACTION },
              MIXPANEL_EVENT_NAME.COIN_TRANSACTION_PAGE_VIEW,
            )
          }
        />
        <HeaderRewardCard
          rewardType="wallet"
          rewardValue={rewardFigure(walletBalance)}
          handleOnPress={() =>
            open(
              REWARD_ROUTES.REWARD_STACK,
              { screen: REWARD_ROUTES.WALLET_TRANSACTION },
              MIXPANEL_EVENT_NAME.WALLET_TRANSACTION_PAGE_VIEW,
            )
          }
        />
        <HeaderRewardCard
          rewardType="scratch"
          rewardValue={rewardFigure(scratchCardsQuantity)}
          outerContainerStyle={styles.lastCard}
          handleOnPress={() => open(REWARD_ROUTES.SCRATCH_CARD, undefined, MIXPANEL_EVENT_NAME.SCRATCH_CARD_PAGE_VIEW)}
        />
      </AnimatedView>
      <View testID="-header-support-icon" style={styles.thinDivider} />
    </View>
  );
}

const styles = StyleSheet.create({
  thinDivider: { height: 3, backgroundColor: COLORS.textColor5 },
  // Drawn beneath neighbouring content while it slides in.
  row: {
    flexDirection: 'row',
    backgroundColor: COLORS.surface,
    paddingHorizontal: fs(12),
    paddingVertical: fs(8),
    zIndex: -1,
  },
  lastCard: { marginRight: 0 },
});
