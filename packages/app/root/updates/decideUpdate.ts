/*
 * Turns one answer of the update policy into a single outcome, without showing or downloading
 * anything itself. A stored deployment comes first outside development, then the flag chooses
 * between the new flow and the old one. The new flow may store a splash request and, once the
 * retries are used up, takes a step on a ladder of fallback actions and records it. Everything it
 * reads or writes comes in through the input, and the attempted holder must be the same object
 * across calls for the one-step limit to hold.
 */
import { asNumber, asRecord, asText, type Json } from '@app/shell/format';
import type { RetryFailedActionRecord } from '@app/session/shared/useLogOTAMetaData';

export const CODEPUSH_DEPLOYMENT_KEY = 'codepushDeployment';

/** Where the policy leads; the component turns it into sheets and downloads. */
export type UpdateOutcome =
  | { kind: 'none' }
  | { kind: 'deployment'; deployment: { key?: string } & Record<string, unknown> }
  | { kind: 'store'; nonDismissible: boolean }
  | { kind: 'store-redirect' }
  | { kind: 'ota'; information: string; initialize: string }
  | { kind: 'old-ota'; releaseType: 'mandatory' | 'optional' | 'silent' };

export type DecisionInput = {
  /** The combined policy answer. */
  data: unknown;
  /** `isActive` of the update-flow flag. */
  enableNewAppUpdate: boolean;
  environment: string;
  storage: {
    getItem(key: string): Promise<string | null>;
    setItem(key: string, value: string): Promise<void>;
  };
  /** The ladder's once-per-session holder. */
  attempted: { current: boolean };
  getOTAMetaData(): Promise<string>;
  record(record: RetryFailedActionRecord): Promise<void>;
  /** The old flow's available-versions query: the first row's `data`. */
  availableOtaVersions(): Promise<unknown>;
};

const firstRow = (value: unknown): Json => (Array.isArray(value) ? asRecord(value[0]) : asRecord(value));
/**
 * A missing or null number counts as 0, so a ladder that has not started yet begins at its first
 * action.
 */
const count = (value: unknown) => asNumber(value) ?? 0;
const text = (value: unknown) => asText(value) ?? '';

/**
 * Text that can't be parsed still yields a deployment outcome, only with an empty deployment, so a
 * damaged entry keeps the policy turned off too.
 */
function parseDeployment(raw: string): UpdateOutcome {
  try {
    const parsed = JSON.parse(raw) as unknown;
    return { kind: 'deployment', deployment: asRecord(parsed) };
  } catch {
    return { kind: 'deployment', deployment: {} };
  }
}

async function newFlow(input: DecisionInput): Promise<UpdateOutcome> {
  const data = asRecord(firstRow(asRecord(input.data).platform_appUpdateInfo).data);
  const info = asRecord(data.updateInfo);
  const download = asRecord(asRecord(info.otaConfig).download);
  const release = asRecord(data.mobileAppsRelease_version);
  const otaVersion = await input.getOTAMetaData();

  const storeRelease = (): UpdateOutcome => ({ kind: 'store', nonDismissible: info.isReleaseMandatory === true });
  const offerOta = (): UpdateOutcome => ({
    kind: 'ota',
    information: text(download.information),
    initialize: text(download.initialize),
  });

  if (typeof download.installMode !== 'string') {
    // Nothing over the air can be set up without an install mode, but a due
    // store release needs none and is still offered.
    return info.isUpdateRequired === true && info.releaseType === 'store-release' ? storeRelease() : { kind: 'none' };
  }
  // Runs before the ladder and the due check, so the request is stored even when the outcome is
  // none.
  if (download.installMode.toUpperCase() === 'IMMEDIATE') await input.storage.setItem('showSplashScreen', 'true');

  // Tests for the keys and not their values: a retryCount of null still lets the ladder apply and
  // counts as 0, which with 0 retries is enough to start it.
  const ladderApplies = 'retryCount' in release && 'retries' in download;
  if (ladderApplies && count(release.retryCount) >= count(download.retries)) {
    if (input.attempted.current) return { kind: 'none' };
    // Set with no await since the check above, so two overlapping decisions can't both take a
    // step. It is used up even when the list has no action for this step.
    input.attempted.current = true;
    const taken = count(release.afterRetryFailedActionsCount);
    const actions = Array.isArray(download.afterRetryFailedActions) ? download.afterRetryFailedActions : [];
    // The number of steps already taken is the index of the next one. With 2 taken, the third
    // action runs and 3 is recorded; past the end the action is undefined and falls to the
    // default, which records nothing.
    const action = actions[taken];
    const recordNext = (createFreshdeskTicket = false) =>
      input.record({
        retryFailedActionsCount: taken + 1,
        otaVersion,
        ...(createFreshdeskTicket ? { createFreshdeskTicket: true } : {}),
      });
    switch (action) {
      case 'user-prompt-store-update':
        // The record is awaited before the outcome is returned, here and in the other steps, so a
        // failed record rejects the decision and nothing is offered.
        await recordNext();
        return { kind: 'store', nonDismissible: false };
      case 'auto-store-redirect':
        await recordNext();
        return { kind: 'store-redirect' };
      case 'retry':
        await recordNext();
        return offerOta();
      case 'raise-a-ticket':
        await recordNext(true);
        return { kind: 'none' };
      default:
        return { kind: 'none' };
    }
  }

  if (info.isUpdateRequired !== true) return { kind: 'none' };
  // Any release type other than store-release, even a missing one, goes over the air.
  return info.releaseType === 'store-release' ? storeRelease() : offerOta();
}

async function oldFlow(input: DecisionInput): Promise<UpdateOutcome> {
  const appUpdateData = asRecord(asRecord(firstRow(asRecord(input.data).platform_appUpdateV2).data).appUpdateData);
  if (appUpdateData.isUpdateRequired === true) {
    return { kind: 'store', nonDismissible: appUpdateData.isMandatory === true };
  }
  // Asked only once no store update is due, as that one takes precedence and spares the query.
  const entries = await input.availableOtaVersions();
  if (!Array.isArray(entries) || entries.length === 0) return { kind: 'none' };
  const entry = asRecord(entries[0]);
  // Checked before the release type, so an entry that is both mandatory and optional counts as
  // mandatory.
  if (entry.isMandatory === true) return { kind: 'old-ota', releaseType: 'mandatory' };
  if (entry.releaseType === 'optional') return { kind: 'old-ota', releaseType: 'optional' };
  return { kind: 'old-ota', releaseType: 'silent' };
}

/** The update policy's decision on one answer of the policy query. */
export async function decideUpdate(input: DecisionInput): Promise<UpdateOutcome> {
  // Development skips the stored deployment and the old flow, so with the flag off it ends in none
  // without reading storage or asking for versions.
  const developing = input.environment === 'development';
  if (!developing) {
    const stored = await input.storage.getItem(CODEPUSH_DEPLOYMENT_KEY);
    if (stored) return parseDeployment(stored);
  }
  if (input.enableNewAppUpdate) return newFlow(input);
  if (!developing) return oldFlow(input);
  return { kind: 'none' };
}
