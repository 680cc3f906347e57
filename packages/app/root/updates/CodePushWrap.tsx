/*
 * Keeps over-the-air updates under the app's control: it names the install modes and sync states,
 * refuses an update service that checks by itself, and gives components a hook to start a sync. A
 * configured mode name goes through `toServiceInstallMode` before the service sees it.
 * `syncImmediate` hands the service two callbacks, and what they report lands in the calling
 * component's own state, so two components using the hook do not share progress.
 */
import { useCallback, useContext, useEffect, useState, type ComponentType } from 'react';

import { AppContext } from '@app/shell/contexts';
import { handleErrorSilently } from '@app/shell/errors';
import {
  updatesService,
  type DownloadProgress,
  type ServiceInstallMode,
  type SyncState,
  type UpdateMetadata,
} from '@app/shell/platform/updates';

/** The install modes the server's update configuration names. */
export const INSTALL_MODE = {
  IMMEDIATE: 'IMMEDIATE',
  ON_NEXT_RESTART: 'ON_NEXT_RESTART',
  ON_NEXT_RESUME: 'ON_NEXT_RESUME',
  ON_NEXT_SUSPEND: 'ON_NEXT_SUSPEND',
  // The app's own: installs for the next start, then offers to install at once.
  USER_PROMPT: 'USER_PROMPT',
} as const;

export type InstallModeName = keyof typeof INSTALL_MODE;

/**
 * `satisfies` makes the compiler reject a value that is not a `SyncState`, while `as const` keeps
 * the literal types for comparisons.
 */
export const CodePushStatus = {
  CHECKING_FOR_UPDATE: 'checking-for-update',
  DOWNLOADING_PACKAGE: 'downloading-package',
  AWAITING_USER_ACTION: 'awaiting-user-action',
  INSTALLING_UPDATE: 'installing-update',
  UP_TO_DATE: 'status-up-to-date',
  UPDATE_IGNORED: 'update-ignored',
  UPDATE_INSTALLED: 'update-installed',
  UNKNOWN_ERROR: 'unknown-error',
} as const satisfies Record<string, SyncState>;

/** The service's install mode for a configured name; USER_PROMPT installs for the next start. */
export function toServiceInstallMode(name: unknown): ServiceInstallMode | undefined {
  if (name === INSTALL_MODE.USER_PROMPT) return 'ON_NEXT_RESTART';
  // `Object.hasOwn` admits just the listed names: 'IMMEDIATE' gives 'IMMEDIATE', while an
  // inherited name such as 'toString', or a number, falls through to undefined.
  if (typeof name === 'string' && name !== INSTALL_MODE.USER_PROMPT && Object.hasOwn(INSTALL_MODE, name)) {
    return INSTALL_MODE[name as Exclude<InstallModeName, 'USER_PROMPT'>];
  }
  return undefined;
}

// The service never checks by itself: every check and sync is the app's.
export function CodePushWrap<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  // Checked when the component is wrapped, not when it is drawn; the component then comes back as
  // it was, with no layer around it.
  if (updatesService.checkFrequency !== 'manual') throw new Error('the update service must only check when asked');
  return Component;
}

/** Tells the update service that the running update started fine. */
export function notifyAppReady(): Promise<void> {
  return updatesService.notifyAppReady();
}

export type SyncImmediateOptions = {
  installMode?: string;
  retries?: number;
  delayInHours?: number;
  userPromptedForUpdate?: unknown;
};

export type { DownloadProgress, UpdateMetadata };

/** The running update, and a sync of this holder's own with its progress and state. */
export function useCodePush() {
  const { app } = useContext(AppContext);
  const [updatedMetadata, setUpdatedMetadata] = useState<UpdateMetadata | null>(null);
  const [progress, setProgress] = useState<DownloadProgress | null>(null);
  const [isDownloadingOTA, setIsDownloadingOTA] = useState(false);
  const [codePushStatus, setCodePushStatus] = useState<SyncState | null>(null);

  useEffect(() => {
    // Cleared on unmount or when `app` changes, so a late answer sets no state; a failure is still
    // reported.
    let live = true;
    updatesService
      .getUpdateMetadata()
      .then((metadata) => live && setUpdatedMetadata(metadata))
      .catch((error: unknown) =>
        handleErrorSilently({ error, appType: app, location: 'useCodePush-getUpdateMetadata' }),
      );
    return () => {
      live = false;
    };
  }, [app]);

  const codePushStatusDidChange = useCallback((state: SyncState) => setCodePushStatus(state), []);

  const codePushDownloadDidProgress = useCallback((report: DownloadProgress | null | undefined) => {
    setProgress(report ?? null);
    // True while bytes are outstanding: 300 of 1000 gives true, 1000 of 1000 gives false, and so
    // does a missing report.
    setIsDownloadingOTA(Boolean(report) && report!.receivedBytes !== report!.totalBytes);
  }, []);

  const syncImmediate = useCallback(
    ({ installMode = INSTALL_MODE.ON_NEXT_RESTART, retries, delayInHours }: SyncImmediateOptions = {}) => {
      // The same mode goes in for ordinary and mandatory releases, so a mandatory one asks for no
      // other timing. Nothing is returned: callers follow the sync through `codePushStatus` and
      // `progress`, and a rejection is swallowed here.
      const mode = toServiceInstallMode(installMode);
      updatesService
        .sync(
          {
            installMode: mode,
            mandatoryInstallMode: mode,
            rollbackRetryOptions: { delayInHours: delayInHours ?? 0, maxRetryAttempts: retries },
          },
          codePushStatusDidChange,
          codePushDownloadDidProgress,
        )
        .catch(() => undefined);
    },
    [codePushStatusDidChange, codePushDownloadDidProgress],
  );

  // Starts no check or download, unlike `syncImmediate`; it just calls the service's
  // `allowRestart`.
  const sync = useCallback(() => updatesService.allowRestart(), []);

  return { updatedMetadata, progress, isDownloadingOTA, codePushStatus, syncImmediate, sync, codePushStatusDidChange };
}
