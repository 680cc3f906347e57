/*
 * Draws the caller's children beside a sheet that offers camera, gallery and PDF, and hands back
 * what was picked. The caller raises a flag; the effect opens the sheet and lowers the flag again,
 * after which local state governs the sheet. The chosen source then runs its picker, the camera
 * one only after mayUseCamera agrees. Cancelled and failed picks both end without a call to
 * onImageUpload.
 */
import { useContext, useEffect, useState, type ReactNode } from 'react';
import { Alert, Linking, Platform } from 'react-native';

import { cameraPermission, pickDocument, pickImagesFromLibrary, takePicture, type PickResult } from '@app/media';
import { AppContext, UXContext } from '@app/shell/contexts';
import { reporterFor } from '@app/shell/errors';
import { UploadModal, type UploadSource } from './UploadModal';

export type ImagePickerHOC1Props = {
  children?: ReactNode;
  onImageUpload: (result: PickResult) => void;
  initiateImagePickerHOC: boolean;
  setInitiateImagePickerHOC: (requested: boolean) => void;
  aspectRatio?: [number, number];
  variant?: readonly UploadSource[];
  isImageCroppable?: boolean;
};

const ALL_SOURCES: readonly UploadSource[] = ['camera', 'gallery', 'pdf'];
const IOS_SHEET_CLOSE_MS = 300;

/** Whether the camera may be used now, asking once; refusals end in the platform's alerts. */
export async function mayUseCamera(app: string): Promise<boolean> {
  try {
    const now = await cameraPermission();
    if (now === 'unavailable') {
      Alert.alert('Camera Unavailable', 'Camera is Unavailable', [{ text: 'OK' }]);
      return false;
    }
    if (now === 'granted') return true;
    // Any other answer, such as blocked from an earlier refusal, ends here with no alert; only
    // askable goes on to the request.
    if (now !== 'askable') return false;
    const asked = await cameraPermission(true);
    if (asked === 'granted') return true;
    if (asked === 'blocked') {
      Alert.alert(
        'Permission',
        'Please give the app access to the Camera Permission from App Settings -> Permissions -> Camera ',
        [
          { text: 'Go To Settings', onPress: () => void Linking.openSettings() },
          { text: 'Cancel', style: 'cancel' },
        ],
        { cancelable: true },
      );
    }
    return false;
  } catch (error) {
    // An app name other than buyer or seller is reported under employee; the failed permission
    // call then counts as a refusal.
    reporterFor(app === 'buyer' || app === 'seller' ? app : 'employee').captureException(error, { location: 'Upload Photo function' });
    return false;
  }
}

/** The caller's children and a small sheet of file sources; each request of the caller opens the sheet once. */
export function ImagePickerHOC1({
  children,
  onImageUpload,
  initiateImagePickerHOC,
  setInitiateImagePickerHOC,
  aspectRatio = [1, 1],
  variant = ALL_SOURCES,
  isImageCroppable = true,
}: ImagePickerHOC1Props) {
  const { app } = useContext(AppContext);
  const { hapticsFeedback } = useContext(UXContext);
  const [modal, setModal] = useState(false);

  // The request is taken at once, so the next press is a new request.
  useEffect(() => {
    if (initiateImagePickerHOC) setModal(true);
    // Lowering the flag reruns the effect with false, which leaves the open sheet alone. Were it
    // left true, the caller's next true would be no change and the sheet would not reopen.
    setInitiateImagePickerHOC(false);
    return () => setInitiateImagePickerHOC(false);
  }, [initiateImagePickerHOC, setInitiateImagePickerHOC]);

  const hand = (result: PickResult | null) => {
    if (result && !result.canceled) onImageUpload(result);
  };
  const success = () => void hapticsFeedback?.notif?.('success');

  const uploadNewImage = async () => {
    success();
    if (!(await mayUseCamera(app ?? 'buyer'))) return;
    // A rejected picker becomes null, which hand drops just like a cancelled result, so no
    // rejection escapes the void call in the props.
    hand(await takePicture({ aspect: aspectRatio, allowsEditing: isImageCroppable }).catch(() => null));
  };
  const uploadExistingImage = async () => {
    success();
    hand(await pickImagesFromLibrary().catch(() => null));
  };
  const uploadDocument = async () => {
    success();
    // iOS cannot reliably present the picker while the sheet is still being dismissed, so its
    // start is held back 300 ms; other platforms start at once.
    if (Platform.OS === 'ios') await new Promise((done) => setTimeout(done, IOS_SHEET_CLOSE_MS));
    hand(await pickDocument(['application/pdf']).catch(() => null));
  };

  return (
    <>
      {children}
      <UploadModal
        modal={modal}
        setModal={setModal}
        variant={variant}
        uploadNewImage={() => void uploadNewImage()}
        uploadExistingImage={() => void uploadExistingImage()}
        uploadDocument={() => void uploadDocument()}
      />
    </>
  );
}
