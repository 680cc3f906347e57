import { asRecord, asText } from '@app/shell/format';

/** One post row as the brand's feed query answers it. */
export type BrandPost = {
  id?: string | null;
  title?: string | null;
  contentType?: string | null;
  detailsJSON?: unknown;
  numberOfViews?: number | null;
};

export const POSTS_PAGE = 10;

/** Where a row's picture comes from: a video's thumbnail, a YouTube look-up, or the post's own picture. */
export function postPictureSource(post: BrandPost): { lookup: string } | { uri: string } {
  const details = asRecord(post.detailsJSON);
  if (post.contentType === 'video-post') return { uri: asText(details.thumbnail) ?? '' };
  if (post.contentType === 'youtube-video-post') return { lookup: asText(details.youtubeId) ?? '' };
  return { uri: asText(details.src) ?? '' };
}

/** A further page after the loaded posts, without the ones already there; its count replaces the old. */
export function mergePostPage(loaded: BrandPost[], page: BrandPost[] | null | undefined): BrandPost[] {
  const known = new Set(loaded.map((post) => post.id));
  return [...loaded, ...(page ?? []).filter((post) => !known.has(post.id))];
}

/** A further page only when nothing is loading and the server holds more than is shown. */
export function wantsNextPage(state: { loading: boolean; pageLoading: boolean; count: number; loaded: number }): boolean {
  return !state.loading && !state.pageLoading && state.count > state.loaded;
}

export const viewsText = (views: number | null | undefined) => `${views ?? 0} views`;
