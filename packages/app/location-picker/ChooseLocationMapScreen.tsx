/*
 * Lets the user place a pin by moving the map, searching for a place or jumping to the device
 * position, and turns the result into an address. A map that comes to rest runs lookUp, while a
 * picked suggestion runs pickPlace; both store their outcome through setPin, as the host owns the
 * pin. skipNextRest links the two, so that the move made for a picked place is not looked up
 * again. Confirming reports the pin to analytics and passes control on with onConfirm.
 */
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Ionicons } from '@expo/vector-icons';
import { useMutation } from '@apollo/client/react';

import { MIXPANEL_EVENT_NAME, useEditionAnalytics } from '@app/analytics';
import { commonMutations } from '@app/graphql/common';
import { useTranslation } from '@app/i18n';
import { useEditionUserContext } from '@app/session';
import { AppContext } from '@app/shell/contexts';
import { handleErrorSilently } from '@app/shell/errors';
import {
  GET_CURRENT_LOCATION,
  GET_DISTANCE_FROM_LAT_LNG,
  placeDetails,
  reverseGeocode,
  type PinLocation,
  type PlaceSuggestion,
} from '@app/shell/location';
import { MapArea, type LatLng, type MapAreaHandle } from '@app/shell/platform/map';
import { Button, COLORS, IMAGES, Skeleton, Toast, Typography, hideToast, moderateScale, showToast } from '@app/ui';
import { isOutOfRange, readableDistance } from './distance';
import { onDeviceLocationOff, onLocationUnavailable, onPermissionBlocked, onPermissionDenied } from './locationErrors';
import { readGeocodeAnswer, readPlaceAnswer } from './lookupAnswers';
import { canConfirm, hasPlaceParts, pinAddressText, pinHeadline } from './pinAddress';
import { PlaceSearch, type PlaceSearchHandle } from './PlaceSearch';
import { useStepFocus } from './useStepFocus';
import { WaitingBar } from './WaitingBar';

/**
 * Degrees of latitude and longitude shown at first, about 550 metres from north to south. Moves
 * made by the code use the smaller span below and so end closer in.
 */
const DEFAULT_SPAN = 0.005;
const MOVE_SPAN = 0.002;
/**
 * Wait before the confirm label first shakes, counted once the button is enabled.
 */
const FIRST_SHAKE_MS = 15000;

export interface MapStepProps {
  pin: PinLocation;
  setPin(pin: PinLocation): void;
  /**
   * Null means the step starts from the device position instead.
   */
  defaultPoint: LatLng | null;
  maxDistance?: number;
  showPolyline: boolean;
  allowToFetchCurrentLocation: boolean;
  source?: string | null;
  onConfirm(): void;
}

/**
 * Shared by the errors of this screen so they appear in the same place; the second line is
 * optional.
 */
const toast = (text1: string, text2?: string) =>
  showToast({ type: 'error', text1, text2, position: 'bottom', bottomOffset: 100 });

/** The map height: half the window plus 50 on small windows, else 500. */
export const mapHeightFor = (windowHeight: number): number => (windowHeight / 2 < 400 ? windowHeight / 2 + 50 : 500);

/**
 * The pin is a controlled value: nothing here keeps a copy beyond a ref, so a host that ignores
 * setPin would leave the address and distance unchanged.
 */
