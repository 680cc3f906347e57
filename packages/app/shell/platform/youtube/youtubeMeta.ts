import { settings } from '../../config';
import { asRecord, asText } from '../../format/json';

// Video ids are short tokens of this alphabet; anything else never reaches the address.
const VIDEO_ID = /^[A-Za-z0-9_-]{6,20}$/;

export const isYoutubeVideoId = (id: unknown): id is string => typeof id === 'string' && VIDEO_ID.test(id);

/** The look-up address for a video; the service is a build setting. */
export function youtubeMetaAddress(videoId: string, base: string = settings.KOVRA_YOUTUBE_OEMBED_URL): string {
  const watch = `https://www.youtube.com/watch?v=${videoId}`;
  return `${base}?format=json&url=${encodeURIComponent(watch)}`;
}

/** A video's title and thumbnail; rejects for an unknown id or a failed look-up. */
export async function fetchYoutubeMeta(videoId: unknown): Promise<YoutubeMetaAnswer> {
  if (!isYoutubeVideoId(videoId)) throw new Error('not a video id');
  const response = await fetch(youtubeMetaAddress(videoId));
  if (!response.ok) throw new Error(`look-up answered ${response.status}`);
  const body = asRecord(await response.json());
  return { title: asText(body.title) ?? '', thumbnail_url: asText(body.thumbnail_url) ?? '' };
}

type YoutubeMetaAnswer = { title: string; thumbnail_url: string };
