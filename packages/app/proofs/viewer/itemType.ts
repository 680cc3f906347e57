export type MediaItemType = 'photo' | 'video' | 'document' | 'unknown';

// The phone camera's photos end in "jpeg" and its videos in "mov": both are shown.
const KINDS: Record<string, MediaItemType> = {
  jpg: 'photo',
  jpeg: 'photo',
  png: 'photo',
  mp4: 'video',
  mov: 'video',
  pdf: 'document',
};

/** The kind of an address by its extension (after the last "."), in any case. */
export function getItemType(address: string | null | undefined): MediaItemType {
  if (!address) return 'unknown';
  const path = address.startsWith('data:') ? '' : address.split(/[?#]/)[0];
  const dot = path.lastIndexOf('.');
  if (dot === -1) return 'unknown';
  return KINDS[path.slice(dot + 1).toLowerCase()] ?? 'unknown';
}

