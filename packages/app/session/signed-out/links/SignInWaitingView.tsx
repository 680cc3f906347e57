/*
 * Renders a centred spinner above a translated label. It takes no props and holds no state or
 * timer, so it can serve both as a Suspense fallback and as a link screen's whole body; leaving it
 * is up to whoever renders it.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@app/i18n';
import { Spinner } from '@app/ui/spinner';
import { COLORS } from '@app/ui/theme';
import { Typography } from '@app/ui/typography';

/** Shown while a link turns into a session; the state change replaces the stack. */
export function SignInWaitingView() {
  const { t } = useTranslation('signIn');
  return (
    <View style={styles.container} testID="sign-in-via-link-waiting-view">
      <Spinner size="large" color={COLORS.primary} />
      <Typography variant="title24Medium" style={styles.label}>
        {t('sign-you-in')}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.surface },
  label: { marginTop: 16 },
});
