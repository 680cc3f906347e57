/*
 * Puts a two-way question in a sheet the parent controls through its ref. The primary button only
 * dismisses the sheet; the secondary one dismisses it and reports the choice to go on.
 */
import { useTranslation } from '@app/i18n';
import { ActionModal, type SheetHandleRef } from '@app/ui';

export type ProofOfOrderRejectionModalProps = {
  bottomSheetRef: SheetHandleRef;
  /**
   * Runs from the sheet's onClose; neither button handler calls it directly.
   */
  onCloseProceedOrderWithoutRewardModal: () => void;
  onConfirmProceedOrderWithoutReward: () => void;
  testID?: string;
};

/** Asks whether the buyer goes on without the proofs, and so without the rewards. */
export function ProofOfOrderRejectionModal({
  bottomSheetRef,
  onCloseProceedOrderWithoutRewardModal,
  onConfirmProceedOrderWithoutReward,
  testID = '',
}: ProofOfOrderRejectionModalProps) {
  const { t } = useTranslation('orderProof');
  return (
    <ActionModal
      bottomSheetRef={bottomSheetRef}
      variant="contentHeightModal"
      title={t('rejection-modal-header-label')}
      description={t('description')}
      primaryLabel={t('rejection-cta-primary-button-label')}
      secondaryLabel={t('rejection-cta-secondary-button-label')}
      onPressPrimary={() => bottomSheetRef.current?.dismiss()}
      onPressSecondary={() => {
        // Dismissal is requested before the parent's callback runs; with an empty ref it is
        // skipped and the callback still runs.
        bottomSheetRef.current?.dismiss();
        onConfirmProceedOrderWithoutReward();
      }}
      onClose={onCloseProceedOrderWithoutRewardModal}
      testIDKey={`${testID}-proof-of-order-rejection-modal`}
    />
  );
}
