/*
 * Shows a payment label as a coloured chip: teal while payment is pending, green for other labels.
 * The text is drawn exactly as passed in, without translation, and the icon is the same in both
 * cases.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { StyleSheet, View } from 'react-native';

import { moderateScale } from '@app/ui/metrics';
import { COLORS } from '@app/ui/theme';
import { Typography } from '@app/ui/typography';

export type PaymentStatusStripProps = { status: string; testIDKey?: string };

export function PaymentStatusStrip({ status, testIDKey = '' }: PaymentStatusStripProps) {
  // Compares with the exact English label that paymentLabelOf returns for a pending payment. If
  // that wording changes in one place only, pending payments turn green.
  const pending = status === 'Payment Pending';
  const background = pending ? COLORS.teal50 : COLORS.green50;
  const strong = pending ? COLORS.teal900 : COLORS.green900;
  return (
    <View style={styles.row} testID={`${testIDKey}-payment-status-strip`}>
      <View style={[styles.chip, { backgroundColor: background }]}>
        <MaterialIcons name="check-circle" size={moderateScale(16)} color={strong} style={styles.icon} />
        <Typography variant="caption12Regular" color={strong} style={styles.text}>
          {status}
        </Typography>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginLeft: 10 },
  chip: { flexDirection: 'row', alignItems: 'center', borderRadius: 6, paddingHorizontal: 8, paddingVertical: 4 },
  icon: { marginRight: 4 },
  text: { fontWeight: '600', fontSize: 12 },
});
