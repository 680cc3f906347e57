/*
 * Lets the user choose a payment mode for a failed payout and sends the payout again with it. The
 * list in the sheet sets the chosen mode, the footer button starts onReattempt, and runReattempt
 * fixes the order of the two server changes. On success this sheet closes, the sheet behind
 * bottomSheetRef is presented again and the cached payout takes the returned status. On failure
 * the user stays here with the choice intact.
 */
import { useContext, useState, type RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useApolloClient, useMutation } from '@apollo/client/react';

import { buyerMutations } from '@app/graphql/buyer';
import { commonMutations } from '@app/graphql/common';
import { sellerMutations } from '@app/graphql/seller';
import type { AppNavigation } from '@app/routes';
import { useEditionUserContext } from '@app/session';
import { AppContext } from '@app/shell/contexts';
import { handleError, reporterFor } from '@app/shell/errors';
import { mutationRecord } from '@app/shell/graphql-client';
import { CallToAction1, CheckBox, COLORS, ModalV2, Typography, moderateScale, type SheetHandle } from '@app/ui';
import { showToast } from '@app/ui/toast';
import { PaymentModeContainer } from '../payment-modes/PaymentMode';
import type { PaymentModeRecord } from '../payment-modes/paymentModeRules';
import { updateBuyerPayoutCacheWithLatestStatusForPayout, type PayoutRecord } from '../status/payoutStatusRules';

/**
 * The steps come in as functions, so the ordering rule in runReattempt depends on neither Apollo
 * nor React.
 */
export interface ReattemptSteps {
  makePrimary: boolean;
  setPrimary: () => Promise<unknown>;
  reattempt: () => Promise<unknown>;
  /**
   * Must not throw: it is called from the catch block, and an error from here would leave
   * runReattempt before the payout is sent.
   */
  reportPrimaryFailure: (error: unknown) => void;
}

/** The make-primary change first (its failure is reported and does not stop the payout), then the payout. */
export async function runReattempt({ makePrimary, setPrimary, reattempt, reportPrimaryFailure }: ReattemptSteps): Promise<unknown> {
  if (makePrimary) {
    try {
      await setPrimary();
    } catch (error) {
      reportPrimaryFailure(error);
    }
  }
  // Not caught here, so a failed payout rejects to the caller, unlike a failed make-primary
  // change.
  return reattempt();
}

