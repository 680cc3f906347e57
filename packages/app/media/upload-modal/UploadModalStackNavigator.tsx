/*
 * Hosts the upload screens in an independent navigation tree and shares the caller's settings with
 * them through UploadModalContext. The offered options and the type decide which screen comes
 * first. It adds a single back action, used by the system back handler and by the arrows on the
 * camera screens, that steps back in the stack or closes the sheet.
 */
import { NavigationContainer, NavigationIndependentTree, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo } from 'react';

import { onBackPress } from '@app/shell/links';

import { CameraScreen } from './CameraScreen';
import { ImageScreen } from './ImageScreen';
import { OptionsScreen } from './OptionsScreen';
import { UploadModalContext, type UploadModalRoutes, type UploadModalSettings } from './uploadModalContext';
import { VideoPreview } from './VideoPreview';
import { VideoScreen } from './VideoScreen';

const Stack = createNativeStackNavigator<UploadModalRoutes>();

/** Whether the given kind asks for the recorder: ["video-camera"] or the plain text. */
export function isVideoKind(type: readonly string[] | string | undefined): boolean {
  // An array counts only if 'video-camera' is its sole entry; with a second entry the answer is
  // false.
  return type === 'video-camera' || (Array.isArray(type) && type.length === 1 && type[0] === 'video-camera');
}

/**
 * The options screen is skipped only when camera is the sole option. ['camera'] with type
 * 'video-camera' starts at VideoCameraScreen, while ['camera', 'gallery'] starts at OptionsScreen
 * whatever the type.
 */
export function firstScreenOf(options: readonly string[], type: readonly string[] | string | undefined) {
  if (options.length === 1 && options[0] === 'camera') return isVideoKind(type) ? 'VideoCameraScreen' : 'CameraScreen';
  return 'OptionsScreen';
}

/**
 * Callers cannot pass backAction, because it depends on the navigation ref created below.
 */
type Props = Omit<UploadModalSettings, 'backAction'> & { type?: readonly string[] | string };

/** The sheet's own stack of screens, apart from the app's navigation. */
export function UploadModalStackNavigator({ type, ...settings }: Props) {
  const navigationRef = useMemo(() => createNavigationContainerRef<UploadModalRoutes>(), []);
  const { bottomSheetRef } = settings;

  const backAction = useCallback(() => {
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
    else bottomSheetRef?.current?.close();
    return true;
  }, [navigationRef, bottomSheetRef]);

  // The return value of onBackPress becomes the effect's cleanup.
  useEffect(() => onBackPress(backAction), [backAction]);
  // Each opening starts from the sheet's own snap points again.
  const { fitSheet } = settings;
  useEffect(() => () => fitSheet(null), [fitSheet]);

  // Built last so that backAction joins the settings the screens read.
  const value = useMemo(() => ({ ...settings, backAction }), [settings, backAction]);
  const first = firstScreenOf(settings.optionsScreenVariant, type);

  return (
    <UploadModalContext.Provider value={value}>
      <NavigationIndependentTree>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false, freezeOnBlur: false }}>
            <Stack.Screen name="OptionsScreen" component={OptionsScreen} />
            <Stack.Screen name="CameraScreen" component={CameraScreen} />
            <Stack.Screen name="ImageScreen" component={ImageScreen} />
            <Stack.Screen name="VideoCameraScreen" component={VideoScreen} />
            <Stack.Screen name="VideoPreviewScreen" component={VideoPreview} />
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </UploadModalContext.Provider>
  );
}
