/*
 * Keeps one install-referrer record in storage from before sign-in until it is removed, and
 * extracts a deep link from referrer text. The first call without a user id builds and stores the
 * record; later calls answer the stored one.
 */
import { deviceInfo, type PlayInstallReferrerInfo } from '@app/shell/platform/deviceInfo';
import { getAsyncStorageItem, removeAsyncStorageItem, setAsyncStorageItem } from '@app/shell/storage';

export const INSTALL_REFERRER_KEY = 'installReferrerData';

export type InstallReferrerData = {
  deviceInfoInstallReferrer: string;
  playInstallReferrerInfo: PlayInstallReferrerInfo | { error: unknown } | null;
};

async function playInfo(): Promise<InstallReferrerData['playInstallReferrerInfo']> {
  try {
    return await deviceInfo.getPlayInstallReferrerInfo();
  } catch (error) {
    // Kept as text because an Error loses its message when turned into JSON.
    return { error: error instanceof Error ? error.message : String(error) };
  }
}

export async function getInstallReferrerData(userId?: string | null): Promise<InstallReferrerData | null> {
  const stored = await getAsyncStorageItem<InstallReferrerData>(INSTALL_REFERRER_KEY, null);
  const details = await playInfo();
  if (stored) return stored;
  // With a user id and nothing stored, the answer is null and no record is made.
  if (userId) return null;
  const record: InstallReferrerData = {
    deviceInfoInstallReferrer: await deviceInfo.getInstallReferrer(),
    playInstallReferrerInfo: details,
  };
  await setAsyncStorageItem(INSTALL_REFERRER_KEY, record);
  return record;
}

export async function removeInstallReferrerData(): Promise<void> {
  await removeAsyncStorageItem(INSTALL_REFERRER_KEY);
}

/** The link carried after "deeplink=" in the referrer text, taken as it stands. */
export function getDeepLinkFromInstallReferrer(referrer: string | null | undefined): string | null {
  if (typeof referrer !== 'string') return null;
  const marker = 'deeplink=';
  const start = referrer.indexOf(marker);
  if (start < 0) return null;
  const rest = referrer.slice(start + marker.length);
  const next = rest.indexOf(marker);
  // The link runs to the next marker or the end of the text, so ampersands and parameters that
  // follow it stay in it.
  const link = next < 0 ? rest : rest.slice(0, next);
  // A bare "deeplink=" leaves empty text, which becomes null.
  return link || null;
}
