import { md5, mediaSettings } from '@app/ui/optimised-media';

/** Where the optimiser keeps its MP4 copies of videos. */
export function optimisedVideoBase(): string {
  return `${mediaSettings.OPTIMISED_ASSETS_URL}videos/`;
}

export type VideoAddress = { uri: string; hash: string };

/**
 * The optimised copy's address, by the MD5 of the source address alone;
 * a source already under the optimised base (or none) plays as it is.
 */
export function chooseVideoAddress(source: string | null | undefined): VideoAddress {
  const uri = typeof source === 'string' ? source : '';
  const base = optimisedVideoBase();
  if (uri === '' || uri.includes(base)) return { uri, hash: '' };
  const hash = md5(uri);
  return { uri: `${base}${hash}.mp4`, hash };
}
