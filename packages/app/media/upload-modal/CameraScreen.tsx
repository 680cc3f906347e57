/*
 * Draws the photo step of the upload sheet: an optional header above a body that is a spinner, a
 * permission prompt or the live camera. The camera ref ties the parts together, since the mounted
 * surface fills it, the ready handler passes it on for ratio setup and the shutter takes the
 * picture through it. A finished picture travels as a uri in the route params to ImageScreen,
 * which prepares and delivers it. The permission view and the style sheet are exported because
 * VideoScreen draws with them too.
 */
import { useIsFocused, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Ionicons } from '@expo/vector-icons';

import { useTranslation } from '@app/i18n';
import { AppContext } from '@app/shell/contexts';
import { IMAGES } from '@app/ui/asset-registries';
import { Header, LabelHeader, SellerScreenHeader } from '@app/session/headers';
import { fs } from '@app/ui/metrics';
import { COLORS } from '@app/ui/theme';
import { Typography } from '@app/ui/typography';
import { Spinner } from '@app/ui/spinner';
import { CameraSurface, openAppSettings, type CameraFacing, type CameraSurfaceHandle } from '../platform/camera';
import { reportFailure } from './feedback';
import { useCameraSetup } from './useCameraSetup';
import { useUploadModal, type UploadModalRoutes } from './uploadModalContext';
import { useControlName } from '@app/ui/control-names';

const BILL_UPLOAD_TITLE = 'Bill Upload';

/** Asks to open the settings when the camera may not be used. */
export function CameraPermissionView({ testID }: { testID?: string }) {
  const { t } = useTranslation();
  return (
    <View style={styles.permission} testID={testID}>
      <Typography variant="body14Medium" style={styles.permissionText}>
        {t('camera-screen.camera-permission')}
      </Typography>
      <Pressable accessibilityRole="button" style={styles.settingsButton} onPress={() => void openAppSettings()}>
        <Typography variant="body14SemiBold" color={COLORS.onPrimary}>
          Open Settings
        </Typography>
      </Pressable>
    </View>
  );
}

/**
 * Picks the header by the app value from AppContext: 'buyer' and 'seller' have their own, and
 * every other value falls through to LabelHeader. The title and the two handlers are the same in
 * all three, but the prop names differ (onBackPress against onClickBackBtn, title against label),
 * so a change to one branch has to be carried over by hand.
 */
function CameraHeader() {
  const { app } = useContext(AppContext);
  const { navigation, onPressCameraHeaderBack, onPressCameraHeaderInfoIcon } = useUploadModal();
  // This navigation comes from the modal settings, not from the sheet's own stack. It may be
  // absent, so an empty object takes its place, and the cast to never lets one value fit the
  // navigation prop type of each header.
  const nav = (navigation ?? {}) as never;
  if (app === 'buyer')
    return (
      <Header
        navigation={nav}
        title={BILL_UPLOAD_TITLE}
        isBack
        onBackPress={onPressCameraHeaderBack}
        showHelpIcon
        infoIcon
        onPressInfoIcon={onPressCameraHeaderInfoIcon}
        isNotificationIcon={false}
        showGlobalSearchIcon={false}
      />
    );
  if (app === 'seller')
    return (
      <SellerScreenHeader
        navigation={nav}
        title={BILL_UPLOAD_TITLE}
        isBack
        onClickBackBtn={onPressCameraHeaderBack}
        showHelpIcon
        infoIcon
        onPressInfoIcon={onPressCameraHeaderInfoIcon}
        isNotificationIcon={false}
        showGlobalSearchIcon={false}
      />
    );
  return (
    <LabelHeader
      navigation={nav}
      label={BILL_UPLOAD_TITLE}
      isBack
      onBackPress={onPressCameraHeaderBack}
      showHelpIcon
      infoIcon
      onPressInfoIcon={onPressCameraHeaderInfoIcon}
      notificationIcon={false}
      showSupportFormIcon
    />
  );
}

