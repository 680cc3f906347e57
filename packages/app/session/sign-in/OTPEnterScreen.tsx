/*
 * Draws the code-entry step of sign-in and runs its timing: a lock on resending, a countdown for
 * the code's validity and a confirmation before leaving. The parent holds the code; the input
 * field and, on Android, a text message listener both write it through the same setter, and an
 * effect submits it when it reaches four characters. Sending, confirming and moving between steps
 * are the parent's callbacks. Effects that live as long as the screen read current props through a
 * ref, and unmounting stops the listener, cancels a waiting exit and empties the code.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import { Image, KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { showToast } from '@app/ui/toast';

import { LanguageCode, useLanguageCode, useTranslation } from '@app/i18n';
import type { AppNavigation } from '@app/routes';
import { ActionModal } from '@app/ui/action-modal';
import { IMAGES } from '@app/ui/asset-registries';
import { LottieAnimation, type LottieDocument } from '@app/ui/lottie';
import type { SheetHandle } from '@app/ui/modal-v2';
import { COLORS } from '@app/ui/theme';
import { TimerComponent } from '@app/ui/timer';
import { Typography } from '@app/ui/typography';
import { AppContext } from '@app/shell/contexts';
import { deviceHeight, onCall } from '@app/shell/device';
import { onBackPress } from '@app/shell/links';
import { otpFromSms, smsReader } from './smsReader';
import { SUPPORT_PHONE_NUMBER } from './supportPhone';
import { UnderlineExample } from './UnderlineExample';

// The buyer's looping phone animation, packaged with the app.
const OTP_PHONE_ANIMATION = require('@app/assets/animations/otpPhone.json') as LottieDocument;

export const RESEND_LOCK_SECONDS = 10;
/**
 * Ten minutes, counted on the device from the moment the screen mounts.
 */
export const OTP_VALIDITY_SECONDS = 600;
/**
 * The pause between closing the exit sheet and calling the parent, so the sheet has time to go
 * before the step changes.
 */
export const EXIT_CONFIRM_DELAY_MS = 500;

export interface OTPEnterScreenProps {
  phoneNumber: string;
  /**
   * Handed back as it came to the confirm and phone-call callbacks; null is passed on too, so the
   * parent has to deal with it.
   */
  contextToken: string | null;
  OTPInputByUser: string;
  setOTPInputByUser: (otp: string) => void;
  onPressConfirmButton: (contextToken: string | null, OTPInputByUser: string) => unknown;
  onPressResendOTPButton: () => unknown;
  onPressEditMobileNumber: () => void;
  onPressBackButtonOTPEnterScreen: () => void;
  onPressSendOTPViaPhoneCall: (contextToken: string | null) => unknown;
  isSendOTPViaPhoneCallDisabled: boolean;
  /**
   * This screen only ever passes false, when the resend lock runs out. Disabling the phone call
   * again is up to the parent.
   */
  setIsSendOTPViaPhoneCallDisabled: (disabled: boolean) => void;
  navigation?: AppNavigation;
}

