/*
 * Draws the action bar of an order and carries out its two outcomes, sending it to the seller or
 * cancelling it. A send passes the minimum-value check first, then goes straight to the
 * confirmation step or through the proof sheet, which calls the same step. A cancel goes through a
 * sheet that asks for a reason and then deletes the order on the server. Both paths ask
 * guardOrderAction before they touch the server and share one busy flag, which swaps the bar for a
 * spinner. Unsaved changes replace both actions with a single save button.
 */
import { Ionicons } from '@expo/vector-icons';
import { useApolloClient, useMutation } from '@apollo/client/react';
import { useContext, useRef, useState, type RefObject } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { showToast } from '@app/ui/toast';

import { AnalyticsContext, MIXPANEL_EVENT_NAME } from '@app/analytics';
import { buyerMutations, buyerQueries } from '@app/graphql/buyer';
import { commonMutations } from '@app/graphql/common';
import { useTranslation } from '@app/i18n';
import { Button, COLORS, CallToAction1, IMAGES, ModalV2, Typography, type SheetHandle, Spinner } from '@app/ui';
import { ProofOfOrderConfirmationModal } from '@app/proofs/confirmation';
import { guardOrderAction, type OrderNavigation } from '@app/purchase-orders';
import { UserContext } from '@app/session';
import { handleErrorSilently } from '@app/shell';
import { PO_ARCHIVE_REASON, SEND_LABEL_SHAKE, shortfallToast } from './footerRules';

type ReasonKey = keyof typeof PO_ARCHIVE_REASON;

export type PurchaseOrderFooterButtonsProps = {
  navigation: OrderNavigation;
  purchaseOrder: { id: string; status?: string | null; seller?: { id?: string | null; businessName?: string | null } | null; purchaseOrderItems: { brandSKU?: { id?: string | null } | null }[] };
  /**
   * Called when send is pressed, so the check uses the total of that moment.
   */
  itemTotal: () => number;
  minimumOrderValue: number;
  /**
   * True switches the minimum-value check off, whatever the total is.
   */
  doesPOContainItemWithNoPrice: boolean;
  // A JSON value the server computes; the proof sheet reads it.
  getRequiredProofs?: unknown;
  /** The details screen's handle of the proof confirmation sheet this footer mounts. */
  proofOfOrderConfirmationModalRef?: RefObject<SheetHandle | null>;
  /**
   * While true, the bar offers neither send nor cancel, so edits are saved before the order moves
   * on.
   */
  saveChangeButtonShow: boolean;
  saveChanges: () => unknown;
  saveChangesLoader: boolean;
  primaryButtonText: string;
  /**
   * A translation key that goes through t, whereas primaryButtonText is drawn exactly as it
   * arrives.
   */
  SecondaryButtonText: string;
};

