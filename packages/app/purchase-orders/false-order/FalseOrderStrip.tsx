/*
 * Shows an order's false-order state as a small strip of flags and lets staff change it.
 * `FalseOrderStrip` decides which flag fits, and the flag components own their popover or sheet
 * and send the change through `useFalseFlagUpdate`. The strip keeps no copy of the order's state:
 * after a successful update it only calls `markPOAsFalse` or `unmarkFalsePO`, and the flag changes
 * once the parent passes new props. Staff get controls that write, while other users see at most
 * an explanation.
 */
import { Ionicons } from '@expo/vector-icons';
import { useMutation } from '@apollo/client/react';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { showToast } from '@app/ui/toast';

import { commonMutations } from '@app/graphql/common';
import { useTranslation } from '@app/i18n';
import { useEditionUserContext } from '@app/session';
import { ActionModal } from '@app/ui/action-modal';
import { CallToAction1 } from '@app/ui/call-to-action';
import { InputBox } from '@app/ui/input-box';
import { moderateScale } from '@app/ui/metrics';
import { ModalV2, type SheetHandle } from '@app/ui/modal-v2';
import { COLORS } from '@app/ui/theme';
import { Typography } from '@app/ui/typography';
import type { PermissionSession } from '../permissions';
import { isFalseOrderMarkable } from '../status';
import { limitedText } from '@app/shell/format';
import { Popover } from './Popover';
import { useControlName } from '@app/ui/control-names';

/**
 * One limit feeds both the trimming of the text and the counter under the box, so they cannot
 * disagree.
 */
const REASON_LIMIT = 100;
/**
 * Widens the touch area around a small flag: a 19-point icon with 3 of padding is about 25 across,
 * and this brings it to about 55 wide and 45 high.
 */
const FLAG_HIT = { top: 10, bottom: 10, left: 15, right: 15 };

export type FalseOrderStripProps = {
  testIDKey?: string;
  purchaseOrderId: string;
  poNumber?: string | number | null;
  poStatus?: string | null;
  isFalseOrder?: boolean;
  maybeFalseOrder?: boolean | null;
  /**
   * Called only after the server accepted the change, with the order's id; the parent is expected
   * to update `isFalseOrder` from it.
   */
  markPOAsFalse?: (purchaseOrderId: string) => void;
  unmarkFalsePO?: (purchaseOrderId: string) => void;
};

/**
 * True for a master sign-in as well as for employees of either side. The result is passed on as
 * `masterSignInMode`, so in the flag components that prop also covers employees who signed in
 * themselves.
 */
function useSalesExecutiveView() {
  const session = useEditionUserContext() as PermissionSession & { authenticationState?: string | null };
  const seView =
    Boolean(session.masterSignInMode) ||
    session.authenticationState === 'buyer-employee' ||
    session.authenticationState === 'seller-employee';
  return seView;
}

/**
 * Wraps the mutation so that callers get a plain true or false and never need their own try block.
 * `loading` belongs to this one hook call, so each flag component has its own busy state.
 */
function useFalseFlagUpdate() {
  const [update, { loading }] = useMutation(commonMutations.UPDATE_PURCHASE_ORDERS);
  // The `where` clause matches a single id, although the mutation takes a general filter; leaving
  // it out would widen the update beyond this order.
  const send = async (id: string, set: Record<string, unknown>) => {
    try {
      // A failure can arrive in two ways, as a rejected promise or as an `error` on a resolved
      // answer, and both end up as false.
      const answer = await update({ variables: { where: { id: { _eq: id } }, set } });
      return !answer.error;
    } catch {
      return false;
    }
  };
  return { send, loading };
}

/**
 * The flag for an order already marked false. Users outside the staff view get a pill that
 * explains the mark; staff get a red flag that opens a confirmation to undo it.
 */
