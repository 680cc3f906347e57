/*
 * Runs two sheets for one scratch card: the card's own sheet, with its scheme below and a body
 * behind it, and a summary of what was won. The body is drawn as the sheet's backdrop and reports
 * back through setters, so scheme details, the loading flag and the won rows all live here.
 * Closing the card sheet may present the summary, which appears only when something was won and
 * the card's opening state allows it. The callbacks are kept stable on purpose, because the body
 * is passed as a function and should outlive the re-renders its own reports cause.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useApolloClient } from '@apollo/client/react';

import { buyerQueries } from '@app/graphql/buyer';

import { useTranslation } from '@app/i18n';
import { COLORS, IMAGES, ImageWithPlaceholder, ModalV2, Typography, type SheetHandle } from '@app/ui';
import { LazyHtml } from '@app/ui/html';
import { Backdrop } from '../flow/Backdrop';
import { KOVRA_LABEL, totalsOf, wonListOf, type BrandSummaryRow, type SchemeDetails } from '../flow/flowRules';
import type { ScratchCardRecord } from '../scratch-card/record';
import { BrandWisePayoutCard } from '../summary/BrandWisePayoutCard';
import { RewardSummaryBackdrop } from '../summary/RewardSummaryBackdrop';
import { useRewardStrip } from '../summary/useRewardStrip';
import { LockedScratchBackdrop, OpenScratchCardBackdrop, ScratchCardSkeletonFallback } from './CardBodies';
import { HEADER_LOGO_BADGE, HEADER_LOGO_SIDE, sheetBodyOf, summaryApplies } from './sheetRules';


export interface ScratchCardSliderModalProps {
  bottomSheetRef: RefObject<SheetHandle | null>;
  /**
   * Goes in front of the test ids of both sheets, so two of these modals on one screen can be told
   * apart.
   */
  textIDKey?: string;
  currentScratchCard?: ScratchCardRecord | null;
  brandId?: string | null;
  onCloseSummaryModal?: () => void;
  /**
   * Helps choose the body and whether a summary applies, and decides whether the summary shows the
   * PO number.
   */
  isPoMode?: boolean;
  purchaseOrderId?: string | null;
  poNumber?: string | number | null;
  /**
   * Handed on unchanged to whichever body is drawn.
   */
  source?: string;
  /** Told when the card sheet has gone, so the opener can read its cards again. */
  onSheetClosed?: () => void;
}

/**
 * Shown until a body reports: with no brand name the header falls back to the KOVRA_LABEL title
 * and the buyer logo.
 */
const EMPTY_DETAILS: SchemeDetails = {
  brandLogo: null,
  brandName: null,
  schemeNumber: null,
  schemeLabel: null,
  schemeDescription: null,
  isBrandVerified: false,
};
const CARD_SNAP = ['30%'];
const SUMMARY_SNAP = ['50%'];
const SUMMARY_DELAY_MS = 500;
const nothing = () => undefined;

