import { Pressable, StyleSheet, View } from 'react-native';
import { Ionicons } from '@expo/vector-icons';

import { COLORS, Typography, moderateScale } from '@app/ui';

export const PAYMENT_MODE_KEYS = { BANK: 'Bank', UPI: 'UPI' } as const;

export interface BankDetails {
  bankName?: string;
  accountType?: string;
  accountNumber?: string;
  accountHolderName?: string;
  ifscCode?: string;
  branchName?: string;
}

export interface PaymentModeRecord {
  id: string;
  sellerId?: string | null;
  type?: string;
  details?: string | BankDetails | null;
  created_at?: string;
  updated_at?: string;
  seller?: { activePayoutPaymentModeId?: string | null } | null;
}

export interface PaymentModeCardProps {
  details: PaymentModeRecord;
  isSelected?: boolean;
  isPrimaryModeOfPayout?: boolean;
  isPrimaryVisible?: boolean;
  areOptionsVisible?: boolean;
  showRemoveButton?: boolean;
  onPressRemoveButton?: () => void;
  onCardPress?: (details: PaymentModeRecord) => void;
  testIDKey?: string;
}

function CardFrame({ details, isSelected, showRemoveButton, onPressRemoveButton, onCardPress, testIDKey = '', children }: PaymentModeCardProps & { children: React.ReactNode }) {
  return (
    <Pressable
      style={[styles.card, isSelected && styles.selected]}
      onPress={() => onCardPress?.(details)}
      testID={`${testIDKey}payment-mode-card-${details.id}`}
    >
      <View style={styles.body}>{children}</View>
      <View style={styles.tag}>
        <Typography variant="caption10medium">{details.type ?? ''}</Typography>
      </View>
      {isSelected ? <Ionicons name="checkmark-circle" size={moderateScale(20)} color={COLORS.primary} /> : null}
      {showRemoveButton ? (
        <Pressable onPress={() => onPressRemoveButton?.()} testID={`${testIDKey}payment-mode-remove-${details.id}`} hitSlop={8}>
          <Ionicons name="close-outline" size={moderateScale(20)} color={COLORS.grey600} />
        </Pressable>
      ) : null}
    </Pressable>
  );
}

export function PaymentModeUpiIdCard(props: PaymentModeCardProps) {
  const upi = typeof props.details.details === 'string' ? props.details.details : '';
  return (
    <CardFrame {...props}>
      <Typography variant="body14SemiBold">{upi}</Typography>
    </CardFrame>
  );
}

export function PaymentModeBankAccountCard(props: PaymentModeCardProps) {
  const bank = (typeof props.details.details === 'object' && props.details.details) || {};
  const accountLabel = bank.accountType === 'Saving Account' ? 'Savings A/c No. ' : 'Current A/c No. ';
  return (
    <CardFrame {...props}>
      <Typography variant="body14SemiBold">{bank.bankName ?? ''}</Typography>
      <Typography variant="caption12Regular">{`${accountLabel}${bank.accountNumber ?? ''}`}</Typography>
      <Typography variant="caption12Regular">{`A/c Holder Name: ${bank.accountHolderName ?? ''}`}</Typography>
      <Typography variant="caption12Regular">{`IFSC Code: ${bank.ifscCode ?? ''}`}</Typography>
      <Typography variant="caption12Regular">{`Branch: ${bank.branchName ?? ''}`}</Typography>
    </CardFrame>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: moderateScale(8),
    padding: moderateScale(12),
    borderWidth: 1,
    borderColor: COLORS.grey200,
    borderRadius: moderateScale(8),
    backgroundColor: COLORS.surface,
  },
  selected: { borderColor: COLORS.primary },
  body: { flex: 1, gap: moderateScale(2) },
  tag: { paddingHorizontal: moderateScale(6), paddingVertical: moderateScale(2), borderRadius: moderateScale(4), backgroundColor: COLORS.grey100 },
});
