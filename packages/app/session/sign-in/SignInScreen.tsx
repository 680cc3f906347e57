/*
 * Signs a user in by phone number and one-time code, with two faces in one component that a state
 * value switches, not a route. A send posts the number, stores the context token it gets back and
 * turns to the OTP face; confirming posts that token with the digits, and a passed answer goes to
 * the edition's signIn. The stored token also decides whether the next send is a first one or a
 * resend. A successful send starts a timer for an automatic phone call, which a new send, a manual
 * call, a passed validation, an edit or unmounting cancels.
 */
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { showToast } from '@app/ui/toast';

import { useEditionAnalytics } from '@app/analytics/useEditionAnalytics';
import { MIXPANEL_EVENT_NAME } from '@app/analytics/vocabulary';
import { useTranslation } from '@app/i18n';
import type { AppNavigation } from '@app/routes';
import { settings } from '@app/shell/config';
import { AppContext } from '@app/shell/contexts';
import { handleErrorSilently } from '@app/shell/errors';
import { isRestError } from '@app/shell/rest';
import { useFirstFoldShown } from '@app/shell/first-fold';
import { lazyScreen } from '@app/ui/lazy-screen';
import { useEditionUserContext } from '../contexts';
import { initCaptcha } from '../support';
import { PhoneNumberEnterScreen } from './PhoneNumberEnterScreen';
import { keepDeviceProof, readDeviceProof } from './deviceProof';
import { signInRequests, type Reply } from './requests';
import { smsReader } from './smsReader';
import { asText, isRecord } from '@app/shell/format/json';

// Matches the local backend's test account.
export const DEVELOPMENT_TEST_PHONE_NUMBER = '9999999999';
/**
 * Counted from the moment a send succeeds, so a slow request does not shorten the wait.
 */
export const AUTOMATIC_PHONE_CALL_MS = 30000;
/**
 * Counted from the end of a phone-call request, whether it succeeded or not.
 */
export const PHONE_CALL_COOL_DOWN_MS = 5000;

// The OTP face is not part of the first paint: its code is asked for once the first screen is
// shown (the phone face, with the buyer's first slide), so it is in by the time the OTP is sent.
const OTPEnterScreen = lazyScreen(() => import('./OTPEnterScreen').then((module) => module.OTPEnterScreen), 'otp-face');

const PHONE_FACE = 0;
const OTP_FACE = 1;

type Navigation = AppNavigation;

// The device's proof of the number, as a field of the request's body when it has one.
const proofOf = async (phoneNumber: string) => {
  // Without a proof the spread adds nothing, so the request body has no deviceProof key at all.
  const deviceProof = await readDeviceProof(phoneNumber);
  return deviceProof ? { deviceProof } : {};
};
// The context types sign-in loosely; this is the call every edition answers.
type SignInOperation = (accessToken: unknown, userDetails: Record<string, unknown>, masterSignIn: boolean) => unknown;

