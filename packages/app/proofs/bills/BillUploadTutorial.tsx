/*
 * Plays the bill upload video and opens the upload sheet on a press of the button. One flag,
 * `shouldPlay`, drives the player: gaining focus sets it and the button clears it. The sheet stays
 * mounted beside the video and is opened through its ref.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useEditionAnalytics } from '@app/analytics';
import { MIXPANEL_EVENT_NAME } from '@app/analytics/vocabulary';
import { useTranslation } from '@app/i18n';
import { VideoPlayer, type UploadSheetHandle } from '@app/media';
import type { ScreenProps } from '@app/routes';
import { Header } from '@app/session/headers';
import { Button, COLORS } from '@app/ui';
import { BILL_UPLOAD } from './billRules';
import { BillUploadModal } from './BillUploadModal';

/** The video a buyer sees before the first bill, then the upload sheet. */
export function BillUploadTutorial({ navigation }: ScreenProps) {
  const { t } = useTranslation('billUpload');
  const { trackEvent } = useEditionAnalytics();
  const [shouldPlay, setShouldPlay] = useState(true);
  const sheet = useRef<UploadSheetHandle>(null);

  // Runs on each focus, not just at the first mount, so coming back from a later screen starts the
  // video again and counts as another view. `useCallback` is needed because a new function on each
  // render would run the effect again while the screen is focused.
  useFocusEffect(
    useCallback(() => {
      trackEvent(MIXPANEL_EVENT_NAME.INVOICE_UPLOAD_VIDEO_VIEWED, {});
      trackEvent(MIXPANEL_EVENT_NAME.UPLOAD_BILLS_MODAL_VIEWED);
      setShouldPlay(true);
    }, [trackEvent]),
  );

  return (
    <View style={styles.screen} testID="bill-upload-tutorial-screen">
      <Header navigation={navigation} title={t('tutorial-bill-upload')} isBack showHelpIcon isNotificationIcon={false} showGlobalSearchIcon={false} />
      <View style={styles.video}>
        <VideoPlayer source={{ uri: BILL_UPLOAD.BILL_UPLOAD_TUTORIAL }} useNativeControls shouldPlay={shouldPlay} resizeMode="contain" style={styles.fill} testIdKey="bill-upload-tutorial" />
      </View>
      <View style={styles.footer}>
        <Button
          label={t('next')}
          onPress={() => {
            // The sheet opens over this screen without taking its focus, so the video has to be
            // stopped by hand or it would play on behind the camera. The flag stays false until
            // the next focus.
            setShouldPlay(false);
            sheet.current?.present();
          }}
          testIDKey="bill-upload-tutorial-next"
        />
      </View>
      <BillUploadModal uploadModalRef={sheet} navigation={navigation} source="home" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.surface },
  video: { flex: 1, margin: 16 },
  fill: { flex: 1 },
  footer: { padding: 12, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: COLORS.grey200 },
});
