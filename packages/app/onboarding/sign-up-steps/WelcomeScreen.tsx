/*
 * Greets the user and leads into the sign-up steps through Get Started, which works out the next
 * status from the one held in storage. When the route carries a currentRouteName the screen is
 * gated: on focus it asks for a location fix, saves the coordinates and checks the permission
 * again, and the button stays disabled until the permission is there. If the location request
 * reports a block, a full-height sheet offers the settings instead. The close button and the way
 * back depend on whether the initial sign-up is already done.
 */
import { Ionicons } from '@expo/vector-icons';
import { useMutation } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useContext, useEffect, useRef } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AnalyticsContext, MIXPANEL_EVENT_NAME } from '@app/analytics';
import { buyerMutations } from '@app/graphql/buyer';
import { setStatusDocumentFor } from './stepStatus';
import { type AppNavigation, BuyerRoutes, type KnownRouteParams, SCREEN_NAME } from '@app/routes';
import { useEditionUserContext } from '@app/session';
import { AppContext } from '@app/shell/contexts';
import { exitApp, onBackPress } from '@app/shell/links';
import { GET_CURRENT_LOCATION } from '@app/shell/location';
import { location } from '@app/shell/platform/location';
import { StorageKeys, getAsyncStorageItem } from '@app/shell/storage';
import { CallToAction1, COLORS, IMAGES, ModalV2, Typography, fs, type SheetHandle } from '@app/ui';
import { useLocationPermission } from '../location-permission/useLocationPermission';
import { onPressNextWelcomeScreen } from '../sign-up/stepHelpers';
import { welcomeNextStatus } from './welcomeStatus';
import { useControlName } from '@app/ui/control-names';

/**
 * Times are in milliseconds: a 3-second shake, with an 8-second delay set between rounds. The
 * const assertion keeps 'shake' and 'infinite' as literal types instead of widening them to
 * string.
 */
const LABEL_SHAKE = { animation: 'shake', duration: 3000, iterationCount: 'infinite', iterationDelay: 8000 } as const;

/**
 * The label doubles as the React key in the list below, so two features must not share one.
 */
const FEATURES = [
  { label: 'Order from nearby seller', icon: IMAGES.users_icon_group },
  { label: 'Order Alarms', icon: IMAGES.welcomeScreenOrderAlarmIcon },
  { label: 'Schemes & Rewards', icon: IMAGES.giftIcon },
];

