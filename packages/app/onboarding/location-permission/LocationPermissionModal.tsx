/*
 * Gets the buyer an address, from the device position when that works and otherwise through a
 * permission sheet that leads to settings or to the address picker. The position is tried at the
 * start and again when the app becomes active with permission granted. Both routes save through
 * the same mutation and updateUserDetails, then tell the parent with onUpdateLocation. Refs carry
 * the newest record and the state of the address sheet into callbacks that outlive a render.
 */
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';
import { useMutation } from '@apollo/client/react';

import { MIXPANEL_EVENT_NAME } from '@app/analytics/vocabulary';
import { useEditionAnalytics } from '@app/analytics/useEditionAnalytics';
import { buyerMutations } from '@app/graphql/buyer';
import { UserContext } from '@app/session';
import { AppContext } from '@app/shell/contexts';
import { onBackPress } from '@app/shell/links';
import { GET_ADDRESS_FROM_LAT_AND_LNG, GET_CURRENT_LOCATION, type RequiredAddress } from '@app/shell/location';
import { location } from '@app/shell/platform/location';
import { ModalV2, type SheetHandle, type SheetHandleRef } from '@app/ui/modal-v2';
import { lazyScreen } from '@app/ui/lazy-screen';
import { useUpdateUserDetails } from '../useUpdateUserDetails';
import { LocationPermission } from './LocationPermission';
import { saveAddressFromPosition, saveManualAddress } from './saveAddress';
import { useLocationPermission } from './useLocationPermission';

// The picker (with its map) comes when the address sheet is first opened, not with the home.
const ChooseLocation = lazyScreen(
  () => import('@app/location-picker').then((m) => m.ChooseLocation),
  'ChooseLocation',
);

const SOURCE = 'homepage';
/**
 * The snap points live outside the component so the sheets get the same array on every render.
 */
const PERMISSION_SNAP = ['85%'];
const ADDRESS_SNAP = ['100%'];

interface LocationPermissionModalProps {
  onUpdateLocation(shown: boolean): void;
  bottomSheetChooseLocationRef: SheetHandleRef;
}

/**
 * Undefined, null and an empty text all count as having no address.
 */
const hasAddress = (address: unknown): boolean => typeof address === 'string' && address !== '';