/** The sheet a scratch card opens: its scheme below, and behind it the locked card, the flow or the face. */
export function ScratchCardSliderModal({
  bottomSheetRef,
  textIDKey = '',
  currentScratchCard,
  brandId,
  onCloseSummaryModal = nothing,
  isPoMode,
  purchaseOrderId,
  poNumber,
  source,
  onSheetClosed,
}: ScratchCardSliderModalProps) {
  const { t } = useTranslation('schemes');
  const strip = useRewardStrip();
  const client = useApolloClient();
  // The summary sheet is driven from inside this component, while the card sheet's ref belongs to
  // the caller.
  const summaryRef = useRef<SheetHandle>(null);
  const [details, setSchemeDetails] = useState<SchemeDetails>(EMPTY_DETAILS);
  // Starts as true because the details arrive only once a body has been mounted and has loaded
  // them.
  const [isLoading, setIsScratchCardLoading] = useState(true);
  const [brandSummaryList, setBrandSummaryList] = useState<BrandSummaryRow[]>([]);
  // Holds the newest won rows for callbacks that must not change when the rows do. If
  // presentSummary depended on the list, each new win would make a new onFlowClose and so a new
  // renderBody, in the middle of a run.
  const latestWon = useRef<BrandSummaryRow[]>([]);
  const won = useMemo(() => wonListOf(brandSummaryList), [brandSummaryList]);
  // Written on each render, so a timer started earlier still reads the rows as they are when it
  // fires.
  latestWon.current = won;
  const totals = totalsOf(won);

  // The body and the balances it starts from are fixed when a card is set, not while it runs.
  const opening = useMemo(
    () => ({
      body: sheetBodyOf(currentScratchCard, isPoMode),
      kovraCoins: strip.kovraCoins ?? 0,
      walletBalance: strip.walletBalance ?? 0,
      summaryApplies: summaryApplies(currentScratchCard, isPoMode),
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [currentScratchCard, isPoMode],
  );

  // Another card opened in the same sheet shows its own header, not the last one's.
  useEffect(() => {
    // Only the flag is set back. The last card's details stay in state until a body reports new
    // ones, and the flag keeps the old scheme text out of the sheet meanwhile.
    setIsScratchCardLoading(true);
  }, [currentScratchCard]);

  // Does nothing when no rows were won or the card was opened in a way that has no summary, so
  // both ways of closing can call it without checking first.
  const presentSummary = useCallback(() => {
    if (latestWon.current.length > 0 && opening.summaryApplies) summaryRef.current?.present();
  }, [opening.summaryApplies]);

  // The sheet's own close button presents the summary at once and tells the opener in the same
  // step, unlike a close from inside the flow.
  const onHeaderClose = () => {
    presentSummary();
    onCloseSummaryModal();
  };
  // The flow's cross sits in the body, outside the sheet's header, so it has to dismiss the card
  // sheet itself.
  const onFlowClose = useCallback(() => {
    bottomSheetRef.current?.dismiss();
    // Waits 500 ms, the same as the card sheet's animation duration, so the summary does not come
    // up while that sheet is still moving away.
    setTimeout(presentSummary, SUMMARY_DELAY_MS);
  }, [bottomSheetRef, presentSummary]);
  // Here the opener is told once the summary is dismissed; after a close from the flow this is
  // where it hears of it.
  const closeSummary = useCallback(() => {
    summaryRef.current?.dismiss();
    onCloseSummaryModal();
  }, [onCloseSummaryModal]);

  // A run changed the buyer's unscratched cards: the strips read them afresh.
  const onCardSheetClosed = () => {
    // The locked and opened bodies reveal nothing new, so only the flow asks again. The refetch is
    // not waited for and its failure is swallowed, so onSheetClosed is called either way.
    if (opening.body === 'flow') void client.refetchQueries({ include: [buyerQueries.GET_REWARDS_STRIP_DATA] }).catch(() => undefined);
    onSheetClosed?.();
  };

  // Must keep its identity while a card is open: if the sheet renders it as a component, a new
  // function is a new component type to React, which would unmount the running flow and lose its
  // state. For this reason it reads opening rather than the live strip, and does not depend on
  // details or the won rows.
  const renderBody = useCallback(() => {
    // State setters keep their identity in React, so they need no place in the dependency list.
    const common = { setSchemeDetails, setIsScratchCardLoading, source };
    if (opening.body === 'locked') {
      return (
        <LockedScratchBackdrop
          {...common}
          currentScratchCard={currentScratchCard}
          activateTimestamp={currentScratchCard?.scratchCardRevealAssets?.activateTimestamp ?? null}
        />
      );
    }
    if (opening.body === 'opened') return <OpenScratchCardBackdrop {...common} currentScratchCard={currentScratchCard} />;
    return (
      <Backdrop
        {...common}
        onPressCrossIcon={onFlowClose}
        kovraCoins={opening.kovraCoins}
        walletBalance={opening.walletBalance}
        setBrandSummaryListFromSliderModal={setBrandSummaryList}
        testIDkey="scratch-card-slider-modal-backdrop"
        purchaseOrderId={purchaseOrderId}
        brandId={brandId}
        scratchCardId={currentScratchCard?.id ?? null}
        scratchCardBrandId={currentScratchCard?.brand?.id ?? null}
      />
    );
  }, [opening, currentScratchCard, source, onFlowClose, purchaseOrderId, brandId]);

  // Depends on the three totals as plain values rather than on the totals object, which is built
  // anew on each render and would defeat the memo.
  const renderSummary = useCallback(
    () => (
      <RewardSummaryBackdrop
        showPoNumber={isPoMode === true}
        poNumber={poNumber}
        totalKovraCoins={totals.kovraCoins}
        totalWalletBalance={totals.walletBalance}
        totalBrandPoints={totals.brandPoints}
        onPressCrossIcon={closeSummary}
      />
    ),
    [isPoMode, poNumber, totals.kovraCoins, totals.walletBalance, totals.brandPoints, closeSummary],
  );

  // An empty brand name counts as none, so the logo and the title, which falls back with the same
  // test, switch together.
  const hasBrand = Boolean(details.brandName);
  const headerIcon = hasBrand ? (
    // The box anchors the badge to the logo's own corner.
    <View style={styles.logo}>
      <ImageWithPlaceholder
        source={{ uri: details.brandLogo ?? undefined }}
        size={HEADER_LOGO_SIDE}
        style={styles.logo} placeHolderContainerStyle={styles.logo} svgStyle={styles.logo}
        placeHolderType="brand"
        verifiedLogoProps={{ ...HEADER_LOGO_BADGE, visible: currentScratchCard?.brand?.isBrandVerified === true }}
      />
    </View>
  ) : (
    <Image source={IMAGES.buyer_logo} style={styles.logo} />
  );

  // The sheets are siblings, each with its own ref, so the summary can be presented after the card
  // sheet has been dismissed. The scheme text is held back while isLoading is true, but the
  // backdrop is passed regardless, since it is the body that ends the loading.
  return (
    <>
      <ModalV2
        bottomSheetRef={bottomSheetRef}
        variant="scrollableModal"
        modalSnapPoints={CARD_SNAP}
        backdropComponent={renderBody}
        animationConfigs={{ duration: 500 }}
        isLoading={isLoading}
        title={details.brandName || KOVRA_LABEL}
        headerLeftIcon={headerIcon}
        onClose={onHeaderClose}
        onDismissed={onCardSheetClosed}
        testIdKey={`${textIDKey}-scratch-card-sheet`}
      >
        {isLoading ? (
          <ScratchCardSkeletonFallback />
        ) : (
          <View style={styles.body} testID={`${textIDKey}-scratch-card-scheme`}>
            <Typography variant="body16SemiBold">{details.schemeLabel ?? ''}</Typography>
            {details.schemeDescription ? (
              <LazyHtml html={details.schemeDescription} />
            ) : null}
            <View style={styles.schemeRow}>
              <Typography variant="body14Regular" color={COLORS.grey700}>
                {t('scheme-id')}
              </Typography>
              <Typography variant="body14SemiBold">{details.schemeNumber || 'N/A'}</Typography>
            </View>
          </View>
        )}
      </ModalV2>
      <ModalV2
        bottomSheetRef={summaryRef}
        variant="scrollableModal"
        modalSnapPoints={SUMMARY_SNAP}
        showHeader={false}
        handleComponent={SummaryHandle}
        backgroundStyle={styles.clear}
        backdropComponent={renderSummary}
        testIdKey={`${textIDKey}-reward-summary-sheet`}
      >
        {won.map((row, index) => (
          <BrandWisePayoutCard
            key={`${row.brandId ?? 'kovra'}-${index}`}
            brandLogo={row.logo}
            brandLabel={row.brandLabel}
            kovraCoins={row.kovraCoins}
            walletBalance={row.walletBalance}
            brandPoints={row.brandPoints}
            testIdKey={`payout-card-${row.brandId ?? 'kovra'}`}
          />
        ))}
      </ModalV2>
    </>
  );
}

/**
 * Declared outside the component so that it stays the same component type from render to render.
 * It draws an empty strip 16 high in place of a visible handle.
 */
function SummaryHandle() {
  return <View style={styles.handle} />;
}

const styles = StyleSheet.create({
  logo: { width: HEADER_LOGO_SIDE, height: HEADER_LOGO_SIDE, borderRadius: HEADER_LOGO_SIDE / 2 },
  body: { paddingHorizontal: 16, paddingBottom: 16, gap: 8 },
  schemeRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  handle: { height: 16, width: '100%' },
  clear: { backgroundColor: 'transparent' },
});