export function ChooseLocationMapScreen({
  pin,
  setPin,
  defaultPoint,
  maxDistance,
  showPolyline,
  allowToFetchCurrentLocation,
  source,
  onConfirm,
}: MapStepProps) {
  const { t } = useTranslation('signUp');
  const { trackEvent } = useEditionAnalytics();
  const user = useEditionUserContext();
  const { height } = useWindowDimensions();
  const mapRef = useRef<MapAreaHandle>(null);
  const searchRef = useRef<PlaceSearchHandle>(null);
  // One-shot flag, kept in a ref because setting it must not render and the next onRest call must
  // see it at once.
  const skipNextRest = useRef(false);
  // lookUp reads the pin after an await, when the pin captured by its closure may be old.
  // Refreshing the ref on each render gives it the latest searchedText.
  const pinRef = useRef(pin);
  pinRef.current = pin;
  // Stays null until a position fix succeeds, and so does the distance.
  const [device, setDevice] = useState<LatLng | null>(null);
  const [loading, setLoading] = useState(false);
  // Keeps the waiting bar mounted after loading ends, until the bar reports that it has finished.
  const [sliding, setSliding] = useState(false);
  const [errorState, setErrorState] = useState(false);
  const [searchActive, setSearchActive] = useState(false);
  const [insertFailedRecord] = useMutation(commonMutations.INSERT_FAILED_ADDRESS_RECORD);

  // Null for any other authentication state; checkAddress then records nothing.
  const app = user.authenticationState === 'seller' ? 'seller' : user.authenticationState === 'buyer' ? 'buyer' : null;
  const details = user.userDetails as { buyerId?: string; sellerId?: string };
  // The edition goes to the location services and error reports. It is separate from app above,
  // which is derived from the authentication state.
  const { app: edition } = useContext(AppContext);

  // Measured from the device to the pin, so it changes when either moves.
  const distance = useMemo(
    () => (device ? GET_DISTANCE_FROM_LAT_LNG(device.latitude, device.longitude, pin.latitude, pin.longitude) : null),
    [device, pin.latitude, pin.longitude],
  );
  const outOfRange = isOutOfRange(distance, maxDistance);
  // The handlers are spread as positional arguments into GET_CURRENT_LOCATION, so their order
  // matters: unavailable, denied, blocked, location off.
  const failureHandlers = [() => onLocationUnavailable(t), () => onPermissionDenied(t), () => onPermissionBlocked(t), () => onDeviceLocationOff(t)] as const;

  useStepFocus(() => trackEvent(MIXPANEL_EVENT_NAME.CONFIRM_LOCATION_VIEWED, { source }));

  // Sets both flags, whereas endWaiting clears only loading. The bar therefore stays until
  // onSlideFinished clears the second one, even when the answer comes quickly.
  const startWaiting = () => {
    setLoading(true);
    setSliding(true);
  };
  const endWaiting = () => setLoading(false);
  const onSlideFinished = useCallback(() => setSliding(false), []);

  // A usable address without state, city or district is recorded for the back office.
  const checkAddress = (found: PinLocation) => {
    // A complete address also removes an error toast left by an earlier attempt.
    if (hasPlaceParts(found)) {
      hideToast();
      return;
    }
    toast(t('locationError:not-able-to-get-your-location'), t('locationError:please-move-the-pin-to-get-correct-location'));
    if (!app) return;
    // The id column and the constraint must match: a buyer sends buyerId with unique_buyer, a
    // seller sellerId with unique_seller.
    const idField = app === 'buyer' ? 'buyerId' : 'sellerId';
    // Not awaited, and a rejection is swallowed, so a failed record neither delays nor blocks the
    // user's choice.
    void insertFailedRecord({
      variables: {
        objects: [{ latitude: String(found.latitude), longitude: String(found.longitude), [idField]: details[idField] }],
        constraint: app === 'buyer' ? 'unique_buyer' : 'unique_seller',
      },
    }).catch(() => undefined);
  };

  // Turns a map centre into a pin. A failed answer or a thrown error leaves the pin as it was; a
  // not-found answer stores its pin and sets errorState; a usable one clears errorState and is
  // checked for missing parts. Any other outcome stores the pin and leaves errorState alone.
  const lookUp = async (centre: LatLng) => {
    searchRef.current?.blur();
    // This rest came from pickPlace, whose pin is already stored; geocoding the centre would
    // replace the chosen place. The flag is used up here so that the next rest is looked up.
    if (skipNextRest.current) {
      skipNextRest.current = false;
      return;
    }
    startWaiting();
    // Used for answers that hold no address and for thrown errors alike: the user sees a toast and
    // the cause is reported silently.
    const notFound = (error: unknown) => {
      toast(t('sorry-your-address-could-not-be-found'), t('please-try-other-nearby-location'));
      handleErrorSilently({ error, appType: edition, location: 'fetchAddressFromGoogleMapAPI-mapScreen' });
    };
    try {
      const answer = await reverseGeocode(centre.latitude, centre.longitude, edition, user.accessToken);
      const outcome = readGeocodeAnswer(answer, centre, pinRef.current.searchedText);
      if (outcome.kind === 'failed') notFound(answer);
      else if (outcome.kind === 'not-found') {
        setErrorState(true);
        setPin(outcome.pin);
        notFound(answer);
      } else if (outcome.kind === 'usable') {
        setErrorState(false);
        checkAddress(outcome.pin);
        setPin(outcome.pin);
      } else setPin(outcome.pin);
    } catch (error) {
      notFound(error);
    } finally {
      endWaiting();
    }
  };

  // Turns a chosen suggestion into a pin and moves the map to it. Unlike lookUp, it has the
  // coordinates from the place answer, so it has to steer the map itself.
  const pickPlace = async (suggestion: PlaceSuggestion) => {
    searchRef.current?.blur();
    startWaiting();
    const inaccurate = (error: unknown) => {
      toast(t('please-select-accurate-location'), t('inaccurate-location-selected'));
      handleErrorSilently({ error, appType: edition, location: 'getAddressFromSearch-mapScreen' });
    };
    try {
      const answer = await placeDetails(suggestion.place_id, edition, user.accessToken);
      const outcome = readPlaceAnswer(answer, suggestion);
      if (outcome.kind === 'failed') inaccurate(answer);
      else if (outcome.kind === 'usable') {
        setErrorState(false);
        // Must be set before the map moves, since the rest that follows the animation calls
        // lookUp.
        skipNextRest.current = true;
        mapRef.current?.animateTo({ ...outcome.pin, latitudeDelta: MOVE_SPAN, longitudeDelta: MOVE_SPAN });
        checkAddress(outcome.pin);
        setPin(outcome.pin);
      } else {
        // The map is not moved in this case, so a flag left set would swallow the user's next
        // drag.
        skipNextRest.current = false;
        setErrorState(true);
        inaccurate(answer);
        setPin(outcome.pin);
      }
    } catch (error) {
      inaccurate(error);
    } finally {
      endWaiting();
    }
  };

  // Resolves to null when there is no fix or the request throws, so callers only test for null and
  // need no catch.
  const askForFix = async (): Promise<LatLng | null> => {
    try {
      const fix = await GET_CURRENT_LOCATION(...failureHandlers, 0);
      return fix ? { latitude: fix.coords.latitude, longitude: fix.coords.longitude } : null;
    } catch {
      toast(t('location-error'), t('please-turn-on-your-device-location'));
      return null;
    }
  };

  // Moves the map and leaves the address to lookUp, which runs from onRest once the map settles.
  // That is why the skip flag is cleared first: a leftover one would drop the lookup for the new
  // position.
  const goOnCurrentLocation = async () => {
    if (!allowToFetchCurrentLocation) return;
    skipNextRest.current = false;
    const fix = await askForFix();
    if (!fix) return;
    setDevice(fix);
    mapRef.current?.animateTo({ ...fix, latitudeDelta: MOVE_SPAN, longitudeDelta: MOVE_SPAN });
  };

  // Start of the step, again when the host gives another default point.
  const defaultKey = defaultPoint ? `${defaultPoint.latitude},${defaultPoint.longitude}` : '';
  // Without a default point the map goes to the device. With one, the fix is used only for the
  // distance, and the default point is looked up afterwards whether or not a fix was found.
  useEffect(() => {
    if (!allowToFetchCurrentLocation) return;
    if (!defaultPoint) {
      void goOnCurrentLocation();
      return;
    }
    void askForFix().then((fix) => {
      if (fix) setDevice(fix);
      void lookUp(defaultPoint);
    });
    // Only a new default point starts the step again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [defaultKey, allowToFetchCurrentLocation]);

  const addressText = pinAddressText(pin);
  const hasSearch = !!pin.searchedText;
  // With device location off, the headline appears only after a search has filled searchedText.
  const showsHeadline = allowToFetchCurrentLocation || hasSearch;
  const enabled = canConfirm(pin, { allowToFetchCurrentLocation, loading, outOfRange });
  // The error label wins over the other two. The search prompt remains for when device location is
  // off and nothing has been searched.
  const label = errorState
    ? t('enter-your-shop-location')
    : showsHeadline
      ? t('confirm-location')
      : 'Search for your location';

  // A pin with 0 in either coordinate counts as not set and gets a toast instead of the next step.
  // The event is sent in both cases.
  const confirmLocation = () => {
    if (pin.latitude !== 0 && pin.longitude !== 0) onConfirm();
    else toast(t('sorry-your-address-could-not-be-found'));
    trackEvent(MIXPANEL_EVENT_NAME.CONFIRM_LOCATION, { location: pin });
  };

  // A window of 700 gives 350 + 50 = 400, while one of 900 has a half of 450 and gets the fixed
  // 500.
  const mapHeight = mapHeightFor(height);
  const initialRegion = defaultPoint ? { ...defaultPoint, latitudeDelta: DEFAULT_SPAN, longitudeDelta: DEFAULT_SPAN } : undefined;

  // The marker is an image laid over the map, not a map marker: the map moves beneath it. It and
  // the callout ignore touches so that drags starting on them reach the map. The line to the pin
  // is left out while the pin's latitude is 0, and the shake settings are passed only while the
  // button is enabled.
  return (
    <View style={styles.fill} testID="choose-location-map-screen">
      <View style={{ height: mapHeight }}>
        <MapArea
          ref={mapRef}
          style={StyleSheet.absoluteFill}
          initialRegion={initialRegion}
          interactive={allowToFetchCurrentLocation}
          onRest={(centre) => void lookUp(centre)}
          device={device}
          deviceTitle="Your Location"
          deviceImage={IMAGES.user_pin}
          lineTo={showPolyline && pin.latitude !== 0 ? pin : null}
          lineColor={COLORS.primary}
          testID="Map-View"
        />
        {addressText !== '' ? (
          <View pointerEvents="none" style={styles.callout} testID="map-pin-callout">
            <Typography variant="body14Regular" style={styles.calloutText} numberOfLines={2}>
              {addressText}
            </Typography>
          </View>
        ) : null}
        {searchActive ? null : (
          <View pointerEvents="none" style={styles.pin}>
            <Image source={IMAGES.map_marker_icon} style={styles.pinImage} testID="map-fixed-pin" />
          </View>
        )}
        {allowToFetchCurrentLocation ? (
          <Pressable
            style={styles.goToCurrent}
            onPress={() => void goOnCurrentLocation()}
            accessibilityRole="button"
            testID="go-to-current-location-button"
          >
            <Ionicons name="locate" size={moderateScale(18)} color={COLORS.primary} />
            <Typography variant="body14Medium" style={styles.goToCurrentText}>
              {t('go-to-current-location')}
            </Typography>
          </Pressable>
        ) : null}
        <View style={styles.searchBar}>
          <PlaceSearch
            ref={searchRef}
            placeholder={t('location-map-search-bar-placeholder')}
            onPick={(suggestion) => void pickPlace(suggestion)}
            onActiveChange={setSearchActive}
          />
        </View>
      </View>
      <ScrollView style={styles.fill} contentContainerStyle={styles.panel} focusable testID="choose-location-panel">
        {loading || sliding ? <WaitingBar loading={loading} onFinished={onSlideFinished} /> : null}
        <Typography variant="body14Medium">
          {t('shop-location')}
          <Typography variant="body14Medium" style={styles.primaryText} testIDKey="choose-location-distance">
            {` (${readableDistance(distance)})`}
          </Typography>
        </Typography>
        {showsHeadline ? (
          <View style={styles.headline}>
            <Ionicons name="location-sharp" size={moderateScale(22)} color={COLORS.primary} />
            <Typography variant="title24Bold" numberOfLines={1} testIDKey="choose-location-headline">
              {loading ? `${t('please-wait')}...` : pinHeadline(pin)}
            </Typography>
          </View>
        ) : null}
        {loading ? (
          <View style={styles.skeletons}>
            <Skeleton width="50%" height={moderateScale(14)} />
            <Skeleton width="50%" height={moderateScale(14)} />
          </View>
        ) : errorState || addressText === '' ? (
          showsHeadline ? (
            <Typography variant="body14Regular" testIDKey="choose-location-address">
              Location not available
            </Typography>
          ) : null
        ) : (
          <Typography variant="body14Regular" testIDKey="choose-location-address">
            {addressText}
          </Typography>
        )}
        {distance !== null && typeof maxDistance === 'number' && distance > maxDistance ? (
          <Typography variant="body14Regular" style={styles.errorText} testIDKey="choose-location-max-distance">
            {t('max-distance-error-message', { maxDistance })}
          </Typography>
        ) : null}
      </ScrollView>
      <View style={styles.confirmBar} testID="confirm-location-button">
        <Button
          label={label}
          variant="primary"
          disable={!enabled}
          onPress={confirmLocation}
          labelAnimatedProps={
            enabled
              ? { animation: 'shake', delay: FIRST_SHAKE_MS, duration: 2500, iterationCount: 'infinite', iterationDelay: 2000, easing: 'linear' }
              : undefined
          }
          testIDKey="confirm-location-button"
        />
      </View>
      <Toast />
    </View>
  );
}

/**
 * The callout's bottom of 55% and the pin's top of 45% meet at the same height: on a map 400 high
 * both fall 180 from the top. Change them together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.surface },
  callout: {
    position: 'absolute',
    bottom: '55%',
    alignSelf: 'center',
    width: '70%',
    backgroundColor: COLORS.primary,
    borderRadius: moderateScale(8),
    padding: moderateScale(8),
  },
  calloutText: { color: COLORS.textWhite, textAlign: 'center' },
  pinImage: { width: 23, height: 48 },
  pin: { position: 'absolute', left: '45%', top: '45%', width: 23, height: 48 },
  goToCurrent: {
    position: 'absolute',
    bottom: 20,
    alignSelf: 'center',
    width: '65%',
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: moderateScale(6),
    backgroundColor: COLORS.surface,
    borderRadius: moderateScale(20),
    borderWidth: 1,
    borderColor: COLORS.primary,
  },
  goToCurrentText: { color: COLORS.primary },
  searchBar: { position: 'absolute', top: 10, left: 16, right: 16 },
  panel: { padding: 16, gap: moderateScale(6) },
  primaryText: { color: COLORS.primary },
  headline: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(6) },
  skeletons: { gap: moderateScale(6) },
  errorText: { color: COLORS.error },
  confirmBar: { paddingHorizontal: 16, paddingVertical: 12 },
});
