/*
 * Draws a bar with the number of draft orders, their amount and a button that opens the draft
 * list. `useDraftAmount` supplies the figures; the bar reports to its owner whether it is visible,
 * and draws nothing on an error or with no orders. `DraftPOStripContainer` wraps it so that
 * loading or a thrown error leaves the screen without a bar.
 */
import { memo, Suspense, useContext, useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { EVENT_TYPE, MIXPANEL_EVENT_NAME } from '@app/analytics/vocabulary';
import { AnalyticsContext } from '@app/analytics/buyer/AnalyticsContext';
import { useTranslation } from '@app/i18n';
import { AnimatableView } from '@app/ui/animations';
import { Glyph } from '@app/ui/glyph';
import { fs } from '@app/ui/metrics';
import { COLORS } from '@app/ui/theme';
import { Typography } from '@app/ui/typography';
import { draftAmountText, draftOrdersText } from './counterTexts';
import { DRAFT_LIST_ROUTE } from './PurchaseOrderLiveCount';
import { useDraftAmount } from './useDraftTotals';
import { SentryErrorBoundary } from '@app/ui/error-boundary';

export type DraftPOStripContainerProps = {
  /**
   * A union with `unknown` is simply `unknown`, so any value is accepted and the press handler has
   * to cast it before use.
   */
  navigation?: { navigate?: (name: string, params?: Record<string, unknown>) => void } | unknown;
  isDraftPOStripVisible?: boolean;
  setIsDraftPOStripVisible?: (visible: boolean) => void;
};

/**
 * Kept outside the component so that the default callback is the same function on every render and
 * does not set off the effect again.
 */
const nothing = () => undefined;
/**
 * The first shake starts after 2 seconds; from then on 2.5 seconds of shaking alternate with a 2
 * second rest.
 */
const SHAKE = {
  animation: 'shake',
  delay: 2000,
  duration: 2500,
  iterationCount: 'infinite' as const,
  iterationDelay: 2000,
};

/** The bar at the foot of a screen: draft orders, their amount and "View Cart". */
export const DraftPOStrip = memo(function DraftPOStrip({
  navigation,
  setIsDraftPOStripVisible = nothing,
}: DraftPOStripContainerProps) {
  const { orders, sum, error } = useDraftAmount();
  const { t } = useTranslation('buyerHome');
  const { trackEvent } = useContext(AnalyticsContext);
  const visible = !error && orders > 0;
  // Must stay above the early return: hooks have to run in the same order on each render, and the
  // owner also needs to hear `false`. It reports again when the orders or the sum change, even if
  // the visibility does not.
  useEffect(() => {
    setIsDraftPOStripVisible(visible);
  }, [visible, orders, sum, setIsDraftPOStripVisible]);
  if (!visible) return null;
  // An empty text drops the amount together with its divider, leaving just the order count.
  const amount = draftAmountText(sum);
  const onViewCart = () => {
    // The optional calls make a missing `navigation` or `navigate` a no-op, and both events below
    // are still tracked.
    (navigation as DraftPOStripContainerProps & { navigate?: (n: string, p?: object) => void })?.navigate?.(
      DRAFT_LIST_ROUTE.stack,
      {
        screen: DRAFT_LIST_ROUTE.screen,
        params: DRAFT_LIST_ROUTE.params,
      },
    );
    trackEvent(MIXPANEL_EVENT_NAME.DRAFT_PO_VIEWED, { source: 'header' }, [EVENT_TYPE.MIX_PANEL]);
    trackEvent(MIXPANEL_EVENT_NAME.ORDER_BOOK_PAGE_VIEW, { source: 'home-page-draft-po-strip', poStatus: 'DRAFT' }, [
      EVENT_TYPE.MIX_PANEL,
    ]);
  };
  return (
    <View style={styles.strip} testID="draft-po-strip-main-container">
      <View style={styles.left}>
        <Glyph name="file-document-outline" size={24} color={COLORS.surface} />
        <Typography variant="body14SemiBold" color={COLORS.surface} testIDKey="draft-po-strip-orders">
          {draftOrdersText(orders)}
        </Typography>
        {amount ? (
          <>
            <View style={styles.divider} />
            <Typography variant="body14SemiBold" color={COLORS.surface} testIDKey="draft-po-strip-amount">
              {amount}
            </Typography>
          </>
        ) : null}
      </View>
      <AnimatableView animatedProps={SHAKE}>
        <Pressable onPress={onViewCart} style={styles.button} testID="draft-po-strip-view-cart">
          <Typography variant="caption10SemiBold" color={COLORS.primary}>
            {t('view-cart')}
          </Typography>
        </Pressable>
      </AnimatableView>
    </View>
  );
});

/** The strip in its own loading and error boundaries: a failure draws nothing in its place. */
export function DraftPOStripContainer(props: DraftPOStripContainerProps) {
  // These boundaries catch what is thrown while drawing. An error that `useDraftAmount` returns is
  // handled inside the strip, by its `visible` test.
  return (
    <Suspense fallback={null}>
      <SentryErrorBoundary
        edition="buyer"
        location="draft-po-strip-container"
        context={{ location: 'draft-po-strip-container' }}
        fallback={() => null}
      >
        <DraftPOStrip {...props} />
      </SentryErrorBoundary>
    </Suspense>
  );
}

/**
 * The strip is positioned absolutely and takes no room in the layout, so it covers the bottom
 * `fs(40)` of its parent.
 */
const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: fs(40),
    backgroundColor: COLORS.primary,
    borderTopLeftRadius: 6,
    borderTopRightRadius: 6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  left: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  divider: { width: 1, height: 18, backgroundColor: COLORS.violet400 },
  button: { backgroundColor: COLORS.surface, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
});
