import { getInfoAsync } from 'expo-file-system/legacy';

export type LocalFileInfo = { exists: boolean; size?: number; uri?: string };

/** What the file system knows of a local file; `size` in bytes. */
export async function readFileInfo(uri: string): Promise<LocalFileInfo> {
  const info = await getInfoAsync(uri);
  return info.exists ? { exists: true, size: info.size, uri: info.uri } : { exists: false, uri: info.uri };
}