export function SignInScreen({ navigation }: { navigation: Navigation }) {
  const { t } = useTranslation('signIn');
  const { app } = useContext(AppContext);
  const { signIn } = useEditionUserContext();
  const { trackEvent } = useEditionAnalytics();

  const [phoneNumber, setPhoneNumber] = useState(
    settings.ENVIRONMENT === 'development' ? DEVELOPMENT_TEST_PHONE_NUMBER : '',
  );
  const [OTPInputByUser, setOTPInputByUser] = useState('');
  // The state copy feeds the OTP face's props; the actions read the ref below, which is current
  // even before the next render.
  const [contextToken, setContextTokenState] = useState<string | null>(null);
  const [isLoading, setIsLoading] = useState(false);
  // Starts locked. The OTP face gets the setter and can unlock it; this screen unlocks it only
  // after a cool-down.
  const [isSendOTPViaPhoneCallDisabled, setIsSendOTPViaPhoneCallDisabled] = useState(true);
  const [face, setFace] = useState(PHONE_FACE);
  const shown = useFirstFoldShown();
  useEffect(() => {
    // This is only a head start, so a failed preload is swallowed here.
    if (shown) OTPEnterScreen.preload().catch(() => undefined);
  }, [shown]);

  // Mirrors for the actions, which outlive the render that started them.
  const contextTokenRef = useRef<string | null>(null);
  // Written on every render, so an action or timer started earlier still reads the latest number
  // without being rebuilt for each typed character.
  const phoneNumberRef = useRef(phoneNumber);
  phoneNumberRef.current = phoneNumber;
  // Null means no automatic call is waiting.
  const automaticCall = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A set, because each finished call adds its own cool-down and unmounting has to clear those
  // still running.
  const coolDowns = useRef(new Set<ReturnType<typeof setTimeout>>());

  // The ref changes at once and the state at the next render. Use this setter for both, or the OTP
  // face and the next send would work with different tokens.
  const setContextToken = useCallback((token: string | null) => {
    contextTokenRef.current = token;
    setContextTokenState(token);
  }, []);

  const cancelAutomaticCall = useCallback(() => {
    if (automaticCall.current !== null) clearTimeout(automaticCall.current);
    automaticCall.current = null;
  }, []);

  const report = useCallback(
    (error: unknown, location: string) => handleErrorSilently({ error, appType: app, location }),
    [app],
  );

  // The dependency is a callback with no dependencies of its own, so this cleanup runs on unmount
  // and not between renders.
  useEffect(
    () => () => {
      // Nothing is sent for a screen that has gone.
      cancelAutomaticCall();
      coolDowns.current.forEach(clearTimeout);
    },
    [cancelAutomaticCall],
  );

  // The token is an argument and not read from the ref, so an automatic call carries the token of
  // the send that started its timer. Cancelling first means that a manual call replaces the
  // waiting automatic one.
  const onPressSendOTPViaPhoneCall = useCallback(
    async (token: string | null) => {
      cancelAutomaticCall();
      setIsSendOTPViaPhoneCallDisabled(true);
      try {
        // Read once, so the proof and the body belong to the same number even if the field changes
        // during the awaits.
        const number = phoneNumberRef.current;
        const reply = await signInRequests.sendOtpViaPhoneCall({
          contextToken: token,
          phoneNumber: number,
          appName: app,
          ...(await proofOf(number)),
        });
        // Only a literal true counts; a missing reply or a truthy text such as 'yes' takes the
        // error branch.
        if (reply?.success === true) {
          showToast({
            type: 'success',
            text1: t('phone-call-initiation-success-title'),
            text2: t('phone-call-initiation-success-description'),
          });
        } else {
          showToast({
            type: 'error',
            text1: t('phone-call-initiation-error-title'),
            text2: t('phone-call-initiation-error-description'),
          });
          report(reply?.error ?? new Error('phone call not initiated'), 'send-otp-via-phone-call');
        }
      } catch (error) {
        report(error, 'send-otp-via-phone-call');
        showToast({
          type: 'error',
          text1: error instanceof Error ? error.message : String(error),
          text2: t('phone-call-initiation-error-description'),
        });
      } finally {
        // Runs after success, refusal and exception alike, so the button cannot stay locked
        // because a request failed. The id leaves the set when it fires, which keeps only pending
        // timers there.
        const id = setTimeout(() => {
          coolDowns.current.delete(id);
          setIsSendOTPViaPhoneCallDisabled(false);
        }, PHONE_CALL_COOL_DOWN_MS);
        coolDowns.current.add(id);
      }
    },
    [app, cancelAutomaticCall, report, t],
  );

  const onPressSignInOrResendOTPButtons = useCallback(async () => {
    // Cancelled before the request, so a resend that fails leaves no automatic call from the
    // previous send behind.
    cancelAutomaticCall();
    // Kept in a local because setContextToken overwrites the ref below, while the event at the end
    // must still tell a first send from a resend.
    const current = contextTokenRef.current;
    const number = phoneNumberRef.current;
    setIsLoading(true);
    try {
      // The signature hashes are asked for on Android alone; elsewhere, or with no text as the
      // first hash, the field is an empty string.
      const hashes = Platform.OS === 'android' ? await smsReader.getAppSignatureHashes() : [];
      const otpHashCode = Platform.OS === 'android' ? (asText(hashes[0]) ?? '') : '';
      // A first send needs a captcha token; a resend identifies itself by its context token and
      // sends null here. A captcha failure lands in the catch, before any request goes out.
      const token = current === null ? await initCaptcha() : null;
      const reply = await signInRequests.initiate({
        env: settings.ENVIRONMENT || 'production',
        platform: Platform.OS === 'android' ? 'android' : 'ios',
        phoneNumber: number,
        appName: app,
        token,
        appId: settings.KOVRA_APP_ID,
        contextToken: current,
        otpHashCode,
        ...(await proofOf(number)),
      });
      // The early return still passes through finally, which ends the loading state. The earlier
      // context token stays, so a retry after a refused resend is again a resend.
      if (reply?.success !== true) {
        showToast({ type: 'error', text1: 'OTP sending unsuccessful. Please try again!' });
        return;
      }
      // A reply without a text token stores null, which makes the next send a first send with a
      // captcha.
      const next = asText(reply.contextToken) ?? null;
      setContextToken(next);
      showToast({ type: 'success', text1: t('otp-sent-successfully') });
      setFace(OTP_FACE);
      // The ref is emptied before the call because the timer has already fired. The closure holds
      // this send's token, so a later change of the stored one does not alter it.
      automaticCall.current = setTimeout(() => {
        automaticCall.current = null;
        void onPressSendOTPViaPhoneCall(next);
      }, AUTOMATIC_PHONE_CALL_MS);
      trackEvent(current !== null ? MIXPANEL_EVENT_NAME.RESEND_OTP_CLICKED : MIXPANEL_EVENT_NAME.OTP_REQUESTED, {
        phoneNumber: number,
      });
    } catch (error) {
      showToast({ type: 'error', text1: 'Signing In Failed. Please try again after some time.' });
      report(error, 'initiate-sign-in');
    } finally {
      setIsLoading(false);
    }
  }, [app, cancelAutomaticCall, onPressSendOTPViaPhoneCall, report, setContextToken, t, trackEvent]);

  // Ends the loading state but does not start it; onPressConfirmButton sets it before calling
  // here.
  const validateOTP = useCallback(
    async (token: string | null, otp: string) => {
      const number = phoneNumberRef.current;
      try {
        const reply: Reply = await signInRequests.validate({
          contextToken: token,
          OTPInputByUser: otp,
          phoneNumber: number,
          appName: app,
          ...(await proofOf(number)),
        });
        const passed = reply?.authenticationStatus === true;
        // Anything but an object becomes undefined, and spreading undefined adds no fields, so
        // signIn then gets the phone number alone.
        const record = isRecord(reply?.userDetails) ? reply.userDetails : undefined;
        if (passed) {
          cancelAutomaticCall();
          // A new device's proof, kept before the signed-in app replaces this screen.
          await keepDeviceProof(number, reply?.deviceProof);
          // phoneNumber comes after the spread, so the number used for this sign-in wins over one
          // in the server's record. If signIn rejects, the events below are skipped and the catch
          // reports it.
          await (signIn as unknown as SignInOperation)(reply?.accessToken, { ...record, phoneNumber: number }, false);
          if (app === 'buyer') trackEvent(MIXPANEL_EVENT_NAME.IS_TEST, { isTest: record?.isTest });
        } else {
          showToast({ type: 'error', text1: asText(reply?.message) });
        }
        // Sent for passed and refused codes alike; the employee edition leaves the user record
        // out.
        trackEvent(MIXPANEL_EVENT_NAME.OTP_VERIFIED, {
          phoneNumber: number,
          status: passed ? 'passed' : 'failed',
          ...(app !== 'employee' ? { latestUserDetails: record } : {}),
        });
      } catch (error) {
        // A 401 is shown to the user, with the server's message if the body has one and the
        // error's own otherwise. Other failures are reported without a toast.
        if (isRestError(error) && error.response?.status === 401) {
          const body: unknown = error.response.data;
          showToast({ type: 'error', text1: (isRecord(body) ? asText(body.message) : undefined) ?? error.message });
        }
        report(error, 'validate-otp');
      } finally {
        setIsLoading(false);
      }
    },
    [app, cancelAutomaticCall, report, signIn, trackEvent],
  );

  const onPressConfirmButton = useCallback(
    (token: string | null, otp: string) => {
      setIsLoading(true);
      return validateOTP(token, otp);
    },
    [validateOTP],
  );

  // Dropping the context token makes the next send a first send, as the token belonged to the
  // number being changed.
  const onPressEditMobileNumber = useCallback(() => {
    trackEvent(MIXPANEL_EVENT_NAME.EDIT_PHONE_NUMBER_CLICKED);
    cancelAutomaticCall();
    setFace(PHONE_FACE);
    setOTPInputByUser('');
    setContextToken(null);
  }, [cancelAutomaticCall, setContextToken, trackEvent]);

  // Changes the face and nothing else: the digits and the context token stay, so a send from the
  // phone face then goes out as a resend.
  const onPressBackButtonOTPEnterScreen = useCallback(() => setFace(PHONE_FACE), []);

  // One face is mounted at a time, but the number and digits live in this component and so survive
  // the switch.
  if (face === OTP_FACE) {
    return (
      <OTPEnterScreen
        phoneNumber={phoneNumber}
        OTPInputByUser={OTPInputByUser}
        setOTPInputByUser={setOTPInputByUser}
        contextToken={contextToken}
        onPressConfirmButton={onPressConfirmButton}
        onPressResendOTPButton={onPressSignInOrResendOTPButtons}
        onPressEditMobileNumber={onPressEditMobileNumber}
        onPressBackButtonOTPEnterScreen={onPressBackButtonOTPEnterScreen}
        onPressSendOTPViaPhoneCall={onPressSendOTPViaPhoneCall}
        isSendOTPViaPhoneCallDisabled={isSendOTPViaPhoneCallDisabled}
        setIsSendOTPViaPhoneCallDisabled={setIsSendOTPViaPhoneCallDisabled}
        navigation={navigation}
      />
    );
  }
  return (
    <PhoneNumberEnterScreen
      phoneNumber={phoneNumber}
      setPhoneNumber={setPhoneNumber}
      onPressSignInButton={onPressSignInOrResendOTPButtons}
      isLoading={isLoading}
      navigation={navigation}
    />
  );
}
