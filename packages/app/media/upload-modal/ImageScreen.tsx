/*
 * Shows the captured photo from the route's uri and, on accept, prepares it and either uploads it
 * or hands the prepared form data straight to the caller. Results leave through onImageUpload in
 * the modal context, after which the sheet is dismissed. The busy flag locks both buttons and
 * raises the cover while this runs.
 */
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useContext, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useEditionUserContext } from '@app/session/contexts/UserContexts';
import { AppContext } from '@app/shell/contexts';
import { COLORS } from '@app/ui/theme';
import { showToast } from '@app/ui/toast';
import { getImageUploadReady, uploadImage } from '../upload/mediaUpload';
import { BusyCover, ConfirmBar } from './ConfirmBar';
import { reportFailure, textOf } from './feedback';
import { useUploadModal, type UploadModalRoutes } from './uploadModalContext';

/** Shows the photo just taken: cross to take it again, tick to use it. */
export function ImageScreen() {
  const { onImageUpload, bottomSheetRef, setLoading, uploadFile, imageAccessType, testIdKey, disableOnSubmit } =
    useUploadModal();
  const { app } = useContext(AppContext);
  const { accessToken } = useEditionUserContext();
  const navigation = useNavigation<NavigationProp<UploadModalRoutes>>();
  const { uri } = useRoute<RouteProp<UploadModalRoutes, 'ImageScreen'>>().params;
  const [busy, setBusy] = useState(false);

  // A failed preparation or upload shows its message and goes back to the camera for a new photo.
  // A thrown error is reported as well and dismisses the whole sheet.
  const accept = async () => {
    setBusy(true);
    try {
      const prepared = await getImageUploadReady({ uri });
      // Success without form data counts as a failure too, so the code below can rely on formData
      // being present.
      if (!prepared.success || !prepared.formData) {
        showToast({ type: 'error', text1: prepared.message });
        setBusy(false);
        navigation.goBack();
        return;
      }
      if (uploadFile) {
        const result = await uploadImage(prepared.formData, imageAccessType, accessToken);
        if (result.success) {
          // Only a successful upload reaches the caller here, and it does so before the sheet is
          // dismissed.
          onImageUpload(result);
          bottomSheetRef?.current?.dismiss();
        } else {
          showToast({ type: 'error', text1: result.message });
          setBusy(false);
          navigation.goBack();
        }
        setLoading(false);
        return;
      }
      // With uploadFile off nothing is sent: the caller receives the prepared object and does the
      // upload itself if it wants one.
      onImageUpload(prepared);
      setBusy(false);
      setLoading(false);
      bottomSheetRef?.current?.dismiss();
    } catch (error) {
      reportFailure(app, error, 'upload-modal-image-screen');
      showToast({ type: 'error', text1: textOf(error) });
      setBusy(false);
      bottomSheetRef?.current?.dismiss();
    }
  };

  return (
    <View style={styles.screen}>
      <Image source={{ uri }} style={styles.photo} resizeMode="contain" testID={`${testIdKey}-captured-image`} />
      <ConfirmBar
        onCross={() => navigation.goBack()}
        onTick={() => void accept()}
        crossDisabled={busy}
        tickDisabled={busy || disableOnSubmit}
        crossTestID={`${testIdKey}-image-screen-cross-button`}
        tickTestID={`${testIdKey}-image-screen-tick-button`}
      />
      {busy ? <BusyCover /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.black },
  photo: { flex: 9, width: '100%' },
});
