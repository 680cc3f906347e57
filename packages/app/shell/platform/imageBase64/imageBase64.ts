/*
 * Reads a picture as Base64, first downloading a web address to a temporary cache file.
 */
import { cacheDirectory, deleteAsync, downloadAsync, EncodingType, readAsStringAsync } from 'expo-file-system/legacy';

/** The picture at an address as Base64 text, without a data prefix. */
export async function readImageAsBase64(address: string): Promise<string> {
  if (!/^https?:/.test(address)) return readAsStringAsync(address, { encoding: EncodingType.Base64 });
  const target = `${cacheDirectory ?? ''}image-${Date.now().toString(36)}`;
  try {
    const reply = await downloadAsync(address, target);
    // An error status still resolves the download, so it is checked here.
    if (reply.status < 200 || reply.status >= 300) throw new Error(`image download failed with status ${reply.status}`);
    // Awaited so that the file is deleted only after it has been read.
    return await readAsStringAsync(target, { encoding: EncodingType.Base64 });
  } finally {
    deleteAsync(target, { idempotent: true }).catch(() => undefined);
  }
}
