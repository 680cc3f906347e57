/*
 * Turns a feed row into card props. Media fields come out of the untyped detailsJSON, and counts
 * that are not numbers become 0. The scheduled time decides isNew ahead of the creation time,
 * which steps in when the former is null or empty. Child rows are copied into a new array, so the
 * row's own list is not shared.
 */
import { GET_DATE, asRecord, asText } from '@app/shell/format';
import { isNewToggle } from '../filters/feedFilters';
import { tagsOf } from './postRules';
import type { FeedRow } from './postTypes';

/** A feed row as the card props every feed hands `ActivityPost`. */
export function rowToPostProps(row: FeedRow) {
  const details = asRecord(row.detailsJSON);
  return {
    variant: row.contentType ?? undefined,
    postId: row.id ?? undefined,
    title: row.title ?? '',
    youtubeVideoId: asText(details.youtubeId),
    thumbnailUrl: asText(details.thumbnail),
    postSource: asText(details.src),
    tags: tagsOf(details),
    date: GET_DATE(row.created_at ?? null, 'DD-MM-YYYY') ?? '',
    views: typeof row.numberOfViews === 'number' ? row.numberOfViews : 0,
    shares: typeof row.shareCount === 'number' ? row.shareCount : 0,
    isNew: isNewToggle(row.scheduledAtTime || row.created_at),
    data: { childrenActivities: [...(row.feedContentChildren_aggregate?.nodes ?? [])], title: row.title ?? '' },
    showStepper: row.showStepper ?? undefined,
    brandId: row.brandId ?? undefined,
  };
}
