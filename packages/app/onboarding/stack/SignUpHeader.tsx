/*
 * Draws the top row of a sign-up step, with an optional back arrow, the step texts and a logout
 * button that opens a confirmation sheet. Back is handed to the caller's callback, while logging
 * out is handled here: the button presents the sheet through a ref, and only the sheet's primary
 * button records the event and signs the user out. The edition in the app context picks the
 * translations, and the analytics and user hooks supply the event and sign-out functions.
 */
import { Ionicons, MaterialIcons } from '@expo/vector-icons';
import { useContext, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { MIXPANEL_EVENT_NAME, useEditionAnalytics } from '@app/analytics';
import { useEditionUserContext } from '@app/session';
import { AppContext } from '@app/shell/contexts';
import { ActionModal, COLORS, Typography, fs, type SheetHandle } from '@app/ui';
import { useControlName } from '@app/ui/control-names';

export interface SignUpHeaderProps {
  onPressBack?: () => void;
  hideBackButton?: boolean;
  signUpStepperCount?: string;
  signUpStepperDescription?: string;
  /**
   * Drops the step texts, the logout button and its sheet. Together with hideBackButton it leaves
   * an empty padded row.
   */
  isBackButtonOnly?: boolean;
  /**
   * Sent only with the logout event, to tell at which step the user left; it is not displayed.
   */
  screenName?: string;
  /**
   * Put in front of the test ids without a separator, so 'shop-' gives 'shop-sign-up-header' and
   * the default '' leaves the plain id.
   */
  testIDKey?: string;
}

/** The sign-up steps' header: back, the step count, and a way to log out. */
export function SignUpHeader({
  onPressBack,
  hideBackButton = false,
  signUpStepperCount,
  signUpStepperDescription,
  isBackButtonOnly = false,
  screenName,
  testIDKey = '',
}: SignUpHeaderProps) {
  const controlName = useControlName();
  const { app } = useContext(AppContext);
  // Every edition other than 'seller' reads the buyer's texts, so the keys used below are looked
  // up in either namespace.
  const { t } = useTranslation(app === 'seller' ? 'sellerProfile' : 'buyerProfile');
  const { signOut } = useEditionUserContext();
  const { trackEvent } = useEditionAnalytics();
  const logoutSheet = useRef<SheetHandle | null>(null);

  // Null keeps the arrow out of the row altogether. When it is shown without an onPressBack, a
  // press does nothing.
  const back = hideBackButton ? null : (
    <Pressable
      onPress={() => onPressBack?.()}
      accessibilityRole="button"
      accessibilityLabel={controlName('back')}
      hitSlop={10}
      testID={`${testIDKey}sign-up-header-back`}
    >
      <Ionicons name="arrow-back" size={24} color={COLORS.textBlack} />
    </Pressable>
  );

  return (
    <View style={styles.row} testID={`${testIDKey}sign-up-header`}>
      {back}
      {isBackButtonOnly ? null : (
        <>
          <View style={styles.steps}>
            {signUpStepperCount ? (
              <Typography variant="body14SemiBold" testIDKey={`${testIDKey}sign-up-header-count`}>
                {signUpStepperCount}
              </Typography>
            ) : null}
            {signUpStepperDescription ? (
              <Typography variant="body14Regular" color={COLORS.textColor3} numberOfLines={1} style={styles.description}>
                {signUpStepperDescription}
              </Typography>
            ) : null}
          </View>
          <Pressable
            onPress={() => logoutSheet.current?.present()}
            accessibilityRole="button"
            accessibilityLabel={t('log-out')}
            style={styles.logout}
            testID={`${testIDKey}sign-up-header-logout`}
          >
            <MaterialIcons name="logout" size={18} color={COLORS.primary} />
          </Pressable>
          <ActionModal
            bottomSheetRef={logoutSheet}
            title={t('logout-from-kovra')}
            description={t('logout-modal-message')}
            primaryLabel={t('log-out')}
            secondaryLabel={t('cancel')}
            onPressPrimary={() => {
              // The event goes out before signing out, while the user is still logged in. The
              // sheet is then dismissed, and the sign-out runs without being awaited; a context
              // that offers no signOut makes this last step a no-op.
              trackEvent(MIXPANEL_EVENT_NAME.LOGOUT_DURING_ONBOARDING, { screenName });
              logoutSheet.current?.dismiss();
              void signOut?.();
            }}
            onPressSecondary={() => logoutSheet.current?.dismiss()}
            onClose={() => logoutSheet.current?.dismiss()}
            testIDKey={`${testIDKey}sign-up-logout`}
          />
        </>
      )}
    </View>
  );
}

/**
 * The steps block takes the free width and so pushes the logout button to the far end. The
 * button's radius is half its side, which makes it round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: fs(16), paddingVertical: fs(12), backgroundColor: COLORS.surface },
  steps: { flex: 1, flexDirection: 'row', alignItems: 'center', marginLeft: fs(12), gap: fs(6) },
  description: { flexShrink: 1 },
  logout: {
    width: fs(34),
    height: fs(34),
    borderRadius: fs(17),
    borderWidth: 1,
    borderColor: COLORS.borderGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
