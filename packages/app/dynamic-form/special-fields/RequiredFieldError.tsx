import { StyleSheet, View } from 'react-native';
import { Ionicons } from '@expo/vector-icons';

import { useTranslation } from '@app/i18n';
import { COLORS, Typography, moderateScale } from '@app/ui';

/** The mark a required field shows under its control while it is empty at a submit. */
export function RequiredFieldError({ testIDKey = '' }: { testIDKey?: string }) {
  const { t } = useTranslation('dynamicForm');
  return (
    <View style={styles.row} testID={`${testIDKey}required-error`}>
      <Ionicons name="information-circle-outline" size={moderateScale(14)} color={COLORS.error} />
      <Typography variant="caption10medium" style={styles.text}>
        {t('this-field-is-required')}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(4), marginTop: moderateScale(4) },
  text: { color: COLORS.error },
});
