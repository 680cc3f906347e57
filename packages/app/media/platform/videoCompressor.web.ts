export type VideoCompression = { width: number; height: number; bitrate: number; quality: 'low' | 'medium' | 'high' };

// Browsers have no video encoder to call: the clip is sent as it was picked.
export async function compressVideoFile(
  uri: string,
  _settings: VideoCompression,
  onProgress?: (fraction: number) => void,
): Promise<string> {
  onProgress?.(1);
  return uri;
}
