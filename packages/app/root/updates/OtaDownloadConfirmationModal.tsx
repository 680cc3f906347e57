/*
 * Draws a thin progress strip at the top of the screen during a download and offers to install
 * once a user-prompted download is complete. Progress and status come from useCodePush: a new
 * progress value runs an effect that calls syncImmediate again and may present the sheet, while a
 * new status goes to the install log. The log hook also says when the splash is due, and the
 * splash then replaces both strip and sheet.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Platform, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ActionModal } from '@app/ui/action-modal';
import { IMAGES } from '@app/ui/asset-registries';
import { horizontalScale, verticalScale } from '@app/ui/metrics';
import type { SheetHandle } from '@app/ui/modal-v2';
import { COLORS } from '@app/ui/theme';
import { Typography } from '@app/ui/typography';
import { updatesService } from '@app/shell/platform/updates';
import { CodePushStatus, INSTALL_MODE, useCodePush } from './CodePushWrap';
import { stripPercentage } from './downloadProgress';
import { SplashAnimation } from './SplashAnimation';
import { useInstallLog } from './useInstallLog';
import type { UpdateFlag } from './updateFlag';

/**
 * With showInstallCTA set, the caller has already seen the download finish, so the sheet is
 * presented at mount; without it, the sheet waits for this component's own progress.
 */
export type OtaDownloadConfirmationModalProps = {
  installMode?: string;
  retries?: number;
  delayInHours?: number;
  mobileAppsReleaseVersion?: string;
  retryCount?: number;
  showInstallCTA?: boolean;
  userPromptedForUpdate?: UpdateFlag;
  isOTASyncing?: UpdateFlag;
};

/** The download strip, and after a user-prompted download the offer to install now. */
export function OtaDownloadConfirmationModal({
  installMode,
  retries,
  delayInHours,
  mobileAppsReleaseVersion,
  retryCount = 0,
  showInstallCTA = false,
  userPromptedForUpdate,
}: OtaDownloadConfirmationModalProps) {
  const { t } = useTranslation('common');
  const insets = useSafeAreaInsets();
  const sheetRef = useRef<SheetHandle>(null);
  const { progress, syncImmediate, codePushStatus } = useCodePush();
  const { handleState, showSplash, hideSplash } = useInstallLog({ retryCount, mobileAppsReleaseVersion });

  // The Boolean test comes first because progress is null-like until the first report. 500 of 1000
  // bytes gives false, 1000 of 1000 gives true.
  const complete = Boolean(progress) && progress!.receivedBytes === progress!.totalBytes;

  useEffect(() => {
    syncImmediate({ installMode, retries, delayInHours, userPromptedForUpdate });
    if ((complete && installMode === INSTALL_MODE.USER_PROMPT) || showInstallCTA) sheetRef.current?.present();
    // Asked again as the download advances; the service starts nothing while a sync runs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [progress, showInstallCTA]);

  useEffect(() => {
    // A rejection from the log is dropped here, so it does not surface as an unhandled one.
    if (codePushStatus) handleState(codePushStatus).catch(() => undefined);
  }, [codePushStatus, handleState]);

  // This return has to stay below the hooks: React needs the same hooks to run in the same order
  // on each render.
  if (showSplash) return <SplashAnimation onAnimationFinish={hideSplash} />;

  // The line's width is capped at 100 below, so a larger figure cannot stretch it past its track.
  const percentage = stripPercentage(progress);
  const showStrip = Boolean(progress) && !complete && codePushStatus !== CodePushStatus.UPDATE_INSTALLED;
  // On Android the whole strip is moved down by the status bar's height, with null counting as 0.
  // Elsewhere the inset is added as padding, so the strip's colour reaches up behind the status
  // bar.
  const stripTop = Platform.OS === 'android' ? { marginTop: StatusBar.currentHeight ?? 0 } : { paddingTop: insets.top };

  return (
    <>
      {showStrip ? (
        <View style={[styles.strip, stripTop]} testID="ota-update-strip">
          <View style={styles.stripTrack}>
            <View style={[styles.stripLine, { width: `${Math.min(100, percentage)}%` }]} />
          </View>
          <Typography variant="caption12medium" color={COLORS.surface} testIDKey="update-strip-text">
            {`${t('downloading-update')}: ${percentage}%`}
          </Typography>
        </View>
      ) : null}
      <ActionModal
        bottomSheetRef={sheetRef}
        testIDKey="download-confirmation-modal"
        title={t('download-completed')}
        showDescription={false}
        primaryLabel={t('install-now')}
        secondaryLabel={t('install-on-next-launch')}
        onPressPrimary={() => {
          // The sheet is closed before the restart is requested. The secondary action only
          // dismisses the sheet and leaves the running app as it is.
          sheetRef.current?.close();
          updatesService.restartApp();
        }}
        onPressSecondary={() => sheetRef.current?.dismiss()}
      >
        <View style={styles.body} testID="download-confirmation-container">
          <Image
            source={IMAGES.rocket}
            style={styles.rocket}
            resizeMode="contain"
            testID="download-confirmation-rocket-image"
          />
          <Typography variant="body14Regular" style={styles.centred} testIDKey="download-confirmation-description">
            {t('your-app-is-ready-to-be-updated-do-you-want-to-install-the-update?')}
          </Typography>
        </View>
      </ActionModal>
    </>
  );
}

/**
 * The strip's zIndex of 998 is one below the splash cover's 999. Its height is a minimum, so the
 * top inset's padding can make it taller.
 */
const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    minHeight: verticalScale(40),
    backgroundColor: COLORS.primary,
    paddingHorizontal: 16,
    justifyContent: 'center',
    zIndex: 998,
  },
  stripTrack: { width: '100%', height: 2 },
  stripLine: { height: 2, borderRadius: 20, backgroundColor: COLORS.surface },
  body: { alignItems: 'center', paddingVertical: 16 },
  rocket: { height: verticalScale(190), width: horizontalScale(193) },
  centred: { textAlign: 'center' },
});
