/*
 * Wraps expo-camera's view so that a parent drives it through a ref: props choose the camera and
 * the mode, and the handle takes photos, records and lists sizes. The permission helpers stand
 * apart from the view, which does not call them, so a screen has to obtain the permissions itself.
 * Photos and clips come back as local addresses, or null when there is none.
 */
import { Camera, CameraView } from 'expo-camera';
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { Linking, type StyleProp, type ViewStyle } from 'react-native';

export type CameraFacing = 'back' | 'front';

export interface CameraSurfaceProps {
  facing: CameraFacing;
  mode: 'picture' | 'video';
  torch?: boolean;
  mute?: boolean;
  style?: StyleProp<ViewStyle>;
  onCameraReady?: () => void;
  testID?: string;
}

export interface CameraSurfaceHandle {
  /** The photo's local address; null when none was taken. */
  takePicture: () => Promise<{ uri: string } | null>;
  /** Resolves when the recording ends (stop, or the maximum duration). */
  record: (maxDurationSeconds: number) => Promise<{ uri: string } | null>;
  /**
   * Ends a recording in progress; the clip arrives through the promise that `record` returned, not
   * from here.
   */
  stopRecording: () => void;
  /** Picture sizes the camera offers, such as "1920x1080". */
  pictureSizes: () => Promise<string[]>;
}

/** The one view over the device camera. */
export const CameraSurface = forwardRef<CameraSurfaceHandle, CameraSurfaceProps>(function CameraSurface(
  { facing, mode, torch = false, mute = false, style, onCameraReady, testID },
  ref,
) {
  const camera = useRef<CameraView>(null);
  // The handle is built once, yet stays current: its methods read `camera.current` when called.
  // Before the view is mounted they yield null or an empty list instead of throwing.
  useImperativeHandle(
    ref,
    () => ({
      takePicture: async () => {
        const picture = await camera.current?.takePictureAsync();
        return picture?.uri ? { uri: picture.uri } : null;
      },
      record: async (maxDuration) => {
        // Stays pending for the whole recording, so the caller must be able to call
        // `stopRecording` while it waits.
        const clip = await camera.current?.recordAsync({ maxDuration });
        return clip?.uri ? { uri: clip.uri } : null;
      },
      stopRecording: () => camera.current?.stopRecording(),
      pictureSizes: async () => (await camera.current?.getAvailablePictureSizesAsync()) ?? [],
    }),
    [],
  );
  return (
    <CameraView
      ref={camera}
      style={style}
      facing={facing}
      mode={mode}
      enableTorch={torch}
      mute={mute}
      ratio="4:3"
      onCameraReady={onCameraReady}
      testID={testID}
    />
  );
});

/**
 * The second call runs only when the first says no, so a user who has already allowed access sees
 * no dialog.
 */
const granted = async (read: () => Promise<{ granted: boolean }>, ask: () => Promise<{ granted: boolean }>) =>
  (await read()).granted || (await ask()).granted;

/** Reads the permission, asks when not granted; true when granted. */
export const ensureCameraPermission = () =>
  granted(Camera.getCameraPermissionsAsync, Camera.requestCameraPermissionsAsync);
/**
 * Separate from the camera's permission: being granted one says nothing about the other.
 */
export const ensureMicrophonePermission = () =>
  granted(Camera.getMicrophonePermissionsAsync, Camera.requestMicrophonePermissionsAsync);

export const openAppSettings = () => Linking.openSettings();
