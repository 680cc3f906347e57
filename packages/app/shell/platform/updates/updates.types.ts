/** The running over-the-air update, as the service describes it. */
export type UpdateMetadata = {
  /** The update's version name; the app sends it to the server as its over-the-air version. */
  label: string;
  /** Installed but waiting for a restart. */
  isPending: boolean;
  /** This launch is the update's first. */
  isFirstRun: boolean;
  /** The store version the update was built for. */
  appVersion: string;
};

/** An update found on the server. */
export type RemoteUpdate = { label: string; isMandatory: boolean };

export type DownloadProgress = { receivedBytes: number; totalBytes: number };

/** The service's sync states, as the app's texts. */
export type SyncState =
  | 'checking-for-update'
  | 'downloading-package'
  | 'awaiting-user-action'
  | 'installing-update'
  | 'status-up-to-date'
  | 'update-ignored'
  | 'update-installed'
  | 'unknown-error';

export type ServiceInstallMode = 'IMMEDIATE' | 'ON_NEXT_RESTART' | 'ON_NEXT_RESUME' | 'ON_NEXT_SUSPEND';

export type RollbackRetryOptions = { delayInHours?: number; maxRetryAttempts?: number };

export type SyncOptions = {
  installMode?: ServiceInstallMode;
  mandatoryInstallMode?: ServiceInstallMode;
  rollbackRetryOptions?: RollbackRetryOptions;
  /** Seconds the app must stay in the background before a resume or suspend install applies. */
  minimumBackgroundDuration?: number;
  /** Checks and downloads against this deployment instead of the built-in one. */
  deploymentKey?: string;
};

/** The over-the-air update service as the app uses it. It never checks on its own. */
export interface UpdatesService {
  /** How often the service checks by itself: never, the app asks. */
  readonly checkFrequency: 'manual';
  /** Tells the service the running update started fine. */
  notifyAppReady(): Promise<void>;
  /** The running update, or null while the app runs the bundle it was installed with. */
  getUpdateMetadata(): Promise<UpdateMetadata | null>;
  /** Asks the server for an update, for `deploymentKey` when given. */
  checkForUpdate(deploymentKey?: string): Promise<RemoteUpdate | null>;
  /**
   * Checks, downloads and installs in one go. One sync at a time: a call while
   * another runs starts nothing and answers null. Failures arrive as "unknown-error".
   */
  sync(
    options: SyncOptions,
    onState?: (state: SyncState) => void,
    onProgress?: (progress: DownloadProgress) => void,
  ): Promise<SyncState | null>;
  /** Lets the service restart the app again (and carries out a restart held back meanwhile). */
  allowRestart(): void;
  /** Restarts now, which applies an installed update that waits for a restart. */
  restartApp(): void;
}
