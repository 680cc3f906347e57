/*
 * Draws the progress screen for a list of queued proofs: an animation, a count of finished uploads
 * and one row per proof. It keeps no state and starts no upload; the list passed in decides
 * everything, and syncCounts turns its entries into the count, the marks and the percentages. Rows
 * are keyed by proof type and order id together, so that pair has to be unique within the list.
 */
import { Ionicons } from '@expo/vector-icons';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTranslation } from '@app/i18n';
import { COLORS, LottieAnimation, Typography, type LottieDocument } from '@app/ui';
import type { ProofSyncEntry } from '../queue/types';
import syncing from './syncingAnimationData.json';
import upload from './uploadAnimationData.json';
import { progressSuffix, syncMarkOf, uploadedCount } from './syncCounts';

const SYNCING = syncing as LottieDocument;
const UPLOAD = upload as LottieDocument;

/**
 * Turns the state chosen by syncMarkOf into a picture: a looping animation while sending, a green
 * tick when done, a red cross when failed. An entry in none of these states falls through to the
 * empty ring.
 */
function Mark({ entry }: { entry: ProofSyncEntry }) {
  const mark = syncMarkOf(entry);
  if (mark === 'sending') return <LottieAnimation source={UPLOAD} autoPlay loop style={styles.mark} />;
  if (mark === 'done') return <Ionicons name="checkmark-circle" size={24} color={COLORS.green600} />;
  if (mark === 'failed') return <Ionicons name="close-circle" size={24} color={COLORS.red600} />;
  return <View style={styles.ring} />;
}

/** Shown in place of the app while queued proofs go out. */
export function SyncingServer({ proofs }: { proofs: ProofSyncEntry[] }) {
  // Proof types are translation keys as well: each row passes its type to this function for the
  // label, so a new type needs a text in the orderProof namespace.
  const { t } = useTranslation('orderProof');
  return (
    <View style={styles.screen} testID="syncing-server-wrapper">
      <View style={styles.top}>
        <LottieAnimation source={SYNCING} autoPlay loop style={styles.animation} />
        <Typography variant="body16SemiBold" style={styles.centred} testIDKey="order-proofs-are-getting-uploaded-text">
          {t('order-proofs-are-getting-uploaded')}
        </Typography>
        <Typography variant="body14Medium" color={COLORS.grey700} testIDKey="proofs-uploaded-count">
          {`${uploadedCount(proofs)} ${t('proofs-uploaded')}`}
        </Typography>
      </View>
      <ScrollView contentContainerStyle={styles.list}>
        {proofs.map((entry) => (
          <View key={`${entry.purchaseOrderProofType}-${entry.purchaseOrderId}`} style={styles.row} testID="proof-container">
            <Mark entry={entry} />
            <Typography variant="body14Medium" testIDKey="proof-label">
              {`${t(entry.purchaseOrderProofType)}${progressSuffix(entry)}`}
            </Typography>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The ring takes up the same space as the 24-point icons: 22 wide plus a margin of 1 on both sides
 * makes 24. Its radius of 11 is half the width, which makes it a circle. The sending animation is
 * slightly larger, at 28.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.surface, paddingHorizontal: 24 },
  top: { alignItems: 'center', justifyContent: 'center', gap: 8, paddingTop: 96 },
  animation: { width: 140, height: 140 },
  centred: { textAlign: 'center' },
  list: { paddingVertical: 24, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  mark: { width: 28, height: 28 },
  ring: { width: 22, height: 22, borderRadius: 11, borderWidth: 2, borderColor: COLORS.grey300, margin: 1 },
});
