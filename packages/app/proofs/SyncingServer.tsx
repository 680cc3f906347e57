import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { COLORS } from '@app/ui/theme';
import type { ProofUploadProgress } from './uploadPendingPurchaseOrderProofs';

/** Least form of the syncing screen: a spinner while queued proofs upload. */
export function SyncingServer(_props: { proofs: ProofUploadProgress[] }) {
  return (
    <View style={styles.container} testID="syncing-server">
      <ActivityIndicator size="large" color={COLORS.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.surface },
});