export function OTPEnterScreen({
  phoneNumber,
  contextToken,
  OTPInputByUser,
  setOTPInputByUser,
  onPressConfirmButton,
  onPressResendOTPButton,
  onPressEditMobileNumber,
  onPressBackButtonOTPEnterScreen,
  onPressSendOTPViaPhoneCall,
  isSendOTPViaPhoneCallDisabled,
  setIsSendOTPViaPhoneCallDisabled,
  navigation,
}: OTPEnterScreenProps) {
  const { t } = useTranslation('signIn');
  const { app } = useContext(AppContext);
  const language = useLanguageCode();
  // Starts locked, so the first resend has to wait out a full countdown.
  const [resendLocked, setResendLocked] = useState(true);
  const exitSheet = useRef<SheetHandle | null>(null);
  // Holds a timer only between a confirmed exit and its callback; null means there is nothing to
  // cancel.
  const exitTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Latest props for the mount-long effects below.
  const latest = useRef({ setOTPInputByUser, onPressConfirmButton, contextToken });
  // Assigned while rendering, before effects run, so the submit effect pairs a new code with the
  // token of that same render. With the props captured at mount, a token that changed later would
  // be sent in its old form.
  latest.current = { setOTPInputByUser, onPressConfirmButton, contextToken };

  useEffect(() => {
    // Other platforms get no listener, and the optional call in the cleanup then does nothing.
    const remove =
      Platform.OS === 'android'
        ? smsReader.addListener((text) => {
            const otp = otpFromSms(text);
            // A message without a code gives null and leaves what the user has typed. A code found
            // goes through the parent's state, so the effect below submits it just like a typed
            // one.
            if (otp !== null) latest.current.setOTPInputByUser(otp);
          })
        : undefined;
    return () => {
      remove?.();
      // Without this, an exit confirmed just before unmounting would still call the parent after
      // the screen has gone.
      if (exitTimer.current !== null) clearTimeout(exitTimer.current);
      // The code lives in the parent and would outlast this screen, so the next visit would open
      // with the old digits in the field.
      latest.current.setOTPInputByUser('');
    };
  }, []);

  // Submits each new four-digit value; the value present at mount is not new.
  const submitted = useRef(OTPInputByUser);
  // Going from '123' to '1234' submits once, and later renders with the same value return early.
  // Deleting back to '123' is recorded as well, so typing the 4 again submits again.
  useEffect(() => {
    if (submitted.current === OTPInputByUser) return;
    submitted.current = OTPInputByUser;
    // The check is on length alone; whether the characters are digits is left to the input and the
    // parent.
    if (OTPInputByUser.length === 4) latest.current.onPressConfirmButton(latest.current.contextToken, OTPInputByUser);
  }, [OTPInputByUser]);

  // Leaving the sign-in route asks first. The hardware back button is caught too,
  // since the sign-in route is usually the only one and removes nothing.
  useEffect(() => {
    const present = () => exitSheet.current?.present();
    const unsubscribe = navigation?.addListener('beforeRemove', (event) => {
      // Keeps the route in place while the sheet asks. The held navigation is not replayed on
      // confirming: the exit goes through the parent's callback instead.
      event.preventDefault();
      present();
    });
    const removeBack = onBackPress(() => {
      present();
      // Marks the press as handled, so the default back action does not run behind the sheet.
      return true;
    });
    // Also runs when the navigation object changes, so the old subscriptions go before new ones
    // are added and a back press opens the sheet from one handler.
    return () => {
      unsubscribe?.();
      removeBack();
    };
  }, [navigation]);

  // One countdown frees both ways of getting another code. Unlocking also takes the timer off the
  // screen, so the next resend mounts a new one that starts from the full ten seconds.
  const onResendTimeZero = () => {
    setResendLocked(false);
    setIsSendOTPViaPhoneCallDisabled(false);
  };

  const onPressResend = () => {
    // The request is not awaited: the lock returns at once, which stops a second press while the
    // first is still on its way, and it holds for ten seconds whatever the outcome.
    void onPressResendOTPButton();
    setResendLocked(true);
  };

  const onValidityZero = () => {
    showToast({ type: 'success', text1: t('otp-expired') });
    // Calls the parent directly, so an expired code leaves the step without the exit question.
    onPressBackButtonOTPEnterScreen();
  };

  // Confirming leads to the same callback as the Edit link, after the sheet has been dismissed and
  // the delay has passed.
  const onConfirmExit = () => {
    exitSheet.current?.dismiss();
    exitTimer.current = setTimeout(() => {
      exitTimer.current = null;
      onPressEditMobileNumber();
    }, EXIT_CONFIRM_DELAY_MS);
  };

  const isBuyer = app === 'buyer';
  // Made here because both language layouts below place it, and just one of them is drawn at a
  // time.
  const edit = (
    <Pressable onPress={onPressEditMobileNumber} testID="otp-screen-edit-phone-number-button">
      <Typography variant="body14SemiBold" color={COLORS.primary} style={styles.underline}>
        Edit
      </Typography>
    </Pressable>
  );
  // The edition changes only the look: black and plain for buyers, primary and underlined for the
  // others. The number itself does not respond to presses; Edit does.
  const number = (
    <Typography
      variant="body14SemiBold"
      color={isBuyer ? COLORS.textBlack : COLORS.primary}
      style={isBuyer ? null : styles.underline}
    >
      {phoneNumber}
    </Typography>
  );

  // Taps are handled while the keyboard is open, so the first press on resend or phone call
  // reaches its button instead of only closing the keyboard. The resend timer exists only while
  // locked, whereas the validity timer stays mounted throughout and is not restarted by unlocking.
  // The English layout runs the sentence, number and Edit in one wrapping row; any other language
  // puts the number and Edit on a line of their own. A support call that fails to open is ignored.
  // The exit sheet sits outside the scroll view, so it does not move with the content.
  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
      <ScrollView
        testID="otp-screen-main-container"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <View testID="otp-screen-sub-container" style={styles.sub}>
          {isBuyer ? (
            <>
              <View testID="otp-screen-kovra-container" style={styles.row}>
                <Image source={IMAGES.buyer_logo} style={styles.logo} testID="otp-screen-kovra-icon" />
                <Typography variant="title32Bold" testIDKey="otp-screen-kovra-label">
                  Kovra
                </Typography>
              </View>
              <View testID="otp-screen-trusted-by-container" style={[styles.row, styles.gap]}>
                <Image source={IMAGES.trusted_by} style={styles.icon} />
                <Typography variant="body14Medium" testIDKey="otp-screen-trusted-by-text">
                  {t('trusted-by-retailers', { retailersCount: '5' })}
                </Typography>
              </View>
              <LottieAnimation
                source={OTP_PHONE_ANIMATION}
                autoPlay
                loop
                resizeMode="contain"
                style={styles.animation}
                testID="otp-screen-lottie-animation"
              />
              <Typography variant="subTitle18SemiBold" style={styles.gap}>
                OTP Verification
              </Typography>
            </>
          ) : (
            <>
              <Image
                source={IMAGES.otp_screen_banner}
                style={{ height: deviceHeight * 0.16, width: '100%' }}
                resizeMode="contain"
              />
              <Typography variant={app === 'employee' ? 'title24SemiBold' : 'subTitle18SemiBold'} style={styles.gap}>
                {t('otp-verification')}
              </Typography>
            </>
          )}

          {language === LanguageCode.ENGLISH ? (
            <View
              testID="otp-screen-otp-has-been-sent-english-text-container"
              style={[styles.row, styles.wrap, styles.gap]}
            >
              <Typography variant="body14Regular" color={COLORS.textColor2}>
                {`${t('otp-sent')} `}
              </Typography>
              {number}
              <Typography> </Typography>
              {edit}
            </View>
          ) : (
            <View testID="otp-screen-otp-has-been-sent-hindi-text-container" style={styles.gap}>
              <Typography variant="body14Regular" color={COLORS.textColor2}>
                {t('otp-sent')}
              </Typography>
              <View style={[styles.row, styles.spaced]}>
                {number}
                {edit}
              </View>
            </View>
          )}

          <UnderlineExample
            value={OTPInputByUser}
            setValue={setOTPInputByUser}
            codeFieldRoot={isBuyer ? styles.codeTop : null}
          />

          {resendLocked ? (
            <View testID="otp-screen-resend-otp-in-container" style={[styles.row, styles.gap]}>
              <Typography variant="body14Regular" color={COLORS.textColor2}>
                {`${t('resend-otp-in')} `}
              </Typography>
              <TimerComponent
                seconds={RESEND_LOCK_SECONDS}
                showTime
                onTimeZero={onResendTimeZero}
                testIDKey="otp-screen-resend-timer"
              />
            </View>
          ) : (
            <Pressable onPress={onPressResend} testID="otp-screen-resend-otp-button" style={styles.gap}>
              <Typography variant="body14SemiBold" color={COLORS.primary}>
                {t('resend-otp')}
              </Typography>
            </Pressable>
          )}

          <View testID="otp-screen-get-otp-via-phone-call-container" style={styles.gap}>
            <Pressable
              disabled={isSendOTPViaPhoneCallDisabled}
              onPress={() => void onPressSendOTPViaPhoneCall(contextToken)}
              testID="otp-screen-get-otp-via-phone-call-button"
            >
              <Typography
                variant="body14SemiBold"
                color={isSendOTPViaPhoneCallDisabled ? COLORS.textColor3 : COLORS.primary}
              >
                {t('get-via-phone-call')}
              </Typography>
            </Pressable>
          </View>

          <TimerComponent seconds={OTP_VALIDITY_SECONDS} onTimeZero={onValidityZero} />

          {isBuyer ? (
            <View testID="otp-screen-otp-help-container" style={[styles.row, styles.wrap, styles.help]}>
              <Typography variant="caption12Regular" color={COLORS.textColor2}>
                {`${t('incase-of-any-login-issues')}, contact `}
              </Typography>
              <Pressable onPress={() => void onCall(SUPPORT_PHONE_NUMBER).catch(() => undefined)}>
                <Typography
                  variant="caption12Regular"
                  style={styles.underline}
                  testIDKey="otp-screen-otp-help-text-contact-number"
                >
                  {`+91-${SUPPORT_PHONE_NUMBER}`}
                </Typography>
              </Pressable>
            </View>
          ) : null}
        </View>
      </ScrollView>
      <ActionModal
        bottomSheetRef={exitSheet}
        title={t('confirm-exit')}
        description={t('confirm-exit-description')}
        primaryLabel={t('confirm')}
        secondaryLabel={t('cancel')}
        onPressPrimary={onConfirmExit}
        onPressSecondary={() => exitSheet.current?.dismiss()}
        testIDKey="otp-screen-exit-confirmation-modal"
      />
    </KeyboardAvoidingView>
  );
}

/**
 * Several entries are meant to be combined: row sets the direction, and wrap lets a long sentence
 * and number break on narrow screens instead of overflowing. Here gap is a top margin between
 * blocks, while spaced is the distance between items in a row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.surface },
  content: { flexGrow: 1 },
  sub: { padding: 16, alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  wrap: { flexWrap: 'wrap', justifyContent: 'center' },
  spaced: { gap: 8 },
  gap: { marginTop: 16 },
  animation: { width: 160, height: 160, marginTop: 8 },
  codeTop: { marginTop: 24 },
  help: { marginTop: 32 },
  logo: { width: 40, height: 40, marginRight: 8 },
  icon: { width: 20, height: 20, marginRight: 6 },
  underline: { textDecorationLine: 'underline' },
});
