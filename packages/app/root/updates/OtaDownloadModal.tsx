/*
 * Runs one sync at mount and shows it as the presentation value asks: on a sheet, as a strip, with
 * toasts, or not at all. Sync states go to the install log, and progress reports drive the
 * percentage. At 100 the sheet closes and, if the user was prompted, the confirmation component
 * takes over to offer the install. The holders isOTASyncing and userPromptedForUpdate belong to
 * the caller, and this component writes to them.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { showToast } from '@app/ui/toast';

import type { SheetHandle } from '@app/ui/modal-v2';
import { updatesService, type DownloadProgress, type SyncState } from '@app/shell/platform/updates';
import { CodePushStatus, INSTALL_MODE, toServiceInstallMode } from './CodePushWrap';
import { calculateDownloadPercentage } from './downloadProgress';
import { OtaDownloadConfirmationModal } from './OtaDownloadConfirmationModal';
import { SplashAnimation } from './SplashAnimation';
import { StageSheet } from './StageSheet';
import { useInstallLog } from './useInstallLog';
import type { UpdateFlag } from './updateFlag';

export type OtaDownloadModalProps = {
  installMode?: string;
  retries?: number;
  delayInHours?: number;
  mobileAppsReleaseVersion?: string;
  retryCount?: number;
  isOTASyncing: UpdateFlag;
  otadownloadInformation?: string;
  userPromptedForUpdate: UpdateFlag;
};

/**
 * These states can arrive without the percentage reaching 100, which is what otherwise closes the
 * sheet.
 */
const SYNC_ENDED_WITHOUT_INSTALL: readonly SyncState[] = [
  CodePushStatus.UP_TO_DATE,
  CodePushStatus.UPDATE_IGNORED,
  CodePushStatus.UNKNOWN_ERROR,
];

/** Downloads the update the server's policy chose, shown as the policy says. */
export function OtaDownloadModal({
  installMode,
  retries,
  delayInHours,
  mobileAppsReleaseVersion,
  retryCount = 0,
  isOTASyncing,
  otadownloadInformation = '',
  userPromptedForUpdate,
}: OtaDownloadModalProps) {
  const sheetRef = useRef<SheetHandle>(null);
  const [progress, setProgress] = useState<DownloadProgress | null>(null);
  const [showInstallCTA, setShowInstallCTA] = useState(false);
  const presentation = otadownloadInformation;
  const isSheet = presentation === 'modal' || presentation === 'full-screen-modal';

  // Written during render, so it is in place before this render's effects read it. An absent
  // installMode leaves the caller's value standing.
  if (installMode) userPromptedForUpdate.current = installMode === INSTALL_MODE.USER_PROMPT;

  const onInstalling = useCallback(() => {
    if (presentation === 'toast') showToast({ type: 'success', text1: 'Updates are being installed' });
  }, [presentation]);
  const { handleState, showSplash, hideSplash } = useInstallLog({ retryCount, mobileAppsReleaseVersion, onInstalling });

  const percentage = calculateDownloadPercentage(progress);

  useEffect(() => {
    // The percentage is text, hence the conversion. If the user was not prompted, the flag stays
    // false and the current presentation is kept.
    if (Number(percentage) >= 100) {
      sheetRef.current?.dismiss();
      setShowInstallCTA(userPromptedForUpdate.current);
    }
  }, [percentage, userPromptedForUpdate]);

  useEffect(() => {
    // UpdateCheck skips its combined query on renders where this is true.
    isOTASyncing.current = true;
    const mode = toServiceInstallMode(installMode);
    updatesService
      .sync(
        {
          installMode: mode,
          mandatoryInstallMode: mode,
          rollbackRetryOptions: { delayInHours, maxRetryAttempts: retries },
        },
        (state) => {
          if (SYNC_ENDED_WITHOUT_INSTALL.includes(state)) sheetRef.current?.dismiss();
          handleState(state).catch(() => undefined);
        },
        (report) => {
          if (report) setProgress(report);
        },
      )
      .catch(() => undefined);
    // Runs right after sync is called, without waiting for it, so the sheet can already show the
    // checking stage.
    if (presentation === 'toast') showToast({ type: 'success', text1: 'Your download is starting' });
    else if (isSheet) sheetRef.current?.present();
    // Started once, with the settings the modal mounted with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const common = { installMode, delayInHours, retries, mobileAppsReleaseVersion, retryCount, isOTASyncing };
  // Order matters: the splash wins over the install offer, and the offer over the chosen
  // presentation.
  if (showSplash) return <SplashAnimation onAnimationFinish={hideSplash} />;
  if (showInstallCTA) return <OtaDownloadConfirmationModal {...common} showInstallCTA />;
  if (isSheet) {
    return (
      <StageSheet sheetRef={sheetRef} snapPoint={presentation === 'modal' ? '45%' : '100%'} percentage={percentage} />
    );
  }
  if (presentation === 'strip') {
    return <OtaDownloadConfirmationModal {...common} userPromptedForUpdate={userPromptedForUpdate} />;
  }
  // 'toast', 'hidden' and the empty default end here: the sync goes on with nothing drawn.
  return null;
}
