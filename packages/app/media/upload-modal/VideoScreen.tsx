/*
 * Records a video clip and passes its uri to VideoPreviewScreen. The record button starts the
 * camera or stops it, and the promise returned by the start call reports the end of the clip in
 * both cases. The recording flag picks the timer, the button's shape and whether the camera can be
 * switched. Permission view and most styles are shared with CameraScreen.
 */
import { useIsFocused, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Ionicons } from '@expo/vector-icons';

import { useTranslation } from '@app/i18n';
import { IMAGES } from '@app/ui/asset-registries';
import { fs } from '@app/ui/metrics';
import { COLORS } from '@app/ui/theme';
import { CameraSurface, type CameraFacing, type CameraSurfaceHandle } from '../platform/camera';
import { TimerComponent, Spinner } from '@app/ui';
import { CameraPermissionView, cameraStyles } from './CameraScreen';
import { useCameraSetup } from './useCameraSetup';
import { useUploadModal, type UploadModalRoutes } from './uploadModalContext';
import { useControlName } from '@app/ui/control-names';

/**
 * Given to both the camera and the countdown, so that the limit and the display agree.
 */
export const MAX_RECORDING_SECONDS = 20;

/** Records a clip of at most 20 seconds under a countdown. */
export function VideoScreen() {
  const controlName = useControlName();
  const { t } = useTranslation();
  const { testIdKey, backAction } = useUploadModal();
  const navigation = useNavigation<NavigationProp<UploadModalRoutes>>();
  const focused = useIsFocused();
  // Only the camera permission is required. Without audio permission the surface is muted and the
  // clip is recorded without sound.
  const { isLoadingPermission, isCameraGranted, isAudioGranted, imagePadding, prepareRatio } = useCameraSetup('video');
  const camera = useRef<CameraSurfaceHandle>(null);
  // Turned on by start and off again once the clip settles. Pressing stop does not change it
  // directly.
  const [recording, setRecording] = useState(false);
  const [facing, setFacing] = useState<CameraFacing>('back');

  // Runs from the record button while nothing is being recorded. The promise stays open for the
  // whole recording, so its then branch handles a stop by the user and the time limit alike.
  const start = () => {
    const clip = camera.current?.record(MAX_RECORDING_SECONDS);
    // No mounted surface means no promise, and the flag must stay off or the countdown would run
    // without a recording.
    if (!clip) return;
    setRecording(true);
    clip
      .then((video) => {
        setRecording(false);
        // When no video comes back, the screen stays ready for another try.
        if (video) navigation.navigate('VideoPreviewScreen', { uri: video.uri });
      })
      .catch(() => setRecording(false));
  };

  // These early returns have to stay below all the hooks, since React needs the same hooks in the
  // same order on each render.
  if (isLoadingPermission)
    return (
      <View style={cameraStyles.centre}>
        <Spinner size="large" color={COLORS.primary} />
      </View>
    );
  if (!isCameraGranted) return <CameraPermissionView testID={`${testIdKey}-camera-permission-container`} />;

  // Here, too, the surface exists only while focused. An empty view stands on the left of the
  // controls, and another replaces the switch button during recording; as the row spreads its
  // children apart, these keep the record button in the centre.
  return (
    <View style={cameraStyles.screen}>
      <View style={[cameraStyles.cameraArea, { marginVertical: imagePadding }]}>
        {focused ? (
          <CameraSurface
            ref={camera}
            style={StyleSheet.absoluteFill}
            facing={facing}
            mode="video"
            mute={!isAudioGranted}
            onCameraReady={() => void prepareRatio(camera.current)}
          />
        ) : null}
        {recording ? (
          <View style={styles.timerHolder} pointerEvents="none">
            <TimerComponent
              seconds={MAX_RECORDING_SECONDS}
              showTime
              timerStyle={styles.timerText}
              timerWrapperStyle={styles.timerPill}
            />
          </View>
        ) : null}
        <Pressable
          accessibilityLabel={controlName('back')}
          accessibilityRole="button"
          hitSlop={12}
          style={cameraStyles.back}
          onPress={() => {
            // Takes the timer away before leaving; backAction then steps back or closes the sheet.
            setRecording(false);
            backAction();
          }}
          testID="camera-back-button"
        >
          <Ionicons name="arrow-back" size={fs(26)} color={COLORS.textWhite} />
        </Pressable>
        <View style={cameraStyles.controls}>
          <View style={cameraStyles.sideButton} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={recording ? 'Stop recording' : 'Record'}
            onPress={recording ? () => camera.current?.stopRecording() : start}
            style={styles.recordRing}
            testID={`${testIdKey}-video-record-button`}
          >
            <View style={recording ? styles.stopSquare : styles.recordDisc} />
          </Pressable>
          {recording ? (
            <View style={cameraStyles.sideButton} />
          ) : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('common:switch-camera')}
              onPress={() => setFacing((side) => (side === 'back' ? 'front' : 'back'))}
              style={cameraStyles.sideButton}
              testID="rotate-button-rotate-button"
            >
              <Image source={IMAGES.cameraSwitch} style={cameraStyles.sideIcon} resizeMode="contain" />
            </Pressable>
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * The ring is 70 wide with a border of 4, leaving 62 inside, so the disc of 54 sits in it with a
 * gap of 4 on each side, before scaling by fs. While recording, the square of 24 takes the disc's
 * place.
 */
const styles = StyleSheet.create({
  timerHolder: { position: 'absolute', top: fs(16), left: 0, right: 0, alignItems: 'center' },
  timerPill: { backgroundColor: COLORS.red500, borderRadius: 16, paddingHorizontal: fs(12), paddingVertical: fs(2) },
  timerText: { color: COLORS.textWhite },
  recordRing: {
    width: fs(70),
    height: fs(70),
    borderRadius: fs(35),
    borderWidth: 4,
    borderColor: COLORS.textWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  recordDisc: { width: fs(54), height: fs(54), borderRadius: fs(27), backgroundColor: COLORS.red500 },
  stopSquare: { width: fs(24), height: fs(24), borderRadius: 4, backgroundColor: COLORS.red500 },
});
