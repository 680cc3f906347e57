import { MAKE_NUMBER_READABLE } from '@app/shell/format';
import type { GroupPost } from '../posts/postTypes';

export const DETAIL_POST_TYPES = ['youtube-video-post', 'image-post', 'video-post'] as const;
export type DetailPostType = (typeof DETAIL_POST_TYPES)[number];

export const isDetailPostType = (type: unknown): type is DetailPostType =>
  typeof type === 'string' && (DETAIL_POST_TYPES as readonly string[]).includes(type);

/** The next index of a group, wrapping from the last post to the first. */
export const nextPostIndex = (index: number, length: number): number => (length > 0 && index + 1 < length ? index + 1 : 0);

/** What the strip shows for the post at `index`: the next post's title and the shown post's position. */
export function stepperOf(posts: readonly GroupPost[], index: number) {
  const next = posts[nextPostIndex(index, posts.length)];
  return { title: next?.title ?? '', currentIdx: index + 1, totalIdx: posts.length };
}

/** A count as the details page writes it: "0" for none, lakhs and crores shortened. */
export function readableCount(count: unknown): string {
  return String(MAKE_NUMBER_READABLE(typeof count === 'number' && Number.isFinite(count) ? count : 0, 'en'));
}

/** " • 3 Shares" only above 0 (the YouTube page keeps a trailing blank); views always. */
export function detailCounters(shares: unknown, views: unknown, youtube: boolean) {
  const shareCount = typeof shares === 'number' && shares > 0 ? shares : 0;
  return {
    shares: shareCount > 0 ? ` • ${readableCount(shareCount)} Shares${youtube ? ' ' : ''}` : '',
    views: ` • ${readableCount(views)} Views`,
  };
}
