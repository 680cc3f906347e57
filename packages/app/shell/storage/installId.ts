import { deviceInfo } from '../platform/deviceInfo';
import { StorageKeys } from './keys';
import { addSecuredKey } from './plain';
import { getValueFor, save } from './secure';

export async function generateInstallId(): Promise<string> {
  const now = Date.now().toString(36);
  let uniqueId: string | null = null;
  try {
    uniqueId = await deviceInfo.getUniqueId();
  } catch {
    uniqueId = null;
  }
  if (uniqueId) return `${uniqueId}-${now}`;
  return `fallback-${Math.random().toString(36).substring(2, 8)}-${now}`;
}

let creating: Promise<string | null> | null = null;

/** The install id, made and stored on first use; null after a failure. */
export async function setupInstallationId(): Promise<string | null> {
  try {
    const stored = await getValueFor(StorageKeys.INSTALL_ID);
    if (stored) return stored;
    // Overlapping first calls share one creation, so they answer the same id.
    creating ??= (async () => {
      const id = await generateInstallId();
      await addSecuredKey(StorageKeys.INSTALL_ID);
      await save(StorageKeys.INSTALL_ID, id);
      return id;
    })();
    return await creating;
  } catch {
    return null;
  } finally {
    creating = null;
  }
}
