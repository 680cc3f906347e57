/*
 * Draws a card with one tile for each required proof of an order: its type and, once it is
 * submitted or rejected, a coloured caption. The proofs arrive as `unknown`, so `proofsOf` narrows
 * them before anything is drawn, and an empty result draws nothing.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@app/i18n';
import { COLORS, Typography } from '@app/ui';

type Proof = { id?: string; type?: string; status?: string };

export type ProofSectionProps = {
  getRequiredProofs?: unknown;
  purchaseOrder?: { id?: string };
  refetch?: () => unknown;
  showProceedOrderWithoutRewardStrip?: boolean;
  testID?: string;
};

/**
 * Anything but an array counts as no proofs. Null and primitive entries are dropped, since reading
 * `id` of null would throw; the fields inside an entry are not checked.
 */
const proofsOf = (value: unknown): Proof[] => (Array.isArray(value) ? value.filter((entry): entry is Proof => Boolean(entry) && typeof entry === 'object') : []);

// Least form until the proof uploads land here: the order's required proofs, one tile each,
// with how far each has got. Uploading, and `refetch` after it, come with that work.
export function ProofSection({ getRequiredProofs, testID = '' }: ProofSectionProps) {
  const { t } = useTranslation('orderProof');
  const proofs = proofsOf(getRequiredProofs);
  // This return has to stay below `useTranslation`, so that the hooks run in the same order when
  // the list goes from empty to filled.
  if (proofs.length === 0) return null;
  return (
    <View style={styles.card} testID={`${testID}-proof-section`}>
      <Typography variant="body14SemiBold">{t('proof-section-label')}</Typography>
      {proofs.map((proof, index) => (
        <View key={proof.id ?? index} style={styles.tile} testID={`${testID}-proof-${index}`}>
          <Typography variant="body14Medium" style={styles.flex}>
            {proof.type ?? ''}
          </Typography>
          {proof.status === 'REJECTED' || proof.status === 'SUBMITTED' ? (
            <Typography variant="caption12medium" color={proof.status === 'REJECTED' ? COLORS.red600 : COLORS.green700}>
              {t(proof.status === 'REJECTED' ? 'rejected' : 'submitted')}
            </Typography>
          ) : null}
        </View>
      ))}
    </View>
  );
}

/**
 * `flex` gives the type text the free width of the row, which pushes the caption to its end.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.surface, borderRadius: 12, marginHorizontal: 12, marginVertical: 6, padding: 12, gap: 8 },
  tile: { flexDirection: 'row', alignItems: 'center', gap: 8, borderWidth: 1, borderColor: COLORS.grey100, borderRadius: 8, padding: 10 },
  flex: { flex: 1 },
});
