/*
 * Presents a bottom sheet that holds back a user who still has to verify their business and sends
 * them on to the verification screen. The opener owns the ref and presents the sheet through it;
 * the component uses the same ref to dismiss it. One flag, `ispayout`, decides both the line of
 * text and the source string, and that string goes unchanged into the analytics event and the
 * route params.
 */
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { Ionicons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';

// Not the analytics index: the wallet's file would then wait for the layouts' lists, which carry it.
import { useEditionAnalytics } from '@app/analytics/useEditionAnalytics';
import { MIXPANEL_EVENT_NAME } from '@app/analytics/vocabulary';
import { useTranslation } from '@app/i18n';
import { type AppNavigation, BuyerRoutes, SCREEN_NAME, SellerRoutes } from '@app/routes';
import { AppContext } from '@app/shell/contexts';
import { Button, COLORS, ModalV2, Typography, moderateScale, type SheetHandleRef } from '@app/ui';

export interface VerificationRequiredModalProps {
  verificationRequiredModalRef: SheetHandleRef;
  /**
   * Counts as true when left out, so an opener that passes nothing gets the wallet's text and
   * source. The payment-mode screen has to pass false.
   */
  ispayout?: boolean;
}

/** The source the sheet reports and hands on, by what opened it. */
export function verificationSource(ispayout: boolean): string {
  return ispayout ? SCREEN_NAME.WALLET_TRANSACTION_PAGE : SCREEN_NAME.PAYMENT_MODE_PAGE;
}

export function VerificationRequiredModal({ verificationRequiredModalRef, ispayout = true }: VerificationRequiredModalProps) {
  const { t } = useTranslation('verification');
  const { app } = useContext(AppContext);
  const { trackEvent } = useEditionAnalytics();
  const navigation = useNavigation<AppNavigation>();
  // Every app value but 'buyer' takes the seller routes, an unset one included.
  const routes = app === 'buyer' ? BuyerRoutes : SellerRoutes;
  const source = verificationSource(ispayout);
  const onVerify = () => {
    // Nothing else in this handler closes the sheet, so without this call it would stay presented
    // during the navigation. With an empty ref the dismissal is skipped, and tracking and
    // navigation still run.
    verificationRequiredModalRef.current?.dismiss();
    trackEvent(MIXPANEL_EVENT_NAME.BUSINESS_VERIFICATION_MODAL_OPEN, { source });
    navigation.navigate(routes.BUSINESS_VERIFICATION_STACK, { screen: routes.BUSINESS_VERIFICATION, params: { source } });
  };
  return (
    <ModalV2 bottomSheetRef={verificationRequiredModalRef} variant="contentHeightModal" title="User verification required" testIdKey="verification-required">
      <View style={styles.body} testID="verification-required-modal">
        <Typography variant="body14SemiBold" color={COLORS.black500}>
          {ispayout ? t('you-not-allowed') : t('add-payment-mode')}
        </Typography>
        <Typography variant="body14Regular" color={COLORS.black300}>
          {t('for-this-action')}
        </Typography>
        <Button
          label={t('verify-your')}
          variant="primary"
          onPress={onVerify}
          rightIcon={<Ionicons name="arrow-forward" size={moderateScale(18)} color={COLORS.textWhite} />}
          testIDKey="verification-required-verify"
        />
      </View>
    </ModalV2>
  );
}

const styles = StyleSheet.create({
  body: { gap: moderateScale(12), paddingHorizontal: moderateScale(16), paddingBottom: moderateScale(24) },
});
