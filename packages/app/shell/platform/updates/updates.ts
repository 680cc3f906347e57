import { textStore } from '../../storage';
import * as Updates from 'expo-updates';

import { createUpdatesService, type FailedInstalls } from './syncRunner';
import type { RemoteUpdate, UpdateMetadata } from './updates.types';

// The client is configured at build time (update address, channel, and the
// code-signing certificate: unsigned or tampered packages are refused natively).
// A deployment key is an update channel.

const INSTALL_ATTEMPT_KEY = 'otaInstallAttempt';
const FAILED_INSTALLS_KEY = 'otaFailedInstalls';
const LAST_RUN_KEY = 'otaLastRunUpdateId';
const PROGRESS_SCALE = 10000;

type ManifestLike = { id?: string; metadata?: unknown; extra?: unknown } | undefined | null;

function metadataOf(manifest: ManifestLike): Record<string, unknown> {
  const metadata = manifest?.metadata;
  return metadata && typeof metadata === 'object' ? (metadata as Record<string, unknown>) : {};
}

/** The release label the update server put in the manifest, else the update's id. */
export function labelOf(manifest: ManifestLike): string {
  const label = metadataOf(manifest).label;
  return typeof label === 'string' && label !== '' ? label : (manifest?.id ?? '');
}

const isMandatoryManifest = (manifest: ManifestLike) => {
  const flag = metadataOf(manifest).isMandatory;
  return flag === true || flag === 'true';
};

async function readJson<T>(key: string, fallback: T): Promise<T> {
  try {
    const text = await textStore.getItem(key);
    return text === null ? fallback : (JSON.parse(text) as T);
  } catch {
    return fallback;
  }
}

const runningLabel = () =>
  Updates.isEnabled && !Updates.isEmbeddedLaunch && Updates.updateId ? labelOf(Updates.manifest as ManifestLike) : '';

// Whether this launch is the running update's first, worked out once per launch.
let firstRun: Promise<boolean> | null = null;
function isFirstRun(): Promise<boolean> {
  firstRun ??= (async () => {
    const last = await textStore.getItem(LAST_RUN_KEY).catch(() => null);
    if (last === Updates.updateId) return false;
    await textStore.setItem(LAST_RUN_KEY, Updates.updateId ?? '').catch(() => undefined);
    return true;
  })();
  return firstRun;
}

function pointAtChannel(deploymentKey?: string) {
  // Replaces the whole header set: without a key, back to the built-in channel.
  Updates.setUpdateRequestHeadersOverride(deploymentKey ? { 'expo-channel-name': deploymentKey } : null);
}

export const updatesService = createUpdatesService(
  {
    async check(deploymentKey) {
      if (!Updates.isEnabled) return null;
      pointAtChannel(deploymentKey);
      const result = await Updates.checkForUpdateAsync();
      if (!result.isAvailable || !result.manifest) return null;
      const manifest = result.manifest as ManifestLike;
      return { label: labelOf(manifest), isMandatory: isMandatoryManifest(manifest) } satisfies RemoteUpdate;
    },
    async download(_update, onProgress) {
      const subscription = Updates.addUpdatesStateChangeListener(({ context }) => {
        if (context.isDownloading) {
          onProgress({
            receivedBytes: Math.round(context.downloadProgress * PROGRESS_SCALE),
            totalBytes: PROGRESS_SCALE,
          });
        }
      });
      try {
        const result = await Updates.fetchUpdateAsync();
        if (!result.isNew) throw new Error('no new update was fetched');
        onProgress({ receivedBytes: PROGRESS_SCALE, totalBytes: PROGRESS_SCALE });
      } finally {
        subscription.remove();
      }
    },
    async install(update) {
      // The fetched update runs from the next start; remember it so a rollback can be told apart.
      await textStore.setItem(INSTALL_ATTEMPT_KEY, JSON.stringify({ label: update.label }));
    },
    failedInstalls: () => readJson<FailedInstalls>(FAILED_INSTALLS_KEY, {}),
    restart() {
      Updates.reloadAsync().catch(() => undefined);
    },
  },
  {
    async notifyAppReady() {
      // An installed update that is not the one running now was rolled back.
      const attempt = await readJson<{ label?: string } | null>(INSTALL_ATTEMPT_KEY, null);
      if (!attempt?.label) return;
      if (attempt.label !== runningLabel()) {
        const failures = await readJson<FailedInstalls>(FAILED_INSTALLS_KEY, {});
        const before = failures[attempt.label]?.attempts ?? 0;
        failures[attempt.label] = { attempts: before + 1, lastFailedAt: Date.now() };
        await textStore.setItem(FAILED_INSTALLS_KEY, JSON.stringify(failures));
      }
      await textStore.removeItem(INSTALL_ATTEMPT_KEY);
    },
    async getUpdateMetadata(): Promise<UpdateMetadata | null> {
      const label = runningLabel();
      if (!label) return null;
      return { label, isPending: false, isFirstRun: await isFirstRun(), appVersion: Updates.runtimeVersion ?? '' };
    },
  },
);
