/*
 * Draws a bar with a notice and a sign-out button while the current edition's session is in master
 * sign-in mode, and nothing otherwise. The edition in AppContext decides which of the three
 * session contexts is read, and the same session supplies both the flag and the sign-out.
 */
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@app/i18n';
import { EmployeeUserContext, SellerUserContext, UserContext } from '@app/session';
import { AppContext } from '@app/shell/contexts';
import { Button } from '@app/ui/button';
import { COLORS } from '@app/ui/theme';
import { Typography } from '@app/ui/typography';

/**
 * Shared by the bar and its button, which takes 90% of it: 43 gives a button 38.7 high.
 */
const BAR_HEIGHT = 43;

/** Tells a sales executive working in a customer's account that they are, and lets them leave it. */
export function MasterSignInIndicator() {
  const { t } = useTranslation('signIn');
  const { app } = useContext(AppContext);
  // All three contexts are read on each render because hooks may not be called conditionally; the
  // choice comes after.
  const buyer = useContext(UserContext);
  const seller = useContext(SellerUserContext);
  const employee = useContext(EmployeeUserContext);
  const session = app === 'buyer' ? buyer : app === 'seller' ? seller : app === 'employee' ? employee : null;
  // An edition outside the three gives a null session, which ends here just as a normal sign-in
  // does.
  if (!session?.masterSignInMode) return null;

  return (
    <View style={styles.bar} testID="master-sign-in-container">
      <Typography variant="caption12Regular" color={COLORS.onPrimary} style={styles.text} testIDKey="master-sign-in-text">
        {t('master-sign-in-mode')}
      </Typography>
      <View style={styles.buttonBox}>
        <Button
          variant="outline"
          label="SIGN OUT"
          onPress={() => void session.signOut()}
          style={styles.button}
          labelStyle={styles.label}
          testIDKey="master-sign-in-button"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: BAR_HEIGHT,
    width: '100%',
    backgroundColor: COLORS.primary,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  text: { flex: 1, letterSpacing: -0.5 },
  buttonBox: { width: '25%' },
  button: { width: '100%', height: BAR_HEIGHT * 0.9, paddingHorizontal: 0, paddingVertical: 0 },
  label: { letterSpacing: -0.5 },
});
