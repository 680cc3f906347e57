/*
 * Shows an order's required proofs as a horizontal row of tiles and runs the upload when a tile
 * hands over a picked file. Each tile joins two sources: the required proofs passed in by the
 * parent, and the device queue, read under a key made from order, session state and user. An
 * upload sets the loading state, goes through uploadProof, then resets the loading state. Both
 * changes read the queue again, so a tile gains or loses its queued copy without the parent doing
 * anything. Below the row, an optional strip opens a sheet for going on with the order without a
 * reward.
 */
import { useCallback, useContext, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useEditionAnalytics } from '@app/analytics';
import { useTranslation } from '@app/i18n';
import type { PreparedUpload } from '@app/media';
import { useEditionUserContext } from '@app/session';
import { AppContext } from '@app/shell/contexts';
import { reporterFor } from '@app/shell/errors';
import { COLORS, Typography, type SheetHandle } from '@app/ui';
import { showToast } from '@app/ui/toast';
import { PROOF_TYPES, PROOF_TYPE_STATUS, readRequiredProofs, type RequiredProof } from '../kinds/proofKinds';
import { getPurchaseOrderProofKey } from '../queue/proofKey';
import { readQueuedProofs } from '../queue/proofQueue';
import type { QueuedProof } from '../queue/types';
import { DeliveryPhoto, DeliveryVideo, OrderInvoice, PaymentReceipt, type ProofLoading, type ProofTileProps } from '../tiles/ProofTiles';
import { ProofOfOrderRejectionModal } from './ProofOfOrderRejectionModal';
import { uploadProof } from './uploadProof';

export type ProofSectionProps = {
  testID?: string;
  getRequiredProofs?: unknown;
  purchaseOrder?: { id?: string };
  showProceedOrderWithoutRewardStrip?: boolean;
  onConfirmProceedOrderWithoutReward?: () => void;
  refetch?: () => unknown;
};

/**
 * Maps a proof type to the tile that draws it. A type without an entry is skipped in the row, so a
 * new proof type has to be added here before it can be seen.
 */
const TILES: Record<string, ComponentType<ProofTileProps>> = {
  [PROOF_TYPES.DELIVERY_VIDEO]: DeliveryVideo,
  [PROOF_TYPES.DELIVERY_PHOTO]: DeliveryPhoto,
  [PROOF_TYPES.ORDER_INVOICE]: OrderInvoice,
  [PROOF_TYPES.PAYMENT_RECEIPT]: PaymentReceipt,
};

/**
 * Resting value of the loading state; loading being false is what keeps the spinner off on every
 * tile.
 */
const IDLE: ProofLoading = { type: '', loading: false };

