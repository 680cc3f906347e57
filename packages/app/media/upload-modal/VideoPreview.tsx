/*
 * Plays the recorded clip from the route's uri and, on accept, prepares it and then uploads it or
 * hands it over as it is, depending on uploadFile. Both stages write to the same progress state,
 * which the cover shows until the work ends. The outcome goes to the caller through onImageUpload,
 * and the sheet is then dismissed.
 */
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@app/i18n';
import { AppContext } from '@app/shell/contexts';
import { COLORS } from '@app/ui/theme';
import { showToast } from '@app/ui/toast';
import { Typography } from '@app/ui/typography';
import { getVideoUploadReady, uploadVideo } from '../upload/mediaUpload';
import { VideoPlayer } from '../video-player';
import { BusyCover, ConfirmBar } from './ConfirmBar';
import { reportFailure, textOf } from './feedback';
import { useUploadModal, type UploadModalRoutes } from './uploadModalContext';

/** Plays the clip just recorded: cross to record again, tick to use it. */
export function VideoPreview() {
  const { onImageUpload, bottomSheetRef, setLoading, uploadFile, imageAccessType, testIdKey } = useUploadModal();
  const { app } = useContext(AppContext);
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<UploadModalRoutes>>();
  const { uri } = useRoute<RouteProp<UploadModalRoutes, 'VideoPreviewScreen'>>().params;
  const [busy, setBusy] = useState(false);
  // Text or number, because the preparing and uploading steps both receive the setter and report
  // in their own form; String() evens this out for display.
  const [progress, setProgress] = useState<string | number>(0);

  const accept = async () => {
    setBusy(true);
    try {
      const prepared = await getVideoUploadReady({ uri }, setProgress);
      // The preparation may also yield nothing at all, hence the optional access and the fallback
      // message key. Messages go through t here, whereas ImageScreen shows them as they come.
      if (!prepared?.success || !prepared.formData) {
        showToast({ type: 'error', text1: t(prepared?.message ?? 'uploadModal:please-try-again') });
        setBusy(false);
        navigation.goBack();
        return;
      }
      if (uploadFile) {
        // Takes the progress setter where uploadImage takes an access token.
        const result = await uploadVideo(prepared.formData, imageAccessType, setProgress);
        if (result.success) {
          onImageUpload(result);
          bottomSheetRef?.current?.dismiss();
        } else {
          showToast({ type: 'error', text1: t(result.message) });
          // A refused upload leads back to the recorder with the sheet still open, so the user can
          // record again. The loading and busy flags are cleared below for both outcomes.
          navigation.goBack();
        }
        setLoading(false);
        setBusy(false);
        return;
      }
      onImageUpload(prepared);
      setBusy(false);
      setLoading(false);
      bottomSheetRef?.current?.dismiss();
    } catch (error) {
      // Anything thrown, including by onImageUpload, ends the attempt: the sheet goes away and
      // both flags are reset, so the host is not left in its loading state.
      reportFailure(app, error, '-video-preview-onUploadVideo');
      bottomSheetRef?.current?.dismiss();
      setBusy(false);
      setLoading(false);
      showToast({ type: 'error', text1: textOf(error) });
    }
  };

  return (
    <View style={styles.screen} testID={`${testIdKey}-video-preview-container`}>
      <VideoPlayer
        source={{ uri }}
        testIdKey={`${testIdKey}-captured-video`}
        containerWrapper={styles.player}
        useNativeControls
        shouldPlay
        resizeMode="contain"
      />
      <ConfirmBar
        onCross={() => navigation.goBack()}
        onTick={() => void accept()}
        crossDisabled={busy}
        tickDisabled={busy}
        crossTestID={`${testIdKey}-video-preview-cross-button`}
        tickTestID={`${testIdKey}-video-preview-tick-button`}
      />
      {busy ? (
        <BusyCover testID={`${testIdKey}-video-preview-loading-indicator`}>
          <Typography variant="body14SemiBold" color={COLORS.textWhite}>
            {String(progress)}
          </Typography>
        </BusyCover>
      ) : null}
    </View>
  );
}

/**
 * The player takes nine parts of the height and ConfirmBar, with flex 1, the tenth.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.black },
  player: { flex: 9 },
});