/** The home road's location step: the device position, else the picker by hand. */
export function LocationPermissionModal({ onUpdateLocation, bottomSheetChooseLocationRef }: LocationPermissionModalProps) {
  const { app } = useContext(AppContext);
  const { userDetails, accessToken, masterSignInMode } = useContext(UserContext);
  const { trackEvent } = useEditionAnalytics();
  const { updateUserDetails } = useUpdateUserDetails();
  const { locationPermissionStatus, checkPermissions } = useLocationPermission();
  const [settingsLoading, setSettingsLoading] = useState(false);
  const [sheetShown, setSheetShown] = useState(false);
  // Both flags are read only inside handlers, so they are refs and changing them causes no render.
  const addressSaved = useRef(false);
  const addressSheetOpen = useRef(false);
  const permissionSheet = useRef<SheetHandle>(null);
  const [updateBuyer, { loading: saving }] = useMutation(buyerMutations.UPDATE_BUYER_BASIC_DETAILS);
  // Refreshed on every render so that long-lived callbacks read the newest record and token. Were
  // userDetails a dependency of fetchUsersCurrentLocation instead, every change of the record
  // would rebuild it, rerun the start effect while permission is missing, and subscribe to
  // AppState afresh.
  const live = useRef({ userDetails, accessToken });
  live.current = { userDetails, accessToken };

  // Calling present on the ref causes no render, so sheetShown is kept beside it for the
  // back-button effect. Open and close the sheet through this pair, or the back button may stay
  // blocked with no sheet showing.
  const presentPermissionSheet = useCallback(() => {
    setSheetShown(true);
    permissionSheet.current?.present();
  }, []);
  const dismissPermissionSheet = useCallback(() => {
    setSheetShown(false);
    permissionSheet.current?.dismiss();
  }, []);

  const onPermissionBlocked = useCallback(() => {
    setSettingsLoading(false);
    const address = (live.current.userDetails as { address?: unknown }).address;
    // Narrower than hasAddress: an undefined address matches neither test, so a record without
    // that field opens no sheet and sends no event.
    if (address === null || address === '') {
      trackEvent(MIXPANEL_EVENT_NAME.LOCATION_PERMISSION_TAKEN, { source: SOURCE, action: 'denied' });
      presentPermissionSheet();
      trackEvent(MIXPANEL_EVENT_NAME.LOCATION_PERMISSION_MODAL_VIEWED, { source: SOURCE });
    }
  }, [presentPermissionSheet, trackEvent]);

  // Ends early when an address exists, the position lookup throws, no usable address is found or
  // the save fails. A lookup that yields no position opens the permission sheet instead. Only a
  // completed save reaches onUpdateLocation.
  const fetchUsersCurrentLocation = useCallback(async () => {
    // Taken once before the waits, so the address check, the lookup and the save all work from the
    // same record even if a render replaces live.current meanwhile.
    const { userDetails: details, accessToken: token } = live.current;
    if (hasAddress((details as { address?: unknown }).address)) return;
    let position;
    try {
      // The third callback opens the permission sheet when access is blocked, and the first only
      // ends the loading mark on the settings button.
      position = await GET_CURRENT_LOCATION(() => setSettingsLoading(false), () => undefined, onPermissionBlocked, () => undefined);
    } catch {
      return;
    }
    if (!position) {
      presentPermissionSheet();
      return;
    }
    trackEvent(MIXPANEL_EVENT_NAME.LOCATION_PERMISSION_TAKEN, { source: SOURCE, action: 'given' });
    const found = await GET_ADDRESS_FROM_LAT_AND_LNG(position.coords.latitude, position.coords.longitude, app, token);
    // Without a usable address nothing is saved; the next return to the app tries again.
    if (!found || typeof found.formattedAddress === 'string') return;
    const saved = await saveAddressFromPosition({
      userDetails: details,
      address: found.formattedAddress,
      position,
      update: (set) => updateBuyer({ variables: { id: details.buyerId ?? '', set } }),
      updateUserDetails,
    });
    if (!saved) return;
    onUpdateLocation(true);
    dismissPermissionSheet();
    setSettingsLoading(false);
  }, [app, dismissPermissionSheet, onPermissionBlocked, onUpdateLocation, presentPermissionSheet, trackEvent, updateBuyer, updateUserDetails]);

  // Start of the step, and again when the permission status changes, while it is not granted.
  useEffect(() => {
    // The permission is checked after the fetch, so a grant made in the meantime is noticed. Once
    // the status turns true this effect runs again and stops here.
    if (locationPermissionStatus || masterSignInMode) return;
    void fetchUsersCurrentLocation()
      .then(() => checkPermissions())
      .catch(() => undefined);
  }, [locationPermissionStatus, masterSignInMode, fetchUsersCurrentLocation, checkPermissions]);

  // Coming back from the settings page, in every mode.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      // Moves to the background or to inactive are ignored; only a return to the foreground
      // matters.
      if (state !== 'active') return;
      void checkPermissions()
        .then((granted) => {
          // With an address already saved, fetchUsersCurrentLocation returns at once, so the
          // second test serves to keep the permission sheet from opening for a buyer who no longer
          // needs it.
          if (granted || hasAddress((live.current.userDetails as { address?: unknown }).address)) return fetchUsersCurrentLocation();
          presentPermissionSheet();
          setSettingsLoading(false);
          return undefined;
        })
        .catch(() => undefined);
    });
    // Runs on unmount and before each new subscription, so one listener at most is active.
    return () => subscription.remove();
  }, [checkPermissions, fetchUsersCurrentLocation, presentPermissionSheet]);

  // The permission sheet blocks the back button while it shows.
  useEffect(() => (sheetShown ? onBackPress(() => true) : undefined), [sheetShown]);

  // The loading mark stays on while the buyer is in the settings page and is cleared by the
  // handling of the return to the app.
  const goToSettings = () => {
    setSettingsLoading(true);
    trackEvent(MIXPANEL_EVENT_NAME.ACTION_CLICKED_ON_LOCATION_SCREEN, { source: SOURCE, action: 'goToSettings' });
    void location.openSettings().catch(() => undefined);
  };

  const handleEnterLocationManually = () => {
    trackEvent(MIXPANEL_EVENT_NAME.ACTION_CLICKED_ON_LOCATION_SCREEN, { source: SOURCE, action: 'enterLocationManually' });
    dismissPermissionSheet();
    // Set before the sheet is presented, so its later close is recognised as one the buyer opened.
    addressSheetOpen.current = true;
    bottomSheetChooseLocationRef.current?.present();
  };

  // Only a close of the sheet the buyer opened counts: the home road also dismisses it, unopened,
  // whenever the record has an address.
  const handleChooseLocationModalClose = () => {
    if (!addressSheetOpen.current) return;
    // Reset first, so a second close without a new opening does nothing.
    addressSheetOpen.current = false;
    // Closing the picker without an address brings the permission sheet back. addressSaved covers
    // a save that has succeeded while live still holds the record from the last render.
    if (!addressSaved.current && !hasAddress((live.current.userDetails as { address?: unknown }).address)) presentPermissionSheet();
  };

  // After a failed save the parent is not told and the address sheet is left open, so the buyer
  // can press save again. After a good one only the permission sheet is dismissed here; the ref of
  // the address sheet comes from the parent, which learns of the save through onUpdateLocation.
  const handleAddressSelection = async (address: RequiredAddress) => {
    const saved = await saveManualAddress({
      address,
      update: (set) => updateBuyer({ variables: { id: userDetails.buyerId ?? '', set } }),
      updateUserDetails,
      trackEvent: (properties) => trackEvent(MIXPANEL_EVENT_NAME.MANUAL_ADDRESS_SAVED, { ...properties, source: SOURCE }),
    });
    if (!saved) {
      addressSaved.current = false;
      return;
    }
    addressSaved.current = true;
    dismissPermissionSheet();
    onUpdateLocation(true);
  };

  // The permission sheet has no cross and cannot be swiped away, so the buyer leaves it through
  // one of its two buttons. The address sheet can be closed, which is why only that one has a
  // close handler.
  return (
    <>
      <ModalV2
        bottomSheetRef={permissionSheet}
        variant="ViewModal"
        modalSnapPoints={PERMISSION_SNAP}
        title="Location Permission"
        showCrossIcon={false}
        isBottomSheetNonDismissible
        enablePanDownToClose={false}
        testIdKey="location-permission-modal"
      >
        <LocationPermission
          goToSettings={goToSettings}
          handleEnterLocationManually={handleEnterLocationManually}
          primaryLoading={settingsLoading}
        />
      </ModalV2>
      <ModalV2
        bottomSheetRef={bottomSheetChooseLocationRef}
        variant="ViewModal"
        modalSnapPoints={ADDRESS_SNAP}
        title="Update Address"
        onClose={handleChooseLocationModalClose}
        testIdKey="choose-location-modal"
      >
        <ChooseLocation
          onSaveAddress={(address) => void handleAddressSelection(address)}
          allowToFetchCurrentLocation={false}
          source={SOURCE}
          saveAddressLoading={saving}
        />
      </ModalV2>
    </>
  );
}