/** The welcome step: greets a new user and starts the sign-up steps. */
export function WelcomeScreen({ navigation, route }: { navigation: AppNavigation; route: { params?: KnownRouteParams['welcome'] } }) {
  const controlName = useControlName();
  const { app } = useContext(AppContext);
  const { userDetails } = useEditionUserContext();
  const { trackEvent } = useContext(AnalyticsContext);
  const { locationPermissionStatus, checkPermissions } = useLocationPermission();
  const [setStatus] = useMutation(setStatusDocumentFor(app));
  const [updateAddress] = useMutation(buyerMutations.UPDATE_BUYER_ADDRESS);
  const sheet = useRef<SheetHandle | null>(null);
  // Missing user details become an empty object, so the reads below give undefined instead of
  // throwing.
  const details = (userDetails ?? {}) as { buyerId?: string; sellerId?: string; signUpStatus?: { isInitialSignUpCompleted?: boolean } };
  // Compared with true, so a missing status counts as not done and hides the close button.
  const initialDone = details.signUpStatus?.isInitialSignUpCompleted === true;
  // Only the presence of the name matters here; its value is not used. An empty string counts as
  // absent.
  const gated = !!route.params?.currentRouteName;
  // Keeps the value of the first render. If the initial sign-up is completed while this screen is
  // mounted, the close button appears but the back handler still acts as it did at the start.
  const mountedWith = useRef(initialDone);

  // Runs on each focus, not just on mount, so coming back to the screen counts as another view.
  // Any truthy sourceFlow reports ONBOARDING, whatever it says.
  useFocusEffect(
    useCallback(() => {
      trackEvent(MIXPANEL_EVENT_NAME.WELCOME_SCREEN_ONBOARDING_VIEWED, {
        sourceFlow: route.params?.sourceFlow ? SCREEN_NAME.ONBOARDING : SCREEN_NAME.SIGN_UP_FLOW,
      });
    }, [route.params?.sourceFlow, trackEvent]),
  );

  // The location gate: a fix, the coordinates saved, the permission checked again.
  useFocusEffect(
    useCallback(() => {
      // Without the gate no location is requested, no address is written and the button is free.
      if (!gated) return;
      // Belongs to this run alone. It is raised by the callback that opens the sheet and read once
      // the request settles, so a blocked request never goes on to save an address.
      let blocked = false;
      void GET_CURRENT_LOCATION(() => undefined, () => undefined, () => {
        blocked = true;
        sheet.current?.present();
      }, () => undefined).then((fix) => {
        if (!fix || blocked) return;
        // Coordinates are sent as strings, so 12.5 goes out as '12.5'. The key lattitude is part
        // of the request, so its spelling cannot be changed here alone. A failed save is swallowed
        // and does not hold up the permission check, which starts without waiting for it.
        void updateAddress({
          variables: { buyerId: details.buyerId, addressData: { lattitude: String(fix.coords.latitude), longitude: String(fix.coords.longitude) } },
        }).catch(() => undefined);
        // The permission status is a dependency of this effect as well as a condition of the
        // button, so a changed status runs the gate once more while the screen is focused; an
        // unchanged one ends the cycle.
        void checkPermissions();
      });
    }, [gated, locationPermissionStatus]), // eslint-disable-line react-hooks/exhaustive-deps
  );

  // Sends one event on mount and another whenever the status changes, so a permission granted
  // later is reported as 'given' after an earlier 'denied'.
  useEffect(() => {
    trackEvent(MIXPANEL_EVENT_NAME.LOCATION_PERMISSION_TAKEN, { source: SCREEN_NAME.WELCOME_SCREEN, action: locationPermissionStatus ? 'given' : 'denied' });
  }, [locationPermissionStatus, trackEvent]);

  useEffect(() => {
    // The return value of onBackPress is handed to React as the effect's cleanup, so the handler
    // is replaced when navigation changes and removed on unmount.
    return onBackPress(() => {
      // Both conditions are needed: a user who arrived with sign-up unfinished leaves the app,
      // even if there is a screen underneath to go back to.
      if (navigation.canGoBack() && mountedWith.current) navigation.goBack();
      else exitApp();
      // Reports the press as handled, so that the default back action does not run on top of this
      // one.
      return true;
    });
  }, [navigation]);

  // The status is read from storage at press time, not from the user context. A failed read
  // becomes null, so welcomeNextStatus still gets a value to decide on and the press is not lost.
  const onPressNext = async () => {
    trackEvent(MIXPANEL_EVENT_NAME.WELCOME_SCREEN_ONBOARDING, {});
    const stored = await getAsyncStorageItem(StorageKeys.SIGN_UP_STATUS).catch(() => null);
    const next = welcomeNextStatus(stored);
    // The id must match the edition, because setStatus was built above from the buyer's or the
    // seller's document by the same app value.
    onPressNextWelcomeScreen(navigation, app === 'buyer' ? details.buyerId : details.sellerId, setStatus, next);
  };

  // Home is the fallback when the screen was opened with no history, where goBack would have
  // nowhere to go.
  const onClose = () => {
    trackEvent(MIXPANEL_EVENT_NAME.WELCOME_SCREEN_CLOSED, {});
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(BuyerRoutes.HOME);
  };

  // Get Started is disabled only when the screen is gated and the permission is missing: gated
  // with permission, or not gated at all, leaves it enabled. Opening the settings does not close
  // the sheet, and an error from it is ignored.
  return (
    <View style={styles.screen} testID="welcome-screen">
      <ScrollView contentContainerStyle={styles.scroll}>
        <LinearGradient colors={[COLORS.violet700, COLORS.violet400]} style={styles.header}>
          {initialDone ? (
            <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel={controlName('close')} style={styles.close} testID="welcome-screen-close">
              <Ionicons name="close" size={24} color={COLORS.textWhite} />
            </Pressable>
          ) : null}
          <View style={styles.titleRow}>
            <Typography variant="title24Bold" color={COLORS.textWhite}>Welcome to</Typography>
            <Image source={IMAGES.buyer_logo} style={styles.logo} accessibilityIgnoresInvertColors />
            <Typography variant="title24Bold" color={COLORS.textWhite}>Kovra</Typography>
          </View>
          <View style={styles.picture}>
            <Image source={IMAGES.welcomeScreenConfetti} style={styles.confetti} resizeMode="contain" accessibilityIgnoresInvertColors />
            <Image source={IMAGES.welcomeScreenIndianMan} style={styles.person} resizeMode="contain" accessibilityIgnoresInvertColors />
          </View>
          <View style={styles.strip}>
            <Image source={IMAGES.kovra_coins_icon} style={styles.coin} accessibilityIgnoresInvertColors />
            <Typography variant="body14SemiBold">Finish Onboarding & get 500 Kovra coins</Typography>
          </View>
        </LinearGradient>
        <Typography variant="subTitle18SemiBold" style={styles.heading}>
          {'Tell us about you & your shop,\n and grow your business with Kovra !'}
        </Typography>
        <View style={styles.features}>
          {FEATURES.map((feature) => (
            <View key={feature.label} style={styles.feature}>
              <Image source={feature.icon} style={styles.featureIcon} resizeMode="contain" accessibilityIgnoresInvertColors />
              <Typography variant="body12Medium" style={styles.featureLabel}>{feature.label}</Typography>
            </View>
          ))}
        </View>
      </ScrollView>
      <CallToAction1
        onlyPrimary
        primaryLabel="Get Started"
        primaryRightIcon={<Ionicons name="arrow-forward" size={18} color={COLORS.textWhite} />}
        disablePrimary={gated && !locationPermissionStatus}
        onPressPrimary={() => void onPressNext()}
        primaryLabelAnimatedProps={LABEL_SHAKE}
        containerStyle={styles.bar}
        testIDKey="welcome-screen-get-started"
      />
      <ModalV2
        bottomSheetRef={sheet}
        variant="ViewModal"
        modalSnapPoints={['100%']}
        showCrossIcon
        onClose={() => {
          // Closing the sheet gives up on the welcome step: it is dismissed first so that it does
          // not stay over the home screen.
          sheet.current?.dismiss();
          navigation.navigate(BuyerRoutes.HOME);
        }}
        testIdKey="welcome-location-permission"
      >
        <View style={styles.sheet}>
          <Image source={IMAGES.signUpLocationIcon} style={styles.sheetPicture} resizeMode="contain" accessibilityIgnoresInvertColors />
          <Typography variant="subTitle18SemiBold">Location Permission Needed</Typography>
          <Typography variant="body14Regular" style={styles.centre}>
            In order to place your order, please help us know your exact location, sellers can find you easily
          </Typography>
        </View>
        <CallToAction1 onlyPrimary primaryLabel="Go to Settings" onPressPrimary={() => void location.openSettings().catch(() => undefined)} containerStyle={styles.bar} testIDKey="welcome-location-settings" />
      </ModalV2>
    </View>
  );
}