/** The order's proofs, one tile each: queued on the device, sent, and settled by the answer. */
export function ProofSection({
  testID = '',
  getRequiredProofs,
  purchaseOrder,
  showProceedOrderWithoutRewardStrip = false,
  onConfirmProceedOrderWithoutReward,
  refetch,
}: ProofSectionProps) {
  const { t } = useTranslation('orderProof');
  const { app } = useContext(AppContext);
  const { userDetails, authenticationState } = useEditionUserContext() as {
    userDetails?: { buyerId?: string | null; sellerId?: string | null } | null;
    authenticationState?: string | null;
  };
  const { trackEvent } = useEditionAnalytics();
  const [loading, setLoading] = useState<ProofLoading>(IDLE);
  const [local, setLocal] = useState<QueuedProof[]>([]);
  const rejection = useRef<SheetHandle>(null);
  // Read again only when the parent passes a different value. A null or undefined reading becomes
  // an empty list, which gives a row without tiles.
  const proofs = useMemo(() => readRequiredProofs(getRequiredProofs) ?? [], [getRequiredProofs]);
  const orderId = purchaseOrder?.id ?? '';
  // The buyer edition uses the buyer id and every other edition the seller id. A missing id falls
  // back to an empty string so that the key can still be built.
  const userId = (app === 'buyer' ? userDetails?.buyerId : userDetails?.sellerId) ?? '';
  // The same key serves the read below and the storing and removing in uploadProof. If they
  // differed, a queued proof would not appear on its tile.
  const key = getPurchaseOrderProofKey({ purchaseOrderId: orderId, authenticationState: authenticationState ?? '', userId });

  const getLocalStoredData = useCallback(() => {
    // Belongs to this one read. The cleanup below clears it, so a slow read for an earlier key or
    // loading state cannot overwrite the list of a later one.
    let live = true;
    readQueuedProofs(key)
      .then((list) => live && setLocal(list))
      .catch(() => live && setLocal([]));
    // useEffect takes this returned function as its cleanup, so the callback has to be handed to
    // the effect directly.
    return () => {
      live = false;
    };
  }, [key]);
  // The queue is read at mount and each time an upload starts or settles.
  useEffect(getLocalStoredData, [getLocalStoredData, loading]);

  const updatePurchaseOrderDetails = useCallback(() => refetch?.(), [refetch]);

  const onUpload = useCallback(
    async (result: PreparedUpload, requiredProof: RequiredProof) => {
      // Carries the proof type so that only the tile of that type shows a spinner.
      setLoading({ type: requiredProof.type, loading: true });
      try {
        await uploadProof(result, requiredProof, {
          key,
          purchaseOrderId: orderId,
          edition: app,
          userId: { buyerId: userDetails?.buyerId, sellerId: userDetails?.sellerId },
          Sentry: reporterFor(app === 'buyer' ? 'buyer' : 'seller'),
          trackEvent,
          refetch: updatePurchaseOrderDetails,
          toast: ({ title, text }) => showToast({ type: 'error', text1: title, text2: text }),
          t,
        });
      } finally {
        // A new object each time, because React skips an update to the same reference. If two
        // uploads overlap, the second to finish finds the state already idle; the copy still
        // counts as a change, so the queue is read once more.
        setLoading({ ...IDLE });
      }
    },
    [key, orderId, app, userDetails, trackEvent, updatePurchaseOrderDetails, t],
  );

  // One approved proof is enough to hide the strip. With statuses PENDING and REJECTED it shows,
  // with PENDING and APPROVED it does not, and with no proofs at all the flag alone decides.
  const showStrip = showProceedOrderWithoutRewardStrip && !proofs.some((proof) => proof.status === PROOF_TYPE_STATUS.APPROVED);

  return (
    <View style={styles.card} testID={`${testID}-proof-section-container`}>
      <Typography variant="body14SemiBold" testIDKey={`${testID}-proof-section-header-label`}>
        {t('proof-section-label')}
      </Typography>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {proofs.map((proof) => {
          const Tile = TILES[proof.type];
          if (!Tile) return null;
          return (
            <Tile
              key={proof.type}
              loading={loading}
              onUpload={onUpload}
              getRequiredProof={proof}
              localStoredProofData={local.find((entry) => entry.purchaseOrderProofType === proof.type) ?? null}
              testID={`${testID}-proof-section-${proof.type}`}
            />
          );
        })}
      </ScrollView>
      {showStrip ? (
        <Text testID={`${testID}-proof-section-proceed-without-reward-label`}>
          <Typography variant="caption12Regular">{`${t('proceed-without-rewards')} `}</Typography>
          <Text onPress={() => rejection.current?.present()} testID={`${testID}-proof-section-proceed-without-reward-hyper-link`}>
            <Typography variant="caption12medium" color={COLORS.primary}>
              {t('click-here')}
            </Typography>
          </Text>
        </Text>
      ) : null}
      <ProofOfOrderRejectionModal
        bottomSheetRef={rejection}
        onCloseProceedOrderWithoutRewardModal={() => rejection.current?.dismiss()}
        onConfirmProceedOrderWithoutReward={() => {
          // The sheet is told to close before the parent's handler runs.
          rejection.current?.dismiss();
          onConfirmProceedOrderWithoutReward?.();
        }}
        testID={`${testID}-proof-section`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.surface, borderRadius: 12, marginHorizontal: 12, marginVertical: 6, padding: 12, gap: 10 },
  row: { paddingVertical: 2 },
});
