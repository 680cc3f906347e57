/*
 * Drives one payment mode card through three sheets: the menu, a confirmation for making the mode
 * primary and a confirmation for deleting it. The menu handlers close the menu and, for those two
 * actions, open the matching confirmation; the async functions then do the writes. Each write
 * function checks masterSignInMode again before it sends anything, and leaves its sheet open when
 * the write fails.
 */
import { useRef, useState } from 'react';
import { Platform } from 'react-native';
import { useMutation } from '@apollo/client/react';

import { commonMutations } from '@app/graphql/common';
import { useTranslation } from '@app/i18n';
import { clipboard } from '@app/shell/platform/clipboard';
import { haptics } from '@app/shell/platform/haptics';
import type { SheetHandle } from '@app/ui';
import { showToast } from '@app/ui/toast';
import { deleteDecision, isOwnListedMode, type PaymentModeRecord, type PaymentModesAnswer } from './paymentModeRules';
import { useSetPrimaryPaymentMode } from './usePaymentModes';

const NOT_ALLOWED = 'you-are-not-allowed-to-do-this-action';
export const LAST_MODE_MESSAGE = 'At least one payment mode is required to receive payments.';

export interface CardActionInput {
  details: PaymentModeRecord;
  kind: 'UPI' | 'Bank';
  /** The UPI id or the bank name, as the toasts and confirmations name the mode. */
  modeName: string;
  copyText: string;
  paymentModesData?: PaymentModesAnswer | null;
  refetchPaymentMode?: () => unknown;
}

/** The three-dot menu's actions of one card: set as primary, copy, delete. */
export function usePaymentModeCardActions({ details, kind, modeName, copyText, paymentModesData, refetchPaymentMode }: CardActionInput) {
  const { t } = useTranslation('paymentModes');
  const menuRef = useRef<SheetHandle>(null);
  const primaryRef = useRef<SheetHandle>(null);
  const deleteRef = useRef<SheetHandle>(null);
  const { setPrimary, edition, masterSignInMode, userId } = useSetPrimaryPaymentMode();
  const [primaryLoading, setPrimaryLoading] = useState(false);
  const [deleteMode, { loading: deleteLoading }] = useMutation(commonMutations.DELETE_PAYMENT_MODE);
  // The seller edition names the mode's own seller; the buyer edition the signed-in buyer.
  const ownerId = edition === 'seller' ? (details.sellerId ?? undefined) : undefined;

  const notAllowed = () => showToast({ type: 'alert', text1: t(NOT_ALLOWED) });

  const onSetAsPrimary = () => {
    void haptics.notification('success');
    // The refetch is started but not awaited, so the confirmation opens without waiting for the
    // network.
    if (kind === 'UPI') void refetchPaymentMode?.();
    menuRef.current?.dismiss();
    primaryRef.current?.present();
  };

  const onCopy = () => {
    void haptics.selection();
    void clipboard.setText(copyText);
    menuRef.current?.dismiss();
    if (Platform.OS === 'ios') showToast({ type: 'success', text1: t('copied-to-clipboard') });
  };

  const onDelete = () => {
    void haptics.notification('success');
    menuRef.current?.dismiss();
    if (masterSignInMode) {
      notAllowed();
      return;
    }
    deleteRef.current?.present();
  };

  const setPrimaryPaymentModeFunction = async () => {
    void haptics.notification('success');
    if (masterSignInMode) {
      primaryRef.current?.dismiss();
      notAllowed();
      return;
    }
    // Only a mode of the user's own list is ever named in the write.
    if (paymentModesData && !isOwnListedMode(paymentModesData, details.id)) return;
    // Set after the early returns, so a refused call cannot leave the loading state on; the
    // finally block clears it on success and failure alike.
    setPrimaryLoading(true);
    try {
      // An undefined ownerId makes setPrimary use its default, the signed-in user's id. It also
      // patches the cached list before it resolves, so the sheet closes on updated data.
      await setPrimary(details.id, ownerId);
      primaryRef.current?.dismiss();
      showToast({ type: 'success', text1: `${modeName} ${t('set-as-primary-payment-mode')}` });
    } catch {
      // The GraphQL client reports a failed write; the sheet stays open for another try.
    } finally {
      setPrimaryLoading(false);
    }
  };

  const deletePaymentModeFunction = async () => {
    if (masterSignInMode) {
      deleteRef.current?.dismiss();
      notAllowed();
      return;
    }
    if (kind === 'UPI') void refetchPaymentMode?.();
    // Decided from the list this render received, not from the refetch just started. With A and B
    // listed and A primary, deleting A moves the primary to B, while deleting B moves nothing; a
    // count of 1 is refused.
    const decision = deleteDecision(paymentModesData, details.id, edition, userId);
    if (decision.kind === 'refuse-last') {
      deleteRef.current?.dismiss();
      showToast({ type: 'info', text1: LAST_MODE_MESSAGE });
      return;
    }
    if (paymentModesData && !isOwnListedMode(paymentModesData, details.id)) return;
    try {
      // The move is awaited first: if it fails, the catch returns and the delete is not sent.
      if (decision.movePrimaryTo) await setPrimary(decision.movePrimaryTo, ownerId);
      await deleteMode({ variables: { paymentModeId: details.id } });
    } catch {
      return;
    }
    deleteRef.current?.dismiss();
    showToast({ type: 'success', text1: kind === 'UPI' ? `${modeName} ${t('upi-id-deleted')}` : t('bank-account-deleted') });
    // Nothing in this function takes the deleted mode out of the cached list, so the caller's
    // refetch is what can bring the shorter one.
    void refetchPaymentMode?.();
  };

  return {
    t,
    menuRef,
    primaryRef,
    deleteRef,
    primaryLoading,
    deleteLoading,
    onSetAsPrimary,
    onCopy,
    onDelete,
    setPrimaryPaymentModeFunction,
    deletePaymentModeFunction,
  };
}