/**
 * The confetti is absolute and drawn before the person, so it fills the picture box behind him.
 * Three features at 30% take 90% of the row, and space-around shares out the remaining 10%.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.surface },
  scroll: { paddingBottom: fs(24) },
  header: { paddingTop: fs(16), paddingBottom: fs(12), alignItems: 'center' },
  close: { position: 'absolute', top: fs(12), right: fs(12), padding: fs(4) },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: fs(6), marginTop: fs(24) },
  logo: { width: fs(32), height: fs(32) },
  picture: { width: '100%', height: fs(180), alignItems: 'center', justifyContent: 'flex-end' },
  confetti: { position: 'absolute', width: '100%', height: '100%' },
  person: { width: fs(150), height: fs(170) },
  strip: { flexDirection: 'row', alignItems: 'center', gap: fs(6), backgroundColor: COLORS.gold100, paddingHorizontal: fs(12), paddingVertical: fs(6), borderRadius: fs(16) },
  coin: { width: fs(18), height: fs(18) },
  heading: { textAlign: 'center', marginTop: fs(20), marginHorizontal: fs(16) },
  features: { flexDirection: 'row', justifyContent: 'space-around', marginTop: fs(20), paddingHorizontal: fs(8) },
  feature: { width: '30%', alignItems: 'center', padding: fs(8), borderRadius: fs(8), backgroundColor: COLORS.violet50 },
  featureIcon: { width: fs(36), height: fs(36) },
  featureLabel: { textAlign: 'center', marginTop: fs(6) },
  bar: { position: 'relative' },
  sheet: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: fs(24), gap: fs(12) },
  sheetPicture: { width: fs(180), height: fs(180) },
  centre: { textAlign: 'center' },
});