export function FalseOrderIconComponent({
  masterSignInMode,
  purchaseOrderId,
  poNumber,
  poStatus,
  unmarkFalsePO,
}: {
  masterSignInMode: boolean;
  purchaseOrderId: string;
  poNumber?: string | number | null;
  poStatus?: string | null;
  unmarkFalsePO?: (id: string) => void;
}) {
  const controlName = useControlName();
  const { t } = useTranslation('purchaseOrders');
  const [popover, setPopover] = useState(false);
  const sheet = useRef<SheetHandle>(null);
  const { send, loading } = useFalseFlagUpdate();

  // The branch comes after all the hooks, so their order stays the same if the session's mode
  // changes between renders.
  if (!masterSignInMode) {
    return (
      <Popover visible={popover} onRequestClose={() => setPopover(false)} text="This order has been marked as false by Kovra. Reward won't be processed for false orders">
        <Pressable style={styles.flaggedPill} onPress={() => setPopover(true)}>
          <Typography variant="caption10SemiBold" color={COLORS.red500} testIDKey="false-order-icon-flagged-text">
            {t('flagged')}
          </Typography>
          <Ionicons name="flag" size={12} color={COLORS.error} testID="false-order-icon-flagged" />
        </Pressable>
      </Popover>
    );
  }

  const onConfirm = async () => {
    // The reason is cleared together with the flag, so a genuine order does not keep the
    // explanation for its former mark.
    const ok = await send(purchaseOrderId, { isFalseOrder: false, internalFlaggedReason: null });
    if (ok) {
      showToast({ type: 'success', text1: 'Success', text2: `PO ${poNumber} marked as genuine!` });
      unmarkFalsePO?.(purchaseOrderId);
    } else {
      showToast({ type: 'error', text1: 'Error', text2: `Error while marking PO ${poNumber} as genuine. Please try again` });
    }
    // The sheet closes on failure as well; the toast carries the outcome, and the user opens the
    // sheet again to retry.
    sheet.current?.dismiss();
  };

  return (
    <>
      <Pressable
        hitSlop={FLAG_HIT}
        style={styles.redSquare}
        testID="false-order-icon-flag-outline-master-sign-in-mode"
        accessibilityLabel={controlName('flag')}
        onPress={() => {
          // The red flag is drawn whatever the status, so the status is tested here: for an order
          // that cannot be marked, a press does nothing.
          if (isFalseOrderMarkable(poStatus)) sheet.current?.present();
        }}
      >
        <Ionicons name="flag" size={19} color={COLORS.error} />
      </Pressable>
      <ActionModal
        bottomSheetRef={sheet}
        variant="contentHeightModal"
        title="Mark Order As Genuine"
        description="Are you sure you want to mark the order as genuine? "
        secondaryLabel="Cancel"
        primaryLabel="Confirm"
        onPressSecondary={() => sheet.current?.dismiss()}
        onPressPrimary={onConfirm}
        isLoadingPrimary={loading}
        isDisabledPrimary={loading}
        testIDKey="false-order-genuine"
      />
    </>
  );
}

/**
 * Lets staff mark an order as false after typing a reason. It draws nothing for other users, and
 * it has no status check of its own, so the strip must render it only for markable orders.
 */
