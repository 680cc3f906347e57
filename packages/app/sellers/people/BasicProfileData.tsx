/*
 * Lists a partner's details as labelled rows, with a copy button on the rows that ask for one. The
 * rows arrive prepared and in order from the caller; the label decides special treatment, and the
 * row's own flag decides copying. The minimum order value row gets extra height and a small note
 * under its value.
 */
import { Ionicons } from '@expo/vector-icons';
import { useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '@app/i18n';
import { UXContext } from '@app/shell/contexts';
import { clipboard } from '@app/shell/platform/clipboard';
import { COLORS, Typography, moderateScale } from '@app/ui';
import { copyableText, MIN_ORDER_VALUE_LABEL, type ProfileRow } from './profileData';
import { useControlName } from '@app/ui/control-names';

/**
 * Pairs rather than an object, so the caller's order is kept. Each label is also the React key and
 * part of the test ids, so labels must be unique.
 */
export type BasicProfileDataProps = { profileData: [string, ProfileRow][]; testIdKey?: string };

/** The partner's details, one labelled row each; phone and GST numbers copy without separators. */
export function BasicProfileData({ profileData, testIdKey = '' }: BasicProfileDataProps) {
  const controlName = useControlName();
  const { t } = useTranslation('sellerDetails');
  const { hapticsFeedback } = useContext(UXContext);
  // The clipboard is written after the haptic promise resolves. The stripped text goes to the
  // clipboard while the screen keeps the value as it was formatted.
  const copy = async (value: string) => {
    await hapticsFeedback.selection();
    await clipboard.setText(copyableText(value));
  };
  return (
    <View style={styles.section} testID="profile-info-modal-information-section">
      {profileData.map(([label, row]) => (
        <View key={label} style={[styles.row, label === MIN_ORDER_VALUE_LABEL ? styles.tall : null]}>
          <Typography variant="body16Regular" color={COLORS.black300} style={styles.label} testIDKey={`${testIdKey}basic-details-${label}`}>
            {label}
          </Typography>
          <Typography variant="body16Regular" style={styles.value} testIDKey={`${testIdKey}basic-details-${label}-value`}>
            {row.value}
            {label === MIN_ORDER_VALUE_LABEL ? (
              <Typography variant="caption10regular" color={COLORS.grey700} style={styles.note} numberOfLines={1}>
                {`\n${t('minimum-order-value-note')}`}
              </Typography>
            ) : null}
          </Typography>
          {row.clipBoardEnabled ? (
            <Pressable onPress={() => void copy(row.value)} hitSlop={8} testID="buyer-details-buyer-copy-icon" accessibilityLabel={controlName('copy')}>
              <Ionicons name="copy-outline" size={moderateScale(18)} color={COLORS.black} />
            </Pressable>
          ) : null}
        </View>
      ))}
    </View>
  );
}

/**
 * The label holds 30% of the row, and the value takes what the label, gaps and copy icon leave.
 */
const styles = StyleSheet.create({
  section: { paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, gap: 8 },
  tall: { paddingVertical: 10 },
  label: { width: '30%' },
  value: { flex: 1 },
  note: { fontStyle: 'italic' },
});
