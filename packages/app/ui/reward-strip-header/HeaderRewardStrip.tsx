/*
 * Lays three reward cards in a row between two thin dividers and slides the row into place. The
 * figures and the slide position both come from useHeaderRewardStrip, so the component holds no
 * state of its own. Each figure passes through rewardFigure on its way to a card, and each press
 * passes through open, which navigates and then reports the event. Only the row moves; the
 * dividers stay where they are.
 */
import { useContext } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { AnalyticsContext, MIXPANEL_EVENT_NAME } from '../../analytics';
import { MAKE_NUMBER_READABLE } from '../../shell/format';
import { IMAGES } from '../asset-registries';
import { fs } from '../metrics';
import { COLORS } from '../theme';
import { Typography } from '../typography';
import { useHeaderRewardStrip } from './useHeaderRewardStrip';

export type RewardType = 'coin' | 'wallet' | 'scratch';

// The buyer routes the cards open; the kit may not import the route tables.
export const REWARD_ROUTES = {
  REWARD_STACK: 'reward-stack',
  COIN_TRANSACTION: 'coin-transaction',
  WALLET_TRANSACTION: 'wallet-transaction',
  SCRATCH_CARD: 'scratch-card',
} as const;
/**
 * Sent as the source of each event the strip reports.
 */
const HOME_HEADER = 'home-header';

/**
 * The Record type makes the compiler ask for an entry here whenever RewardType grows.
 */
const KINDS: Record<RewardType, { icon: number; background: string; value: string }> = {
  coin: { icon: IMAGES.kovra_coins_icon, background: COLORS.violet50, value: COLORS.primary },
  wallet: { icon: IMAGES.rupee_coin_icon, background: COLORS.orange50, value: COLORS.orange500 },
  scratch: { icon: IMAGES.scratch_card_icon, background: COLORS.green50, value: COLORS.green600 },
};

export interface HeaderRewardCardProps {
  rewardType?: RewardType;
  /**
   * Shown without formatting; the strip passes text already shortened by rewardFigure.
   */
  rewardValue?: string | number;
  handleOnPress?: () => void;
  outerContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * The strip draws this card and not the one of the same name in HeaderRewardCard.tsx, which the
 * folder's index exports; a change to one does not reach the other.
 */
export function HeaderRewardCard({
  rewardType = 'coin',
  rewardValue,
  handleOnPress,
  outerContainerStyle,
}: HeaderRewardCardProps) {
  // A type outside the union at run time, null included, is drawn as a coin card.
  const kind = KINDS[rewardType] ?? KINDS.coin;
  return (
    <Pressable testID="reward-card-container" onPress={handleOnPress} style={[styles.card, outerContainerStyle]}>
      <View testID="reward-card-amount-container" style={[styles.cardInner, { backgroundColor: kind.background }]}>
        <Image testID="reward-card-icon" source={kind.icon} style={styles.cardIcon} resizeMode="contain" />
        <Typography testIDKey="reward-card-amount" variant="body14Medium" color={kind.value} style={styles.cardValue}>
          {rewardValue}
        </Typography>
      </View>
    </Pressable>
  );
}

/** A figure as the strip shows it: short Indian units in English, 0 while unknown. */
export const rewardFigure = (value: number | undefined) => MAKE_NUMBER_READABLE(value ?? 0, 'en');

export interface HeaderRewardStripProps {
  /**
   * navigate may be missing, in which case a press still reports its event but opens nothing.
   */
  navigation: { navigate?: (name: string, params?: object) => void };
}

/** The user's coins, wallet balance and unscratched cards under a header. */
export function HeaderRewardStrip({ navigation }: HeaderRewardStripProps) {
  const { trackEvent } = useContext(AnalyticsContext);
  // Coins and balance are undefined until a buyer row arrives, and rewardFigure then formats 0, so
  // the cards keep their places while the query runs.
  const { kovraCoins, walletBalance, scratchCardsQuantity, rewardStripPosition } = useHeaderRewardStrip();
  // Reads the shared value inside the animated style, so the row follows the slide without the
  // component rendering for each frame.
  const slide = useAnimatedStyle(() => ({ transform: [{ translateY: rewardStripPosition.value }] }));

  // Coin and wallet presses name a screen nested in the reward stack through params; the scratch
  // card route is opened directly and passes undefined. Navigation comes first, so an error thrown
  // there means that no event is sent.
  const open = (route: string, params: object | undefined, event: string) => {
    navigation.navigate?.(route, params);
    trackEvent(event, { source: HOME_HEADER });
  };

  return (
    <View>
      <View testID="-header-support-icon" style={styles.thinDivider} />
      <Animated.View style={[styles.row, slide]}>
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
      </Animated.View>
      <View testID="-header-support-icon" style={styles.thinDivider} />
    </View>
  );
}

/**
 * lastCard is merged after card and sets its 16 margin to 0, so the third card ends at the row's
 * own padding. Without it the row would look uneven on the right.
 */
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
  card: { flex: 1, marginRight: 16 },
  lastCard: { marginRight: 0 },
  cardInner: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    paddingVertical: fs(6),
    paddingHorizontal: fs(8),
  },
  cardIcon: { width: fs(20), height: fs(20) },
  cardValue: { marginLeft: fs(5) },
});
