import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { COLORS, Typography } from '../../ui';

/** First screen of the signed-out stack; the number entry and OTP flow build on it. */
export function SignInScreen() {
  const { t } = useTranslation('signIn');
  return (
    <View style={styles.container} testID="sign-in-screen">
      <Typography variant="title24SemiBold" color={COLORS.primary} testIDKey="sign-in-title">
        {t('enter-your-mobile-number')}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.surface, padding: 24, justifyContent: 'center' },
});