export function MarkOrderAsFalseOrderIconComponent({
  masterSignInMode,
  testIDKey = '',
  purchaseOrderId,
  poNumber,
  markPOAsFalse,
}: {
  masterSignInMode: boolean;
  testIDKey?: string;
  purchaseOrderId: string;
  poNumber?: string | number | null;
  markPOAsFalse?: (id: string) => void;
}) {
  const controlName = useControlName();
  const { t } = useTranslation('purchaseOrders');
  const [reason, setReason] = useState('');
  const sheet = useRef<SheetHandle>(null);
  const { send, loading } = useFalseFlagUpdate();
  if (!masterSignInMode) return null;

  const onSave = async () => {
    // Flag and reason travel in one update, so one is not stored without the other. Save is
    // disabled while the reason is empty or a request is running, which prevents an empty reason
    // and a second send.
    const ok = await send(purchaseOrderId, { isFalseOrder: true, internalFlaggedReason: reason });
    if (ok) {
      showToast({ type: 'success', text1: 'Success', text2: `Marked PO ${poNumber} as false.` });
      markPOAsFalse?.(purchaseOrderId);
    } else {
      showToast({ type: 'error', text1: 'Error', text2: `Error while marking PO ${poNumber} as false. Please try again` });
    }
    sheet.current?.dismiss();
  };

  return (
    <>
      <Pressable
        hitSlop={FLAG_HIT}
        style={styles.greyBox}
        testID={`${testIDKey}flag-outline`}
        accessibilityLabel={controlName('flag')}
        onPress={() => {
          // The text is reset on opening rather than on closing, so a reason left by a cancelled
          // or failed attempt does not reappear, however the sheet was dismissed.
          setReason('');
          sheet.current?.present();
        }}
      >
        <Ionicons name="flag-outline" size={19} color={COLORS.grey500} />
      </Pressable>
      <ModalV2 bottomSheetRef={sheet} variant="contentHeightModal" title="Please specify the reason for false order" onClose={() => sheet.current?.dismiss()}>
        <View style={styles.sheetBody} testID={`${testIDKey}false-order-modal-inner-container`}>
          <InputBox
            variant="modalInput"
            isMultiline
            value={reason}
            onChangeText={(text) => setReason((previous) => limitedText(text, previous, REASON_LIMIT))}
            showCharacterLimit
            characterLimit={REASON_LIMIT}
            inputProps={{ autoFocus: true, textAlignVertical: 'top', style: { minHeight: moderateScale(88) } }}
            testIDKey={`${testIDKey}false-order-modal-input-box`}
          />
          <CallToAction1
            secondaryLabel={t('cancel')}
            primaryLabel={t('save')}
            onPressSecondary={() => sheet.current?.dismiss()}
            onPressPrimary={onSave}
            disablePrimary={reason.length === 0 || loading}
            isLoadingPrimary={loading}
          />
        </View>
      </ModalV2>
    </>
  );
}

/**
 * A warning sign that only explains itself in a popover. It writes nothing and takes no props, so
 * the decision to show it rests with the strip.
 */
export function MaybeFalseOrderIconComponent() {
  const controlName = useControlName();
  const [popover, setPopover] = useState(false);
  return (
    <Popover visible={popover} onRequestClose={() => setPopover(false)} text="This might be a false PO.">
      <Pressable hitSlop={{ top: 10, bottom: 10, right: 15, left: 5 }} onPress={() => setPopover(true)} testID="maybe-false-order-icon" accessibilityLabel={controlName('info')}>
        <Ionicons name="warning-outline" size={24} color={COLORS.yellow500} />
      </Pressable>
    </Popover>
  );
}

/**
 * An order already marked false shows its flag for any status; otherwise the marking flag needs a
 * markable status. For a markable order with `maybeFalseOrder` set, staff see the grey flag and
 * the warning, while a buyer sees an empty strip. The warning can also stand next to the red flag,
 * because its condition does not look at `isFalseOrder`.
 */
export function FalseOrderStrip({
  testIDKey = '',
  purchaseOrderId,
  poNumber,
  poStatus,
  isFalseOrder = false,
  maybeFalseOrder = false,
  markPOAsFalse,
  unmarkFalsePO,
}: FalseOrderStripProps) {
  const seView = useSalesExecutiveView();
  const markable = isFalseOrderMarkable(poStatus);
  return (
    <View style={styles.strip} testID={`${testIDKey}false-order-modal-main-container`}>
      {isFalseOrder ? (
        <FalseOrderIconComponent masterSignInMode={seView} purchaseOrderId={purchaseOrderId} poNumber={poNumber} poStatus={poStatus} unmarkFalsePO={unmarkFalsePO} />
      ) : markable ? (
        <MarkOrderAsFalseOrderIconComponent masterSignInMode={seView} testIDKey={testIDKey} purchaseOrderId={purchaseOrderId} poNumber={poNumber} markPOAsFalse={markPOAsFalse} />
      ) : null}
      {maybeFalseOrder && seView && markable ? <MaybeFalseOrderIconComponent /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  flaggedPill: { flexDirection: 'row', alignItems: 'center', gap: 2, borderWidth: 1, borderColor: COLORS.red50, borderRadius: 12, paddingHorizontal: 6, paddingVertical: 2 },
  redSquare: { backgroundColor: COLORS.red50, padding: 3, borderRadius: 4 },
  greyBox: { borderWidth: 1, borderColor: COLORS.grey100, padding: 3, borderRadius: 4 },
  sheetBody: { padding: 16, gap: 12 },
});
