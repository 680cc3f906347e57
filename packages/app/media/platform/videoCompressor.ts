export type VideoCompression = { width: number; height: number; bitrate: number; quality: 'low' | 'medium' | 'high' };

/** A smaller copy of the clip; `onProgress` gets the fraction done (0 to 1). */
export async function compressVideoFile(
  uri: string,
  settings: VideoCompression,
  onProgress?: (fraction: number) => void,
): Promise<string> {
  // Loaded on first use: the module reaches for its native half as soon as it is read.
  const { Video } = await import('react-native-compressor');
  // The compressor bounds the longer side and the bitrate; the quality is met by both.
  return Video.compress(
    uri,
    { compressionMethod: 'manual', maxSize: Math.max(settings.width, settings.height), bitrate: settings.bitrate },
    (fraction) => onProgress?.(fraction),
  );
}
