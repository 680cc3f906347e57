/*
 * Offers the browser the same props and handle as the phone's camera view, but draws a dark panel
 * with an icon instead of a live preview. Taking a photo and recording both go through
 * `chooseWebFile`, and the permission helpers answer at once.
 */
import { forwardRef, useEffect, useImperativeHandle } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { chooseWebFile } from './browserFiles';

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
  takePicture: () => Promise<{ uri: string } | null>;
  record: (maxDurationSeconds: number) => Promise<{ uri: string } | null>;
  stopRecording: () => void;
  pictureSizes: () => Promise<string[]>;
}

/**
 * In the browser the shutter opens a file chooser (a phone browser offers its
 * camera there): the chosen file stands for the photo or the clip.
 */
export const CameraSurface = forwardRef<CameraSurfaceHandle, CameraSurfaceProps>(function CameraSurface(
  { facing, mode, style, onCameraReady, testID },
  ref,
) {
  useEffect(() => {
    onCameraReady?.();
    // Ready once, when shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Maps the facing to the values of the input's capture attribute: 'front' gives 'user', 'back'
  // gives 'environment'.
  const capture = facing === 'front' ? 'user' : 'environment';
  useImperativeHandle(
    ref,
    () => ({
      // Nothing is awaited before the chooser opens, so it still falls within the press that
      // called this. A cancelled chooser gives null, as when no photo was taken.
      takePicture: async () => chooseWebFile('image/*', capture),
      // No recording runs in the page: the promise settles when a file is chosen or the chooser is
      // cancelled, which leaves `stopRecording` nothing to end.
      record: async () => chooseWebFile('video/*', capture),
      stopRecording: () => undefined,
      pictureSizes: async () => [],
    }),
    [capture],
  );
  return (
    <View style={[style, styles.surface]} testID={testID}>
      <Text style={styles.hint}>{mode === 'video' ? '🎥' : '📷'}</Text>
    </View>
  );
});

export const ensureCameraPermission = async () => true;
export const ensureMicrophonePermission = async () => true;
export const openAppSettings = async () => undefined;

const styles = StyleSheet.create({
  surface: { backgroundColor: '#111111', alignItems: 'center', justifyContent: 'center' },
  hint: { fontSize: 48, opacity: 0.5 },
});
