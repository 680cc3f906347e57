const VIDEO_MARKS = [
  '.mp4',
  '.webm',
  '.avi',
  '.mov',
  '.wmv',
  '.flv',
  '.mkv',
  '.m4v',
  '.3gp',
  '.ogv',
  '.vob',
  '.ts',
  '.m3u8',
];

/** Whether an address names a video: any of the marks anywhere in it, in any case. */
export function isVideoUrl(url: unknown): boolean {
  if (typeof url !== 'string') return false;
  const lower = url.toLowerCase();
  return VIDEO_MARKS.some((mark) => lower.includes(mark));
}
