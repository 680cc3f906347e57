/*
 * Holds the closing screen of sign-up and the notice for users with limited access. On mount,
 * FinalScreen calls handleHomeScreenNavigation once with the drawer's setter and the
 * authentication state. It also reports completion each time it gains focus, and takes over the
 * back press to lead to the logo step. LimitedUserWelcomeScreen only displays images and texts
 * chosen by edition and window width.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, type Dispatch, type SetStateAction } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions, Image } from 'react-native';
import { useTranslation } from 'react-i18next';

import { MIXPANEL_EVENT_NAME, useEditionAnalytics } from '@app/analytics';
import { type AppNavigation, BuyerRoutes } from '@app/routes';
import { useEditionUserContext } from '@app/session';
import { AppContext } from '@app/shell/contexts';
import { onBackPress } from '@app/shell/links';
import { COLORS, IMAGES, LottieAnimation, Typography, fs, type LottieDocument } from '@app/ui';
import { handleHomeScreenNavigation } from './finalScreenTimer';

const SPARKS = require('@app/assets/animations/sparks.json') as LottieDocument;

/**
 * Has the shape of a React state setter, so it takes either a new record or a function of the
 * previous one.
 */
export type DrawerStatusSetter = Dispatch<SetStateAction<Record<string, unknown>>>;

/** The last sign-up screen; after a moment it marks the drawer's copy done and follows a pending link. */
export function FinalScreen({ navigation, setSignUpStatus }: { navigation: AppNavigation; setSignUpStatus?: DrawerStatusSetter }) {
  const { t } = useTranslation('signUp');
  const { app } = useContext(AppContext);
  const { authenticationState } = useEditionUserContext() as { authenticationState?: string | null };
  // trackEvent is a dependency of the focus callback below, so a new function identity while the
  // screen is focused sends the completion event again.
  const { trackEvent } = useEditionAnalytics();
  const { width, height } = useWindowDimensions();
  // Lives as long as the mounted screen, so coming back to a screen still in the stack does not
  // start the navigation a second time.
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    // Set before the call, so an effect that React runs twice, as Strict Mode does in development,
    // still starts it once.
    started.current = true;
    // Uses the values of the first render. The dependency list is empty, so a later change of
    // authenticationState does not reach this call.
    handleHomeScreenNavigation(setSignUpStatus, authenticationState);
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  useFocusEffect(useCallback(() => trackEvent(MIXPANEL_EVENT_NAME.ON_BOARDING_COMPLETED, { onBoardingCompleted: true }), [trackEvent]));

  useEffect(() => {
    // The result of onBackPress is returned to React as the effect's cleanup, so the handler goes
    // away on unmount or before a new navigation object is bound.
    return onBackPress(() => {
      navigation.navigate(BuyerRoutes.SIGN_UP_ADD_LOGO);
      // By the BackHandler convention, true says that the press is handled, so the default back
      // action does not follow.
      return true;
    });
  }, [navigation]);

  // The sizes follow the window: at 400 by 800 the subtitle is 240 wide and the animation 400 by
  // 400.
  return (
    <View style={styles.screen} testID="sign-up-final">
      <Typography variant="title24Bold" color={COLORS.primary}>{t('welcome-to-kovra')}</Typography>
      <Typography variant="body16Medium" style={[styles.sub, { width: width * 0.6 }]}>
        {app === 'seller' ? t('welcome-to-kovra-sub-text-seller') : t('welcome-to-kovra-sub-text')}
      </Typography>
      <LottieAnimation source={SPARKS} autoPlay loop style={{ width, height: height / 2 }} />
    </View>
  );
}

/** Shown to users who cannot use the app yet. */
export function LimitedUserWelcomeScreen() {
  const { t } = useTranslation('signUp');
  const { app } = useContext(AppContext);
  // Also picks the picture's height in one step: above 500 wide it is 500, otherwise 300, so a 390
  // wide phone gets 300 and so does a width of exactly 500.
  const { width } = useWindowDimensions();
  return (
    <ScrollView contentContainerStyle={styles.limited} testID="sign-up-limited-user">
      <Image source={app === 'seller' ? IMAGES.seller_logo : IMAGES.buyer_logo} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
      <Image source={IMAGES.limited_user} style={{ width, height: width > 500 ? 500 : 300 }} resizeMode="contain" accessibilityIgnoresInvertColors />
      <Typography variant="body16Medium" style={styles.centre}>{t('limited-user-notify-message')}</Typography>
      <Typography variant="body14Regular" style={styles.centre}>{t('limited-user-press-to-notify')}</Typography>
      <Image source={IMAGES.limited_user_notify} style={styles.notify} resizeMode="contain" accessibilityIgnoresInvertColors />
      {/* The notify link has no status or destination to save; it stays a plain label. */}
      <Typography variant="body14SemiBold" color={COLORS.primary} style={styles.link}>
        {t('limited-user-notify')}
      </Typography>
    </ScrollView>
  );
}

/**
 * The final screen fills and centres its space, while the limited one is a scroll container that
 * grows with its content and so sets no flex.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.surface },
  sub: { textAlign: 'center', marginTop: fs(8) },
  limited: { alignItems: 'center', paddingVertical: fs(24), backgroundColor: COLORS.surface, gap: fs(8) },
  logo: { width: fs(120), height: fs(48) },
  notify: { width: fs(120), height: fs(120) },
  centre: { textAlign: 'center', paddingHorizontal: fs(16) },
  link: { textDecorationLine: 'underline' },
});
