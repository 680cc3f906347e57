/*
 * Asks the user to confirm or cancel a sign-in by showing the account's name, its phone number and
 * a short explanation. It holds no state and does no sign-in work: both buttons hand straight over
 * to the parent's callbacks, and the parent decides what to draw next.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@app/i18n';
import { Button } from '@app/ui/button';
import { COLORS } from '@app/ui/theme';
import { Typography } from '@app/ui/typography';

/**
 * Both texts are required but may be empty. An empty phoneNumber leaves its line out altogether,
 * while an empty account still draws its text element, without content.
 */
type Props = { account: string; phoneNumber: string; onConfirm: () => void; onCancel: () => void };

/** Names the account a master link would open, before anything changes. */
export function MasterSignInConfirmation({ account, phoneNumber, onConfirm, onCancel }: Props) {
  const { t } = useTranslation('signIn');
  return (
    <View style={styles.container} testID="master-sign-in-confirmation">
      <Typography variant="title24Medium" style={styles.title}>
        {t('master-sign-in-confirm-title')}
      </Typography>
      <Typography variant="body16Medium" style={styles.account} testIDKey="master-sign-in-confirmation-account">
        {account}
      </Typography>
      {phoneNumber ? (
        <Typography variant="body14Regular" style={styles.phone}>
          {phoneNumber}
        </Typography>
      ) : null}
      <Typography variant="body14Regular" style={styles.description}>
        {t('master-sign-in-confirm-description')}
      </Typography>
      <Button label={t('confirm')} onPress={onConfirm} style={styles.button} testIDKey="master-sign-in-confirm" />
      <Button
        variant="ghost"
        label={t('cancel')}
        onPress={onCancel}
        style={styles.button}
        testIDKey="master-sign-in-cancel"
      />
    </View>
  );
}

/**
 * The gap above the phone number belongs to the number's own style, so no blank space remains when
 * that line is left out.
 */
const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: COLORS.surface },
  title: { textAlign: 'center', marginBottom: 16 },
  account: { textAlign: 'center' },
  phone: { textAlign: 'center', marginTop: 4 },
  description: { textAlign: 'center', marginTop: 16, marginBottom: 24 },
  button: { marginTop: 12 },
});
