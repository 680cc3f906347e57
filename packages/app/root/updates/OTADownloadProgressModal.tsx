/*
 * Checks one chosen deployment for an update and installs what it finds, showing a full-height
 * stage sheet while the download runs. An effect keyed on the deployment key asks the service,
 * reports the answer in a toast, presents the sheet and then syncs; the sync's reports become the
 * percentage the sheet draws. The caller owns the sheet handle, and this component presents and
 * dismisses it.
 */
import { useEffect, useRef, useState } from 'react';
import { showToast } from '@app/ui/toast';

import type { SheetHandleRef } from '@app/ui/modal-v2';
import { settings } from '@app/shell/config';
import { updatesService, type DownloadProgress } from '@app/shell/platform/updates';
import { CodePushStatus } from './CodePushWrap';
import { calculateDownloadPercentage } from './downloadProgress';
import { StageSheet } from './StageSheet';

export type OTADownloadProgressModalProps = {
  otaModalRef: SheetHandleRef;
  deploymentKey?: string | null;
  selectedDeploymentCase?: 'initial' | 'set' | (string & {});
};

/**
 * Sync states that close the sheet. It is a set of plain strings, so a reported state can be
 * looked up without a cast.
 */
const ENDS = new Set<string>([
  CodePushStatus.UP_TO_DATE,
  CodePushStatus.UPDATE_IGNORED,
  CodePushStatus.UPDATE_INSTALLED,
  CodePushStatus.UNKNOWN_ERROR,
]);

/** Checks one chosen deployment and, when it has an update, installs it at once. */
export function OTADownloadProgressModal({
  otaModalRef,
  deploymentKey,
  selectedDeploymentCase,
}: OTADownloadProgressModalProps) {
  const [progress, setProgress] = useState<DownloadProgress | null>(null);
  const live = useRef(true);

  useEffect(() => {
    // The cleanup also runs when otaModalRef changes, so the flag has to be raised again here or
    // later reports would be dropped.
    live.current = true;
    const sheet = otaModalRef;
    return () => {
      live.current = false;
      // Whatever sheet the handle holds at unmount is the one to close.
      sheet.current?.dismiss();
    };
  }, [otaModalRef]);

  useEffect(() => {
    otaModalRef.current?.dismiss();
    // Other cases, undefined included, end here with the sheet dismissed.
    if (selectedDeploymentCase !== 'set') return;
    if (settings.ENVIRONMENT === 'development') {
      showToast({ type: 'info', text1: 'Updates are not installed in "development" environment of the app.' });
      return;
    }
    // Null and the empty string both become undefined, and the check and the sync below then use
    // the same key.
    const key = deploymentKey || undefined;
    const syncCodePush = async () => {
      // A rejected check becomes undefined and ends silently; another falsy answer means there is
      // no update and gets a toast.
      const found = await updatesService.checkForUpdate(key).catch(() => undefined);
      if (found === undefined || !live.current) return;
      if (!found) {
        showToast({
          type: 'info',
          text1: 'No updates available',
          text2: 'You are already on the latest version for deployment',
        });
        return;
      }
      showToast({ type: 'success', text1: 'Update found', text2: 'Downloading the latest version...' });
      otaModalRef.current?.present();
      await updatesService.sync(
        {
          deploymentKey: key,
          installMode: 'IMMEDIATE',
          mandatoryInstallMode: 'IMMEDIATE',
          rollbackRetryOptions: { delayInHours: 0, maxRetryAttempts: 20 },
        },
        (state) => {
          if (ENDS.has(state)) otaModalRef.current?.dismiss();
        },
        (report) => {
          if (report && live.current) setProgress(report);
        },
      );
    };
    syncCodePush().catch(() => undefined);
    // Acts on a change of key only: the case turning "set" with the same key checks nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [deploymentKey]);

  return <StageSheet sheetRef={otaModalRef} snapPoint="100%" percentage={calculateDownloadPercentage(progress)} />;
}
