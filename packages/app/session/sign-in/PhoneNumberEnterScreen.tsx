import { Feather } from '@expo/vector-icons';
import { useContext, useEffect, useRef, useState, type RefObject } from 'react';
import { Image, Keyboard, KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { AnimationSettings } from '@app/ui/animations';
import { IMAGES } from '@app/ui/asset-registries';
import { Button } from '@app/ui/button';
import { CallToAction1 } from '@app/ui/call-to-action';
import type { SheetHandle } from '@app/ui/modal-v2';
import { PhoneNumberInput } from '@app/ui/phone-number-input';
import { COLORS } from '@app/ui/theme';
import { Typography } from '@app/ui/typography';
import { LanguageCode, useLanguageCode, useTranslation } from '@app/i18n';
import { type AppNavigation, BuyerRoutes } from '@app/routes';
import { deviceHeight } from '@app/shell/device';
import { AppContext } from '@app/shell/contexts';
import { firstFold, usePaintedOnce } from '@app/shell/first-fold';
import { URLs } from '@app/shell/rest';
import { lazySheet } from '@app/ui/lazy-screen/lazySlot';
import { AppIntroSliderComponent } from '../signed-out/intro-slider';
import { phoneNumberError } from './validatePhoneNumber';

type LanguageSheetProps = { bottomSheetRef: RefObject<SheetHandle | null>; closeLanguageSelector: () => void };

// The language sheet and the sheet kit under it are drawn from the first opening on, their code
// fetched in the quiet after the first screen; a press on the language button before they are in
// opens the sheet as soon as it is drawn.
const LanguageSheet = lazySheet<LanguageSheetProps>(
  () =>
    import('../signed-out/language/LanguageSelectionModal').then(
      ({ LanguageSelectionModal }) =>
        function LanguageSheetBody({ bottomSheetRef, closeLanguageSelector }: LanguageSheetProps) {
          return (
            <LanguageSelectionModal
              showLanguageSelector={bottomSheetRef}
              closeLanguageSelector={closeLanguageSelector}
            />
          );
        },
    ),
  'LanguageSelectionModal',
  { untilOpened: true },
);

export interface PhoneNumberEnterScreenProps {
  phoneNumber: string;
  setPhoneNumber: (phoneNumber: string) => void;
  onPressSignInButton: () => unknown;
  isLoading: boolean;
  navigation?: AppNavigation;
}

const KEYBOARD_BEHAVIOUR = Platform.OS === 'ios' ? 'padding' : Platform.OS === 'android' ? 'height' : undefined;
const CONTENT_END_PADDING = 24;
const TOUCH_EXTENSION = { top: 25, bottom: 25, left: 25, right: 25 };

// Draws the eye to the button once a full number is in.
const SEND_LABEL_SHAKE: AnimationSettings = {
  animation: 'shake',
  duration: 2500,
  delay: 8000,
  iterationDelay: 15000,
  iterationCount: 'infinite',
  easing: 'linear',
};

/** Before the policies line: outside the buyer edition a space; in English one always, after the stop. */
export function policiesLead(language: string, app: string): string {
  return language !== LanguageCode.HINDI || app !== 'buyer' ? ' ' : '';
}

function Banner({ navigation, maxHeight }: { navigation?: AppNavigation; maxHeight?: number }) {
  const { app } = useContext(AppContext);
  if (app === 'buyer') return <AppIntroSliderComponent navigation={navigation} maxHeight={maxHeight} />;
  if (app === 'seller') {
    return (
      <View testID="phone-number-screen-banner-container">
        <Image
          source={IMAGES.seller_phone_number_screen_banner}
          style={[styles.banner, { height: deviceHeight * 0.6 }]}
          resizeMode="cover"
          testID="phone-number-screen-banner-image"
        />
      </View>
    );
  }
  if (app === 'employee') {
    return (
      <View testID="phone-number-screen-banner-container" style={styles.employeeBanner}>
        <Image
          source={IMAGES.employee_logo}
          style={[styles.banner, { height: deviceHeight * 0.28 }]}
          resizeMode="contain"
          testID="phone-number-screen-banner-image"
        />
        <Typography variant="title32Bold" style={styles.centred}>
          Kovra Parvik
        </Typography>
      </View>
    );
  }
  return null;
}

export function PhoneNumberEnterScreen({
  phoneNumber,
  setPhoneNumber,
  onPressSignInButton,
  isLoading,
  navigation,
}: PhoneNumberEnterScreenProps) {
  const { t } = useTranslation('signIn');
  const { app } = useContext(AppContext);
  const language = useLanguageCode();
  const [error, setError] = useState<{ error?: string | null }>({});
  const languageSheet = useRef<SheetHandle | null>(null);
  // The closed language sheet joins once the screen has painted; nothing presses it sooner.
  const painted = usePaintedOnce();
  // A signed-out start's first screen: the start-up work waiting for one goes once it has painted
  // (the buyer's once its slider has its first picture, the largest thing it draws: see the slider).
  useEffect(() => {
    if (app !== 'buyer') firstFold.markShown();
  }, [app]);
  // The form and its legal text keep above the send bar: the slider takes the room they leave.
  const [scrollHeight, setScrollHeight] = useState<number | undefined>();
  const [formHeight, setFormHeight] = useState<number | undefined>();
  const bannerRoom =
    scrollHeight !== undefined && formHeight !== undefined ? scrollHeight - formHeight - CONTENT_END_PADDING : undefined;

  const onChangeText = (text: string) => {
    setPhoneNumber(text);
    if (text.length === 10) setError({ error: null });
  };

  const onPressSend = () => {
    const refused = phoneNumberError(phoneNumber);
    if (refused) {
      setError({ error: t(refused) });
      return;
    }
    onPressSignInButton();
  };

  const openWebView = (webUrl: string) => navigation?.navigate(BuyerRoutes.UNAUTHORIZED_WEB_VIEW_SCREEN, { webUrl });

  const link = (label: string, webUrl: string, testID: string) => (
    <Pressable hitSlop={TOUCH_EXTENSION} onPress={() => openWebView(webUrl)} testID={testID}>
      <Typography variant="caption12Regular" color={COLORS.primary} style={styles.link}>
        {label}
      </Typography>
    </Pressable>
  );

  // The send bar sits below the scrolling form, never over it, and rides above the keyboard.
  return (
    <KeyboardAvoidingView style={styles.screen} behavior={KEYBOARD_BEHAVIOUR}>
      <ScrollView
        testID="phone-number-screen-container"
        keyboardShouldPersistTaps="handled"
        style={styles.scroll}
        contentContainerStyle={styles.content}
        onLayout={(event) => setScrollHeight(event.nativeEvent.layout.height)}
      >
        <Banner navigation={navigation} maxHeight={bannerRoom} />
        <View onLayout={(event) => setFormHeight(event.nativeEvent.layout.height)}>
          <View style={styles.section}>
            <PhoneNumberInput
              label={app === 'buyer' ? t('enter-your-mobile-number') : undefined}
              labelVariant="body14Bold"
              error={error.error}
              value={phoneNumber}
              onChangeText={onChangeText}
              testIDKey="phone-number-screen-input"
              // A phone's autofill gives the number with "+91": the sign-in keeps its ten digits.
              keepsPrefixedNumber
              inputProps={{ onSubmitEditing: () => Keyboard.dismiss(), submitBehavior: 'blurAndSubmit' }}
            />
          </View>
          {app === 'buyer' ? (
            <View testID="phone-number-screen-language-selector-container" style={[styles.section, styles.languageRow]}>
              {/* A size that keeps "Your selected Language is" on one line beside its button at 360. */}
              <Typography variant="caption12Regular" color={COLORS.textColor2} style={styles.languageLabel}>
                {/* The English text starts with a blank, which led the line once it wrapped. */}
                {t('your-selected-language-is').trim()}
              </Typography>
              <Button
                variant="outline"
                size="small"
                style={styles.languageButton}
                label={language === LanguageCode.ENGLISH ? 'English' : 'Hindi'}
                leftIcon={<Feather name="globe" size={14} color={COLORS.primary} />}
                rightIcon={<Feather name="chevron-down" size={14} color={COLORS.primary} />}
                onPress={() => languageSheet.current?.present()}
                testIDKey="phone-number-screen-language-button"
              />
            </View>
          ) : null}
          <View testID="phone-number-screen-terms-and-privacy-container" style={[styles.section, styles.consent]}>
            <Typography variant="caption12Regular" color={COLORS.textColor2}>
              {` ${t('by-signing-in-you-agree-to-our')} `}
            </Typography>
            {link(t('term-of-use'), URLs.TERMS_OF_USE, 'phone-number-screen-term-of-use-button')}
            <Typography variant="caption12Regular" color={COLORS.textColor2}>
              {` ${t('and')}`}
            </Typography>
            {link(` ${t('privacy-policy')}`, URLs.PRIVACY_POLICY, 'phone-number-screen-privacy-policy-button')}
            {language === LanguageCode.HINDI ? (
              <Typography variant="caption12Regular" color={COLORS.textColor2}>
                {` ${t('by-signing-in-you-agree-to-our-endstring')}`}
              </Typography>
            ) : (
              // The English sentence ends at the link; the stop stays beside it when the line wraps.
              <Typography variant="caption12Regular" color={COLORS.textColor2}>
                .
              </Typography>
            )}
            <Typography variant="caption12Regular" color={COLORS.textColor2}>
              {`${policiesLead(language, app)}${t('common:for-all-policies-of-kovra')}, `}
            </Typography>
            {link(` ${t('common:click-here')}`, URLs.ALL_POLICIES, 'phone-number-screen-kovra-policies-button')}
          </View>
        </View>
      </ScrollView>
      <CallToAction1
        onlyPrimary
        primaryLabel={t('common:send-otp')}
        onPressPrimary={onPressSend}
        isLoadingPrimary={isLoading}
        primaryLabelAnimatedProps={phoneNumber.length === 10 ? SEND_LABEL_SHAKE : undefined}
        primaryButtonProps={{ touchableProps: { hitSlop: TOUCH_EXTENSION } }}
        testIDKey="phone-number-screen-send-otp-button"
        containerStyle={styles.sendBar}
      />
      {app === 'buyer' && painted ? (
        <LanguageSheet bottomSheetRef={languageSheet} closeLanguageSelector={() => languageSheet.current?.dismiss()} />
      ) : null}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.surface },
  scroll: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: CONTENT_END_PADDING },
  sendBar: { position: 'relative' },
  banner: { width: '100%' },
  employeeBanner: { alignItems: 'center', paddingTop: 24 },
  centred: { textAlign: 'center' },
  languageRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  languageLabel: { flexShrink: 1 },
  // Sized by its label, not the kit's full-width default.
  languageButton: { width: 'auto', paddingHorizontal: 8 },
  section: { paddingHorizontal: 16, marginTop: 16 },
  consent: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  link: { textDecorationLine: 'underline' },
});
