import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, Platform } from 'react-native';

import { ensureCameraPermission, ensureMicrophonePermission, type CameraSurfaceHandle } from '../platform/camera';
import { chooseRatio, previewPadding, ratiosFromPictureSizes } from './cameraRatio';

// Read once, when the app starts.
const WINDOW = Dimensions.get('window');
const SCREEN_RATIO = WINDOW.height / WINDOW.width;

/** Permissions (asked again at each change of focus) and the preview's margin. */
export function useCameraSetup(mode: 'picture' | 'video') {
  const focused = useIsFocused();
  const [isLoadingPermission, setLoadingPermission] = useState(true);
  const [isCameraGranted, setCameraGranted] = useState(false);
  const [isAudioGranted, setAudioGranted] = useState(false);
  const [imagePadding, setImagePadding] = useState(0);
  const ratioDone = useRef(false);

  useEffect(() => {
    let live = true;
    (async () => {
      // The flags only ever go up: a refusal later does not take a grant back.
      if (mode === 'video') {
        const audio = await ensureMicrophonePermission().catch(() => false);
        if (live && audio) setAudioGranted(true);
      }
      const camera = await ensureCameraPermission().catch(() => false);
      if (live && camera) setCameraGranted(true);
    })().finally(() => {
      if (live) setLoadingPermission(false);
    });
    return () => {
      live = false;
    };
  }, [focused, mode]);

  const prepareRatio = useCallback(async (camera: CameraSurfaceHandle | null) => {
    if (Platform.OS !== 'android' || ratioDone.current || !camera) return;
    ratioDone.current = true;
    try {
      const ratios = ratiosFromPictureSizes(await camera.pictureSizes());
      setImagePadding(previewPadding(WINDOW, chooseRatio(SCREEN_RATIO, ratios).value));
    } catch {
      // The margin stays as it was.
    }
  }, []);

  return { isLoadingPermission, isCameraGranted, isAudioGranted, imagePadding, prepareRatio };
}
