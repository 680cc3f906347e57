import { AppState, type AppStateStatus } from 'react-native';

import type {
  DownloadProgress,
  RemoteUpdate,
  ServiceInstallMode,
  SyncOptions,
  SyncState,
  UpdatesService,
} from './updates.types';

/** Install failures per update label: how often it was rolled back, and when last. */
export type FailedInstalls = Record<string, { attempts: number; lastFailedAt: number }>;

/** What a concrete client supplies; the runner adds the sequencing every client shares. */
export interface UpdateBackend {
  check(deploymentKey?: string): Promise<RemoteUpdate | null>;
  /** Downloads and verifies; rejects on a failed or refused (unsigned, tampered) package. */
  download(update: RemoteUpdate, onProgress: (progress: DownloadProgress) => void): Promise<void>;
  /** Marks the downloaded update to run at the next start. */
  install(update: RemoteUpdate): Promise<void>;
  failedInstalls(): Promise<FailedInstalls>;
  restart(): void;
}

const HOUR_MS = 3600 * 1000;

/** Whether an update that was rolled back before may be tried again now. */
export function mayRetryRolledBack(
  failure: { attempts: number; lastFailedAt: number } | undefined,
  options: SyncOptions['rollbackRetryOptions'],
  now: number,
): boolean {
  if (!failure) return true;
  if (!options) return false;
  if (options.maxRetryAttempts !== undefined && failure.attempts >= options.maxRetryAttempts) return false;
  return now - failure.lastFailedAt >= (options.delayInHours ?? 0) * HOUR_MS;
}

type Clock = { now(): number };

/** Builds the service over a backend: one sync at a time, states in order, install modes. */
export function createUpdatesService(
  backend: UpdateBackend,
  hooks: {
    notifyAppReady(): Promise<void>;
    getUpdateMetadata: UpdatesService['getUpdateMetadata'];
    clock?: Clock;
  },
): UpdatesService {
  const clock = hooks.clock ?? Date;
  let syncing = false;
  let pendingModeWatch: { remove(): void } | null = null;
  const restart = () => backend.restart();

  // Resume and suspend installs wait for the app to go to the background (and,
  // for resume, to come back) after at least the minimum time away.
  const applyOnAppState = (mode: 'ON_NEXT_RESUME' | 'ON_NEXT_SUSPEND', minimumSeconds: number) => {
    pendingModeWatch?.remove();
    let wentAwayAt: number | null = null;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const subscription = AppState.addEventListener('change', (next: AppStateStatus) => {
      if (next === 'background') {
        wentAwayAt = clock.now();
        if (mode === 'ON_NEXT_SUSPEND') {
          timer = setTimeout(() => {
            subscription.remove();
            restart();
          }, minimumSeconds * 1000);
        }
      } else if (next === 'active') {
        if (timer) clearTimeout(timer);
        timer = null;
        if (mode === 'ON_NEXT_RESUME' && wentAwayAt !== null && clock.now() - wentAwayAt >= minimumSeconds * 1000) {
          subscription.remove();
          restart();
        }
        wentAwayAt = null;
      }
    });
    pendingModeWatch = subscription;
  };

  const apply = (mode: ServiceInstallMode | undefined, minimumSeconds: number) => {
    if (mode === 'IMMEDIATE') restart();
    else if (mode === 'ON_NEXT_RESUME' || mode === 'ON_NEXT_SUSPEND') applyOnAppState(mode, minimumSeconds);
    // ON_NEXT_RESTART (the default): the update runs from the next start.
  };

  return {
    checkFrequency: 'manual',
    notifyAppReady: hooks.notifyAppReady,
    getUpdateMetadata: hooks.getUpdateMetadata,
    checkForUpdate: (deploymentKey) => backend.check(deploymentKey),
    async sync(options, onState = () => undefined, onProgress = () => undefined) {
      if (syncing) return null;
      syncing = true;
      const end = (state: SyncState) => {
        onState(state);
        return state;
      };
      try {
        onState('checking-for-update');
        const update = await backend.check(options.deploymentKey);
        if (!update) return end('status-up-to-date');
        const failures = await backend.failedInstalls();
        if (!mayRetryRolledBack(failures[update.label], options.rollbackRetryOptions, clock.now())) {
          return end('update-ignored');
        }
        onState('downloading-package');
        await backend.download(update, onProgress);
        onState('installing-update');
        await backend.install(update);
        end('update-installed');
        const mode = update.isMandatory ? (options.mandatoryInstallMode ?? options.installMode) : options.installMode;
        apply(mode, options.minimumBackgroundDuration ?? 0);
        return 'update-installed';
      } catch {
        return end('unknown-error');
      } finally {
        syncing = false;
      }
    },
    // Nothing in the app holds restarts back, so there is never one to release.
    allowRestart: () => undefined,
    restartApp: () => backend.restart(),
  };
}
