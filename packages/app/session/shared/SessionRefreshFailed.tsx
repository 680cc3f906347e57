import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

// The button's own file: the kit's button entry brings every skin and helper beside it.
import { Button } from '@app/ui/button/Button';
import { ErrorFallback } from '@app/ui/error-fallback';

type Props = { onRetry: () => void; onSignOut: () => void };

/** The record refresh failed: the user can try again or leave the account, never stay stuck. */
export function SessionRefreshFailed({ onRetry, onSignOut }: Props) {
  const { t } = useTranslation();
  return (
    <View style={styles.container} testID="session-refresh-failed">
      <ErrorFallback resetError={onRetry} testIDKey="session-refresh-failed-" />
      <Button
        variant="ghost"
        label={t('buyerProfile:log-out')}
        onPress={onSignOut}
        style={styles.signOut}
        testIDKey="session-refresh-failed-sign-out-"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  signOut: { marginHorizontal: 24, marginBottom: 32 },
});