export function PurchaseOrderFooterButtons({
  navigation,
  purchaseOrder,
  itemTotal,
  minimumOrderValue,
  doesPOContainItemWithNoPrice,
  getRequiredProofs,
  proofOfOrderConfirmationModalRef,
  saveChangeButtonShow,
  saveChanges,
  saveChangesLoader,
  primaryButtonText,
  SecondaryButtonText,
}: PurchaseOrderFooterButtonsProps) {
  const { t } = useTranslation('purchaseOrderDetails');
  const session = useContext(UserContext);
  const { trackEvent } = useContext(AnalyticsContext);
  const client = useApolloClient();
  // One reason is chosen from the start, so a buyer who confirms without picking sends "Requested
  // PO accidently" as the archive reason.
  const [reason, setReason] = useState<ReasonKey>('REQUEST_PO_ACCIDENTLY');
  const [busy, setBusy] = useState(false);
  const deleteSheet = useRef<SheetHandle>(null);
  const ownProofSheet = useRef<SheetHandle>(null);
  // The screen's handle wins when given, so the screen and this footer steer the same sheet; the
  // local ref only fills in when there is none.
  const proofSheet = proofOfOrderConfirmationModalRef ?? ownProofSheet;
  const [sendStatus] = useMutation(buyerMutations.UPDATE_PURCHASE_ORDER_BY_PK);
  const [deletePo] = useMutation(commonMutations.DELETE_PO);

  // Runs either directly from updateStatus or as the proof sheet's confirm callback. A refusal by
  // the guard returns before the try, so it leaves the sheet as it is.
  const onProofOrderConfirmation = async () => {
    if (!guardOrderAction(session, 'sendOrder')) return;
    try {
      // Asks the server and not the cache, because an address filled in since the last fetch must
      // count.
      const address = await client.query({
        query: buyerQueries.IS_ADDRESS_FILLED_MANUALLY,
        fetchPolicy: 'network-only',
      });
      // Only a literal true lets the order go on. A false flag, an empty buyer list or missing
      // data all lead to the location screen, and the order keeps its status.
      if (address.data?.users_buyer?.[0]?.isAddressFilledManually !== true) {
        proofSheet.current?.dismiss();
        navigation.navigate('choose-location', { source: 'purchase-order-detail-page' });
        return;
      }
      setBusy(true);
      const answer = await sendStatus({ variables: { purchaseOrderId: purchaseOrder.id, _set: { status: 'PENDING' } } });
      // A mutation can also resolve with an error in its answer; throwing it sends both kinds of
      // failure through the one catch, before the event is tracked or the success screen opens.
      if (answer.error) throw answer.error;
      trackEvent(MIXPANEL_EVENT_NAME.PO_CREATED, { purchaseOrderId: purchaseOrder.id, source: 'purchase-order-detail-page' });
      proofSheet.current?.dismiss();
      navigation.navigate('purchase-order-success-screen', { id: purchaseOrder.id });
    } catch (error) {
      handleErrorSilently({ error, appType: 'buyer', location: 'purchase-orders' });
      showToast({ type: 'error', text1: t('dynamicForm:something-went-wrong'), text2: t('dynamicForm:please-try-again') });
    } finally {
      // Runs on each way out of the try, the early return for a missing address included.
      proofSheet.current?.dismiss();
      setBusy(false);
    }
  };

  const updateStatus = () => {
    // With items worth 2500 and a minimum of 3000 this returns a toast text asking for ₹ 500 more,
    // and nothing is sent. Null means the order may go on.
    const refusal = shortfallToast(itemTotal(), minimumOrderValue, doesPOContainItemWithNoPrice, t);
    if (refusal) {
      showToast({ type: 'alert', text1: refusal });
      return;
    }
    // Only null or undefined skips the proof sheet; an empty list is not null and still opens it.
    if (getRequiredProofs == null) void onProofOrderConfirmation();
    else proofSheet.current?.present();
  };

  const cancelOrder = async () => {
    if (!guardOrderAction(session, 'cancelOrder')) return;
    setBusy(true);
    try {
      const answer = await deletePo({
        variables: { purchaseOrderId: purchaseOrder.id, archiveReason: PO_ARCHIVE_REASON[reason].value },
        refetchQueries: ['GET_PURCHASE_ORDERS_FOR_BUYER'],
      });
      // Turns an error carried in the answer into a throw, so the code after the catch runs only
      // for a delete that succeeded.
      if (answer.error) throw answer.error;
    } catch (error) {
      // A failed delete keeps the buyer on the order; nothing was archived.
      handleErrorSilently({ error, appType: 'buyer', location: 'purchase-orders' });
      setBusy(false);
      showToast({ type: 'error', text1: t('dynamicForm:something-went-wrong'), text2: t('dynamicForm:please-try-again') });
      return;
    }
    // The order is already deleted here, so a failed product refresh is swallowed and must not
    // keep the buyer on this screen.
    await client.refetchQueries({ include: ['GET_ALL_PRODUCTS'] }).catch(() => undefined);
    setBusy(false);
    deleteSheet.current?.dismiss();
    navigation.goBack?.();
    trackEvent(MIXPANEL_EVENT_NAME.DRAFT_PO_CANCELLED, {
      source: 'purchase-order-detail-page',
      poId: purchaseOrder.id,
      skuIds: purchaseOrder.purchaseOrderItems.map((item) => item.brandSKU?.id),
    });
  };

  // Takes the buttons and both sheets off the screen, while the chosen reason survives because it
  // is held by this component. Hooks have to stay above this return, or their order would change
  // between renders.
  if (busy || saveChangesLoader) {
    return (
      <View style={styles.loading} testID="po-footer-loading">
        <Spinner size="large" color={COLORS.primary} />
        <Typography variant="body14Medium">Loading</Typography>
      </View>
    );
  }

  return (
    <View>
      {saveChangeButtonShow ? (
        <CallToAction1 onlyPrimary primaryLabel={t('save-changes')} onPressPrimary={saveChanges} />
      ) : (
        <CallToAction1
          secondaryLabel={t(SecondaryButtonText)}
          primaryLabel={primaryButtonText}
          secondaryButtonVariant="outline"
          onPressSecondary={() => {
            // Asked before the sheet opens, and again in cancelOrder when the buyer confirms.
            if (!guardOrderAction(session, 'cancelOrder')) return;
            deleteSheet.current?.present();
          }}
          onPressPrimary={updateStatus}
          primaryLabelAnimatedProps={SEND_LABEL_SHAKE}
        />
      )}
      <ModalV2 bottomSheetRef={deleteSheet} variant="contentHeightModal" title="Cancel Order">
        <View style={styles.sheet}>
          <View style={styles.inline}>
            <Image source={IMAGES.warning_icon} style={styles.warning} />
            <Typography variant="body14Medium" numberOfLines={2} style={styles.flex}>
              {`${t('you-are-about-to-cancel-your')} ${purchaseOrder.seller?.businessName ?? ''} ${t('order', { defaultValue: 'Order' })}`}
            </Typography>
          </View>
          <Typography variant="caption12Regular">{t('we-would-like-to-know-the-reason-of-cancelling-your-order')}</Typography>
          <Typography variant="body14SemiBold">{t('choose-your-reason')}</Typography>
          {(Object.keys(PO_ARCHIVE_REASON) as ReasonKey[]).map((key) => (
            <Pressable key={key} style={styles.inline} onPress={() => setReason(key)} testID={`po-archive-reason-${key}`}>
              <Ionicons name={reason === key ? 'radio-button-on' : 'radio-button-off'} size={18} color={COLORS.primary} />
              <Typography variant="body14Regular">{t(PO_ARCHIVE_REASON[key].label)}</Typography>
            </Pressable>
          ))}
          <Button label={t('cancel-order')} variant="danger" onPress={cancelOrder} testIDKey="po-cancel-order" />
          <Button label={t('back-to-summary')} variant="outline" onPress={() => deleteSheet.current?.dismiss()} />
        </View>
      </ModalV2>
      <ProofOfOrderConfirmationModal
        bottomSheetRef={proofSheet}
        getRequiredProofs={getRequiredProofs ?? []}
        onProofOrderConfirmation={onProofOrderConfirmation}
        testID="purchase-order-details-proof-of-order-confirmation-modal"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10, padding: 16, backgroundColor: COLORS.surface },
  sheet: { padding: 16, gap: 10 },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  warning: { width: 20, height: 20 },
  flex: { flex: 1 },
});
