/*
 * Shows one profile section as a pressable row with its label and a done-out-of-total count, and
 * draws nothing once the section is complete. The caller may leave out onPress, and the row then
 * shows without leading anywhere.
 */
import { AntDesign } from '@expo/vector-icons';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '@app/i18n';
import { fs } from '@app/ui/metrics';
import { COLORS } from '@app/ui/theme';
import { Typography } from '@app/ui/typography';

type Props = { label: string; totalUnfilledSteps: number; totalSteps: number; onPress?: () => void };

/** One unfinished part of the profile, with how much of it is done. */
export function ProfileSectionCard({ label, totalUnfilledSteps, totalSteps, onPress }: Props) {
  const { t } = useTranslation('common');
  const done = totalSteps - totalUnfilledSteps;
  // The two are equal exactly when nothing is unfilled, including a section of 0 out of 0. With 5
  // steps and 2 unfilled, done is 3 and the row reads 3/5.
  if (done === totalSteps) return null;
  return (
    <Pressable onPress={onPress} style={styles.row} testID={`profile-section-card-${label}`}>
      <Typography variant="body14Medium">{t(label)}</Typography>
      <View style={styles.dot} />
      <Typography variant="caption12medium" color={COLORS.black300} style={styles.count}>
        {`${done}/${totalSteps} ${t('completed')}`}
      </Typography>
      <AntDesign name="right" size={fs(14)} color={COLORS.black300} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: fs(10) },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: COLORS.black300, marginHorizontal: fs(8) },
  count: { flex: 1 },
});
