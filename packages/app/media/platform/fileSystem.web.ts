import { webFileOf } from './browserFiles';

export type LocalFileInfo = { exists: boolean; size?: number; uri?: string };

// In the browser a picked file lives behind an object address; its size is the blob's.
export async function readFileInfo(uri: string): Promise<LocalFileInfo> {
  const file = webFileOf(uri);
  return file ? { exists: true, size: file.size, uri } : { exists: false, uri };
}