/** Picks the mode a failed payout goes to, optionally for all payouts, and sends the payout again. */
export function AddPaymentModeModal({
  payoutData,
  addPaymentModeModalRef,
  bottomSheetRef,
  navigation,
}: {
  payoutData: PayoutRecord;
  addPaymentModeModalRef: RefObject<SheetHandle | null>;
  /**
   * The sheet to show again after a successful reattempt, not the sheet this component draws.
   */
  bottomSheetRef: RefObject<SheetHandle | null>;
  navigation?: AppNavigation;
}) {
  const { app } = useContext(AppContext);
  const client = useApolloClient();
  const { userDetails } = useEditionUserContext() as { userDetails?: { buyerId?: string; sellerId?: string } };
  const buyer = app === 'buyer';
  // Until a mode is chosen the button is disabled and the make-primary line is an empty
  // placeholder.
  const [chosen, setChosen] = useState<PaymentModeRecord | null>(null);
  // Independent of the choice: ticking it and then picking another mode makes the later mode
  // primary.
  const [makePrimary, setMakePrimary] = useState(false);
  // The same buyer flag selects the mutation here and the owner's id in onReattempt, and the two
  // have to agree, since the id is passed to this mutation.
  const [setPrimaryMode, primary] = useMutation(buyer ? buyerMutations.SET_BUYER_PRIMARY_PAYMENT_MODE : sellerMutations.SET_SELLER_PRIMARY_PAYMENT_MODE);
  const [reattemptPayout, reattempt] = useMutation(commonMutations.ADD_PAYMENT_MODE_AND_REATTEMPT_PAYMENT);

  const onReattempt = async () => {
    const ownerId = buyer ? userDetails?.buyerId : userDetails?.sellerId;
    // All three ids are required, even the owner's when makePrimary is off. If one is missing the
    // press ends silently.
    if (!chosen?.id || !payoutData.id || !ownerId) return;
    const modeId = chosen.id;
    try {
      const answer = await runReattempt({
        makePrimary,
        setPrimary: () => setPrimaryMode({ variables: { id: ownerId, activePayoutPaymentModeId: modeId } }),
        // Only the mode is sent: the server takes no other column of the payout from here.
        reattempt: () => reattemptPayout({ variables: { id: payoutData.id, set: { paymentModeId: modeId } } }),
        reportPrimaryFailure: (error) => {
          // Swallowing a reporter error keeps the promise that a failed make-primary change does
          // not stop the payout.
          try {
            reporterFor('buyer').captureException(error);
          } catch {
            // Reporting is the end of the failure path.
          }
        },
      });
      const record = mutationRecord(answer, 'update_promotions_payout_by_pk');
      // Reached only after the server has answered. This sheet goes first and then the other is
      // presented, so the user ends up on the payout's sheet.
      addPaymentModeModalRef.current?.dismiss();
      bottomSheetRef.current?.present();
      showToast({ type: 'success', text1: 'Payout was successfully reattempted.' });
      // The status and transactionId come from the mutation's own answer, so no refetch is made
      // here. A null status is passed on as undefined.
      updateBuyerPayoutCacheWithLatestStatusForPayout(client.cache, payoutData.id, (record.status as string) ?? undefined, record.transactionId as string | null, app);
    } catch (error) {
      // A rejected reattempt jumps here before the dismiss, so the sheet stays open and the button
      // can be pressed again with the same mode.
      handleError({ error, toastTitle: 'Error!', toastMessage: 'Failed to reattempt payout. Please try again', appType: 'buyer', location: 'payout-add-payment-mode' });
    }
  };

  return (
    <ModalV2
      bottomSheetRef={addPaymentModeModalRef}
      variant="ViewModal"
      modalSnapPoints={['100%']}
      title="Add Payment Mode And Reattempt Payout"
      onClose={() => addPaymentModeModalRef.current?.dismiss()}
      testIdKey="payout-add-payment-mode-modal"
      FooterComponent={
        <View style={styles.footer}>
          {chosen ? (
            <Pressable onPress={() => setMakePrimary((on) => !on)} style={styles.primaryLine} testID="payout-add-payment-mode-make-primary">
              <CheckBox value={makePrimary} onChangeValue={setMakePrimary} label="Use this payment mode for all the payouts from now." />
              <Typography variant="caption12Medium" color={COLORS.black500} style={styles.grow}>
                Use this payment mode for all the payouts from now.
              </Typography>
            </Pressable>
          ) : (
            <View style={styles.primaryLine} />
          )}
          <CallToAction1
            onlyPrimary
            primaryLabel="Reattempt Payout"
            disablePrimary={!chosen?.id}
            isLoadingPrimary={primary.loading || reattempt.loading}
            onPressPrimary={() => void onReattempt()}
            shadowEnabled={false}
            containerStyle={styles.bar}
            testIDKey="add-payment-mode-cta"
          />
        </View>
      }
    >
      <View style={styles.body}>
        <PaymentModeContainer
          navigation={navigation}
          variant="select-payment-mode"
          selectedPaymentMode={chosen}
          setSelectedPaymentMode={setChosen}
          showHeader={false}
          areOptionsVisible={false}
        />
      </View>
    </ModalV2>
  );
}

/**
 * The primaryLine minimum height also applies to the empty placeholder, which keeps the footer
 * from jumping much when the first choice brings in the checkbox.
 */
const styles = StyleSheet.create({
  body: { flex: 1, minHeight: moderateScale(320) },
  footer: { backgroundColor: COLORS.surface, paddingHorizontal: moderateScale(16), paddingBottom: moderateScale(8) },
  primaryLine: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(8), minHeight: moderateScale(36) },
  grow: { flex: 1 },
  bar: { position: 'relative', paddingHorizontal: 0 },
});
