import { createUpdatesService, type FailedInstalls } from './syncRunner';
import type { RemoteUpdate, UpdateMetadata, UpdatesService } from './updates.types';

/** A package the scripted server offers. */
export type ScriptedPackage = RemoteUpdate & {
  /** Download reports, in received bytes; the last should equal `totalBytes`. */
  progress?: number[];
  totalBytes?: number;
  /** An unsigned or tampered package is refused after its download. */
  signed?: boolean;
  /** Offered only to checks for this deployment key; none means the built-in deployment. */
  deploymentKey?: string;
};

export type UpdateScript = {
  running?: UpdateMetadata | null;
  available?: ScriptedPackage[];
  failCheck?: boolean;
  failedInstalls?: FailedInstalls;
  /** Time between download reports, so a browser test can watch the stages. */
  stepMs?: number;
};

export type MemoryUpdates = UpdatesService & {
  script(next: UpdateScript): void;
  /** What has happened, for tests to read. */
  readonly log: { restarts: number; installed: string[]; appReady: number; checks: (string | undefined)[] };
};

/**
 * The service without a server: nothing is offered unless a test scripts it.
 * It is what the web build and the unit tests run.
 */
export function createMemoryUpdates(onRestart: (installed: string | null) => void = () => undefined): MemoryUpdates {
  let current: UpdateScript = {};
  const log = { restarts: 0, installed: [] as string[], appReady: 0, checks: [] as (string | undefined)[] };

  const offered = (deploymentKey?: string) =>
    (current.available ?? []).find((candidate) => candidate.deploymentKey === deploymentKey) ?? null;

  const service = createUpdatesService(
    {
      async check(deploymentKey) {
        log.checks.push(deploymentKey);
        if (current.failCheck) throw new Error('update server unreachable');
        const found = offered(deploymentKey);
        return found ? { label: found.label, isMandatory: found.isMandatory } : null;
      },
      async download(update, onProgress) {
        const found = (current.available ?? []).find((candidate) => candidate.label === update.label);
        const total = found?.totalBytes ?? 1000;
        for (const received of found?.progress ?? [total]) {
          onProgress({ receivedBytes: received, totalBytes: total });
          await (current.stepMs ? new Promise((resolve) => setTimeout(resolve, current.stepMs)) : Promise.resolve());
        }
        if (found?.signed === false) throw new Error('update refused: signature missing or invalid');
      },
      async install(update) {
        log.installed.push(update.label);
      },
      failedInstalls: async () => current.failedInstalls ?? {},
      restart() {
        log.restarts += 1;
        onRestart(log.installed[log.installed.length - 1] ?? null);
      },
    },
    {
      async notifyAppReady() {
        log.appReady += 1;
      },
      getUpdateMetadata: async () => current.running ?? null,
    },
  );

  return Object.assign(service, {
    script(next: UpdateScript) {
      current = next;
    },
    log,
  });
}