/** Takes a photo and hands it to the confirmation screen. */
export function CameraScreen() {
  const controlName = useControlName();
  const { t } = useTranslation();
  const { testIdKey, backAction, showBackOnCamera, onCameraModuleOpen, showHeaderOnCamera } = useUploadModal();
  const { app } = useContext(AppContext);
  const navigation = useNavigation<NavigationProp<UploadModalRoutes>>();
  // The stack keeps this screen mounted under ImageScreen, so focus, not unmounting, tells whether
  // the camera should be live. State such as the chosen facing therefore survives a retake.
  const focused = useIsFocused();
  const { isLoadingPermission, isCameraGranted, imagePadding, prepareRatio } = useCameraSetup('picture');
  // Null whenever no CameraSurface is mounted: while permission is loading or refused, and while
  // the screen is out of focus. Users of the ref have to allow for that.
  const camera = useRef<CameraSurfaceHandle>(null);
  const [facing, setFacing] = useState<CameraFacing>('back');
  const [torch, setTorch] = useState(false);
  // Holds the torch back until the surface has reported ready. The toggle's icon and checked state
  // follow torch alone, so they change at once even if the light has to wait.
  const [ready, setReady] = useState(false);
  const [pressed, setPressed] = useState(false);

  // Opening the camera, taking a photo and crossing it out gives focus twice, so
  // onCameraModuleOpen runs twice and the torch is off again for the second shot. Losing focus
  // also runs the effect, which then returns early.
  useEffect(() => {
    if (!focused) return;
    onCameraModuleOpen();
    setTorch(false);
    // At each gain of focus only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused]);

  const onReady = () => {
    setReady(true);
    // Needs the mounted surface, which is why it waits for the ready event instead of running in
    // an effect. The void marks a promise that nobody awaits here.
    void prepareRatio(camera.current);
  };

  // The shutter's handler. It keeps no state of its own: success leaves the screen, while a
  // failure is reported and leaves the camera open for another try.
  const shoot = () => {
    const taking = camera.current?.takePicture();
    // Without a mounted surface the optional call gives undefined, and the press does nothing.
    if (!taking) return;
    taking
      .then((picture) => {
        // An empty result keeps the user on the camera. Otherwise ImageScreen is pushed on top, so
        // its goBack returns here.
        if (picture) navigation.navigate('ImageScreen', { uri: picture.uri });
      })
      .catch((error) => reportFailure(app, error, 'upload-modal-camera-screen'));
  };

  let body;
  // Loading has to be tested before the grant, or the settings prompt could show while the
  // permission is still being looked up.
  if (isLoadingPermission) {
    body = (
      <View style={styles.centre}>
        <Spinner size="large" color={COLORS.primary} testID={`${testIdKey}-loader`} />
      </View>
    );
  } else if (!isCameraGranted) {
    body = <CameraPermissionView testID={`${testIdKey}-camera-permission-container`} />;
  } else {
    // The surface is rendered only while focused, so moving on to ImageScreen unmounts it and
    // coming back mounts a new one. The back arrow and the controls follow it in the tree, which
    // draws them over the picture.
    body = (
      <View style={[styles.cameraArea, { marginVertical: imagePadding }]}>
        {focused ? (
          <CameraSurface
            ref={camera}
            style={StyleSheet.absoluteFill}
            facing={facing}
            mode="picture"
            torch={ready && torch}
            onCameraReady={onReady}
          />
        ) : null}
        {showBackOnCamera ? (
          <Pressable
            accessibilityRole="button"
            hitSlop={12}
            style={styles.back}
            onPress={backAction}
            testID={`${testIdKey}-camera-back-button`}
            accessibilityLabel={controlName('back')}
          >
            <Ionicons name="arrow-back" size={fs(26)} color={COLORS.textWhite} />
          </Pressable>
        ) : null}
        <View style={styles.controls}>
          <Pressable
            accessibilityRole="switch"
            accessibilityLabel={t('common:flash')}
            accessibilityState={{ checked: torch }}
            aria-checked={torch}
            onPress={() => setTorch((on) => !on)}
            style={styles.sideButton}
            testID={`${testIdKey}-flash-toggle-button`}
          >
            <Image source={torch ? IMAGES.flash_on : IMAGES.flash_off} style={styles.sideIcon} resizeMode="contain" />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={controlName('camera')}
            onPress={shoot}
            onPressIn={() => setPressed(true)}
            onPressOut={() => setPressed(false)}
            style={[styles.shutter, pressed && styles.shutterPressed]}
            testID={`${testIdKey}-camera-screen-camera-button`}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('common:switch-camera')}
            onPress={() => setFacing((side) => (side === 'back' ? 'front' : 'back'))}
            style={styles.sideButton}
            testID={`${testIdKey}-rotate-button-rotate-button`}
          >
            <Image source={IMAGES.cameraSwitch} style={styles.sideIcon} resizeMode="contain" />
          </Pressable>
        </View>
      </View>
    );
  }

  // The header stays outside the body, so its back button is there during loading and without
  // permission as well. The arrow governed by showBackOnCamera exists only in the live camera
  // branch.
  return (
    <View style={styles.screen} testID={`${testIdKey}-camera-screen`}>
      {showHeaderOnCamera ? <CameraHeader /> : null}
      {body}
    </View>
  );
}

/**
 * Shared with VideoScreen, so a change here alters both cameras. The shutter is round because its
 * radius is given as half its side, 35 against 70; change them together.
 */
export const cameraStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.black },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.surface },
  permission: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: fs(16),
    padding: fs(24),
    backgroundColor: COLORS.surface,
  },
  permissionText: { textAlign: 'center' },
  settingsButton: { backgroundColor: COLORS.primary, borderRadius: 8, paddingHorizontal: fs(20), paddingVertical: fs(10) },
  cameraArea: { flex: 1, backgroundColor: COLORS.black },
  back: { position: 'absolute', top: fs(16), left: fs(16), padding: fs(4) },
  controls: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: fs(32),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: fs(32),
  },
  sideButton: { width: fs(44), height: fs(44), alignItems: 'center', justifyContent: 'center' },
  sideIcon: { width: fs(28), height: fs(28) },
  shutter: { width: fs(70), height: fs(70), borderRadius: fs(35), borderWidth: 4, borderColor: COLORS.textWhite },
  shutterPressed: { backgroundColor: COLORS.textWhite },
});
/**
 * Short name for use in this file. The components above read it only when they render, by which
 * time the module has finished loading.
 */
const styles = cameraStyles;
