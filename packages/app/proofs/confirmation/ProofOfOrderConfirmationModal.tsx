/*
 * Shows a sheet that lists the proofs an order will call for and waits for the buyer's
 * confirmation. The raw `getRequiredProofs` value goes through readRequiredProofs, then each
 * proof's type through getProofLabelAndIcon, which gives a row to draw. The sheet keeps no state
 * of its own: the parent holds `bottomSheetRef`, and the button hands control back through
 * `onProofOrderConfirmation`.
 */
import { Ionicons } from '@expo/vector-icons';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@app/i18n';
import { Button, COLORS, ModalV2, Typography, type SheetHandleRef } from '@app/ui';
import { readRequiredProofs } from '../kinds/proofKinds';
import { getProofLabelAndIcon } from './proofRows';

export type ProofOfOrderConfirmationModalProps = {
  bottomSheetRef: SheetHandleRef;
  testID?: string;
  onProofOrderConfirmation: () => unknown;
  getRequiredProofs?: unknown;
};

/** Before a draft is sent: the proofs the buyer will have to give once it is completed. */
export function ProofOfOrderConfirmationModal({
  bottomSheetRef,
  testID = '',
  onProofOrderConfirmation,
  getRequiredProofs,
}: ProofOfOrderConfirmationModalProps) {
  const { t } = useTranslation('orderProof');
  // When readRequiredProofs gives nothing, the list is empty and the sheet still draws its
  // heading, description and button, so the order can still be confirmed. Two proofs of one type
  // give rows with the same `key`, which is why the index is part of the React key below.
  const rows = (readRequiredProofs(getRequiredProofs) ?? []).map((proof) => getProofLabelAndIcon(proof.type));
  const id = `${testID}-send-PO-to-seller-blocker-modal`;
  return (
    <ModalV2 bottomSheetRef={bottomSheetRef} variant="contentHeightModal" title={t('confirmation-modal-header-label')} testIdKey={id}>
      <View style={styles.body}>
        <Typography variant="body14Medium" testIDKey={`${id}-heading`}>
          {t('heading')}
        </Typography>
        {rows.map((row, index) => (
          <View key={`${row.key}-${index}`} style={styles.row} testID={`${id}-requiredProof`}>
            <Ionicons name="arrow-forward" size={16} color={COLORS.grey700} />
            {row.icon ? <Ionicons name={row.icon} size={18} color={COLORS.primary} /> : null}
            <Typography variant="body14Regular" testIDKey={`${id}-requiredProof-label`}>
              {row.translated ? t(row.label) : row.label}
            </Typography>
          </View>
        ))}
        <View style={styles.separator} />
        <Typography variant="caption12Regular" color={COLORS.grey700} testIDKey={`${id}-description-text`}>
          {t('description-text')}
        </Typography>
        <Button label={t('confirmation-cta-primary-button-label')} onPress={() => void onProofOrderConfirmation()} testIDKey={`${id}-cta`} />
      </View>
    </ModalV2>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.grey200 },
});
