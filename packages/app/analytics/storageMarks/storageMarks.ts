import { PREFERRED_LANGUAGE_KEY } from '@app/shell/contexts';
import { addSecuredKey, StorageKeys, textStore } from '@app/shell/storage';

// Both values are bare text (not JSON) and are listed under "@securedKeys" so the
// sign-out wipe spares them.
async function storeSparedText(key: string, text: string): Promise<void> {
  await addSecuredKey(key);
  await textStore.setItem(key, text);
}

/** Stores the interface language; reports the failure to the caller. */
export const storeAppLanguage = (code: string): Promise<void> => storeSparedText(PREFERRED_LANGUAGE_KEY, code);

/** The stored interface language as bare text, or null. */
export const readStoredAppLanguage = (): Promise<string | null> => textStore.getItem(PREFERRED_LANGUAGE_KEY);

/** Stores the app language so it holds across restarts and sign-outs. Never fails. */
export async function setAppLanguageAtAppStart(code: string): Promise<void> {
  try {
    await storeAppLanguage(code);
  } catch {
    // The translator already shows the language for this run.
  }
}

/** Marks that device information was logged since release 6. Never fails. */
export async function logDeviceInfoOnceAfterV6Release(): Promise<void> {
  try {
    await storeSparedText(StorageKeys.LOG_DEVICE_INFO_FOR_VERSION_6, 'true');
  } catch {
    // The next set-up run logs again and retries the mark.
  }
}

/** "true" once marked, else null. A store failure reaches the caller. */
export const getLogDeviceInfoForVersion6 = (): Promise<string | null> =>
  textStore.getItem(StorageKeys.LOG_DEVICE_INFO_FOR_VERSION_6);
