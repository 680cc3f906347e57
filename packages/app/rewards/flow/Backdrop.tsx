/*
 * Draws the scratching flow over the whole window and connects it to the app's translations,
 * analytics, error reporting and Apollo client. The state lives in useScratchingFlow: its brands
 * feed the strip, its current card feeds the card area, and presses and finished scratches go back
 * to it as calls. The counters are worked out here on each render from the opening balances and
 * the flow's summary.
 */
import { useContext, useMemo } from 'react';
import { Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useApolloClient } from '@apollo/client/react';

import { AnalyticsContext } from '@app/analytics';
import { useTranslation } from '@app/i18n';
import { handleError, reporterFor } from '@app/shell/errors';
import { COLORS, Skeleton } from '@app/ui';
import { RewardContainer } from '../counters/RewardContainer';
import { BackdropScratchCard } from '../scratch-card/BackdropScratchCard';
import { coverOf } from '../scratch-card/record';
import { BrandScrollView } from './BrandScrollView';
import { flowApiOf } from './flowApi';
import { totalsOf, type BrandSummaryRow, type SchemeDetails } from './flowRules';
import { FLOW_SCREEN, useScratchingFlow, type FlowApi } from './useScratchingFlow';

export interface BackdropProps {
  scratchCardId?: string | null;
  scratchCardBrandId?: string | null;
  brandId?: string | null;
  purchaseOrderId?: string | null;
  kovraCoins?: number;
  walletBalance?: number;
  brandPoints?: number;
  source?: string;
  onPressCrossIcon: () => void;
  setSchemeDetails: (details: SchemeDetails) => void;
  setIsScratchCardLoading: (loading: boolean) => void;
  setBrandSummaryListFromSliderModal: (list: BrandSummaryRow[]) => void;
  testIDkey?: string;
  /** Stands in for the server in tests. */
  api?: FlowApi;
}

/** The full-window layer of the scratching flow: counters, brand strip and one card at a time. */
export function Backdrop({ kovraCoins = 0, walletBalance = 0, testIDkey = '', api, ...input }: BackdropProps) {
  const { t } = useTranslation('dynamicForm');
  const { height } = useWindowDimensions();
  const client = useApolloClient();
  const { trackEvent } = useContext(AnalyticsContext);
  // flowApiOf builds a new object on each call, so the memo keeps one identity between renders. A
  // given api takes its place.
  const server = useMemo(() => api ?? flowApiOf(client), [api, client]);
  const flow = useScratchingFlow(
    {
      ...input,
      trackEvent: (name, properties) => trackEvent(name, properties),
      report: (error, screenName) => {
        // Reporting must not break the flow, so a reporter that throws is ignored here.
        try {
          reporterFor('buyer').captureException(error, screenName ? { screenName } : {});
        } catch {
          // Nothing left to tell.
        }
      },
      // The error is made here because the flow hands over no cause; the buyer sees only the
      // translated title and message.
      showFailure: () =>
        handleError({
          error: new Error('scratch card reward not granted'),
          toastTitle: t('something-went-wrong'),
          toastMessage: t('please-try-again'),
          appType: 'buyer',
          location: FLOW_SCREEN,
        }),
      fillCovers: Platform.OS === 'ios',
    },
    server,
  );
  // Wins are added on top of the balances passed in: 100 coins and a win of 25 show 125. The props
  // must therefore hold the balances from before the flow, or a win would show twice.
  const won = totalsOf(flow.summary);
  // Undefined for an empty list or a position past its end; the card area then stays empty.
  const card = flow.cards[flow.position];

  // The card's key joins its id and position, so moving on mounts a new BackdropScratchCard
  // instead of reusing the last one with its state. The bottom padding of 30% of the window height
  // keeps the content in the upper part.
  return (
    <View style={[StyleSheet.absoluteFill, styles.layer]} testID={`${testIDkey}-layer`}>
      <View style={[styles.spread, { paddingBottom: height * 0.3 }]}>
        <RewardContainer onPressCrossIcon={input.onPressCrossIcon} kovraCoins={kovraCoins + won.kovraCoins} walletBalance={walletBalance + won.walletBalance} />
        <BrandScrollView
          brandList={flow.brands}
          currentBrandIndex={flow.brandIndex}
          onPressBrand={flow.selectBrand}
          brandScrollViewLoading={flow.brandsLoading}
          scratchedBrands={flow.finishedBrands}
        />
        <View style={styles.cardArea} testID={`${testIDkey}-card-area`}>
          {flow.cardsLoading ? (
            <Skeleton width="80%" height={200} borderRadius={16} testIDKey={`${testIDkey}-card-skeleton`} />
          ) : card ? (
            <BackdropScratchCard
              key={`${card.id ?? ''}-${flow.position}`}
              item={card}
              imageSource={coverOf(card)}
              scratchCardAssetsToBase64={flow.covers}
              onScratchCardScratched={() => void flow.onCardResolved(flow.position)}
              refusedLabel={card.id && flow.refusedCards.includes(card.id) ? t('something-went-wrong') : undefined}
              testID={`${testIDkey}-card`}
            />
          ) : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { backgroundColor: COLORS.black500_mask },
  spread: { flex: 1, justifyContent: 'space-evenly', alignItems: 'center', paddingTop: 24 },
  cardArea: { width: '100%', alignItems: 'center', justifyContent: 'center' },
});
