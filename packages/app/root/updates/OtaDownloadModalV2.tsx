/*
 * Runs one sync at mount with the older flow's fixed settings and, when showModal is set, shows it
 * on a full-height sheet. Progress reports feed the sheet's percentage. A sync that ends without
 * an install closes the sheet, and so does unmounting.
 */
import { useEffect, useRef, useState } from 'react';

import type { SheetHandle } from '@app/ui/modal-v2';
import { updatesService, type DownloadProgress } from '@app/shell/platform/updates';
import { CodePushStatus } from './CodePushWrap';
import { calculateDownloadPercentage } from './downloadProgress';
import { StageSheet } from './StageSheet';

export type OtaDownloadModalV2Props = { showModal?: boolean; releaseType?: string; deploymentKey?: string };

/**
 * Lets an update that was rolled back be tried again without a waiting time, up to 20 times.
 */
const RETRY_ALWAYS = { delayInHours: 0, maxRetryAttempts: 20 };

/** The older policy's download: mandatory and optional install at once, silent at the next start. */
export function OtaDownloadModalV2({ showModal = false, releaseType, deploymentKey }: OtaDownloadModalV2Props) {
  const sheetRef = useRef<SheetHandle>(null);
  const [progress, setProgress] = useState<DownloadProgress | null>(null);

  useEffect(() => {
    // UpdateCheck sets showModal for 'mandatory' and 'optional', so from there a 'silent' release
    // takes the second branch and waits for the next restart.
    const immediate = releaseType === 'mandatory' || showModal;
    updatesService
      .sync(
        immediate
          ? {
              installMode: 'IMMEDIATE',
              mandatoryInstallMode: 'IMMEDIATE',
              rollbackRetryOptions: RETRY_ALWAYS,
              deploymentKey,
            }
          : {
              installMode: 'ON_NEXT_RESTART',
              mandatoryInstallMode: 'ON_NEXT_RESTART',
              minimumBackgroundDuration: 300,
              rollbackRetryOptions: RETRY_ALWAYS,
              deploymentKey,
            },
        (state) => {
          if (
            state === CodePushStatus.UP_TO_DATE ||
            state === CodePushStatus.UPDATE_IGNORED ||
            state === CodePushStatus.UNKNOWN_ERROR
          ) {
            sheetRef.current?.dismiss();
          }
        },
        (report) => {
          if (report) setProgress(report);
        },
      )
      .catch(() => undefined);
    if (showModal) sheetRef.current?.present();
    // The handle is kept now because React may already have cleared the ref when the cleanup runs
    // at unmount.
    const sheet = sheetRef.current;
    return () => sheet?.dismiss();
    // Started once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <StageSheet sheetRef={sheetRef} snapPoint="100%" percentage={calculateDownloadPercentage(progress)} />;
}
