/*
 * Turns each sync state into its side effects: remembering the update's label, reporting the
 * install attempt and replaying the launch screen. The states communicate through text storage
 * rather than React state: a label written while checking or downloading is read back when
 * installing starts. Only the Android splash lives in component state, which the caller renders
 * from and clears.
 */
import { textStore } from '@app/shell/storage';
import { useCallback, useState } from 'react';
import { Platform } from 'react-native';

import { splash } from '@app/shell/platform/splash';
import { updatesService, type SyncState } from '@app/shell/platform/updates';
import { CodePushStatus } from './CodePushWrap';
import { useLogOTAMetaData } from '@app/session/shared/useLogOTAMetaData';

export const OTA_VERSION_KEY = 'otaVersion';
export const SHOW_SPLASH_SCREEN_KEY = 'showSplashScreen';
/**
 * Holds the handler for a second after `onInstalling`, so a caller that awaits it continues only
 * after the pause.
 */
const INSTALL_PAUSE_MS = 1000;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * What the download presenters do at each sync state: keep the update's label,
 * record the install attempt, and after an install replay the launch screen.
 */
export function useInstallLog({
  retryCount = 0,
  mobileAppsReleaseVersion,
  onInstalling,
}: {
  retryCount?: number;
  mobileAppsReleaseVersion?: string;
  onInstalling?: () => void;
}) {
  const { logOTAUpdate, updateUserRetryFailedAction } = useLogOTAMetaData();
  const [showSplash, setShowSplash] = useState(false);

  const handleState = useCallback(
    async (state: SyncState) => {
      try {
        switch (state) {
          case CodePushStatus.CHECKING_FOR_UPDATE: {
            // A failed check counts as no update found, so the stored label stays as it was.
            const found = await updatesService.checkForUpdate().catch(() => null);
            if (found?.label) await textStore.setItem(OTA_VERSION_KEY, found.label);
            break;
          }
          case CodePushStatus.DOWNLOADING_PACKAGE: {
            const running = await updatesService.getUpdateMetadata().catch(() => null);
            // The running package's label is only a fallback; a label already kept by the check
            // wins.
            if (!(await textStore.getItem(OTA_VERSION_KEY))) {
              await textStore.setItem(OTA_VERSION_KEY, running?.label ?? '');
            }
            break;
          }
          case CodePushStatus.INSTALLING_UPDATE: {
            const otaVersion = (await textStore.getItem(OTA_VERSION_KEY)) ?? undefined;
            // Attempts are counted from one: `retryCount` 0 logs attempt 1, while `retryCount` 2
            // updates the record as attempt 3.
            if (retryCount === 0) await logOTAUpdate(retryCount + 1, mobileAppsReleaseVersion, otaVersion);
            else await updateUserRetryFailedAction({ retryCount: retryCount + 1, otaVersion });
            onInstalling?.();
            await wait(INSTALL_PAUSE_MS);
            break;
          }
          case CodePushStatus.UPDATE_INSTALLED: {
            // The stored flag is removed once handled, so one request replays the launch screen
            // once.
            if (await textStore.getItem(SHOW_SPLASH_SCREEN_KEY)) {
              if (Platform.OS === 'ios') splash.showLaunchScreen();
              else if (Platform.OS === 'android') setShowSplash(true);
              await textStore.removeItem(SHOW_SPLASH_SCREEN_KEY);
            }
            break;
          }
          default:
            break;
        }
      } catch {
        // Storage trouble only costs the log; the install goes on.
      }
    },
    [retryCount, mobileAppsReleaseVersion, logOTAUpdate, updateUserRetryFailedAction, onInstalling],
  );

  return { handleState, showSplash, hideSplash: useCallback(() => setShowSplash(false), []) };
}
