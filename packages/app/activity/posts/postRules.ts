import { BuyerRoutes } from '@app/routes';
import { asList, asRecord, asText } from '@app/shell/format';
import type { FeedRow, GroupPost, PostTag } from './postTypes';

// The same name in every edition's table.
export const POST_DETAILS_ROUTE = BuyerRoutes.ACTIVITY_CENTER_POST_DETAILS;
export const ACTIVITY_CENTER_STACK_ROUTE = BuyerRoutes.ACTIVITY_CENTER_STACK;
export const DEFAULT_POST_SOURCE = 'activity-center-page';

/** " • 3 Shares " when shared at all; the YouTube card drops the trailing blank. */
export function sharesText(shares: unknown, trailingBlank = true): string {
  const count = typeof shares === 'number' && Number.isFinite(shares) ? shares : 0;
  if (count <= 0) return '';
  return ` • ${count} Shares${trailingBlank ? ' ' : ''}`;
}

/** Always shown; a missing count reads 0. */
export function viewsText(views: unknown): string {
  const count = typeof views === 'number' && Number.isFinite(views) ? views : 0;
  return ` • ${count} Views`;
}

/** The event properties of a card press, later names replacing earlier ones. */
export function contentSelectedProperties({
  postId,
  source,
  sourceProperties,
  brandId,
  schemeId,
}: {
  postId?: string;
  source?: string;
  sourceProperties?: Record<string, unknown>;
  brandId?: string | null;
  schemeId?: string | null;
}): Record<string, unknown> {
  return {
    source: source || DEFAULT_POST_SOURCE,
    ...(sourceProperties ?? {}),
    ...(brandId ? { brand_id: brandId } : {}),
    ...(schemeId ? { scheme_id: schemeId } : {}),
    contentDetails: { id: postId },
  };
}

/** The tags of a row's details, dropping entries that are not records. */
export function tagsOf(details: unknown): PostTag[] {
  return asList(asRecord(details).tags)
    .filter((tag) => tag !== null && typeof tag === 'object' && !Array.isArray(tag))
    .map((tag) => {
      const record = asRecord(tag);
      return { text: asText(record.text), textColor: asText(record.textColor), backgroundColor: asText(record.backgroundColor) };
    });
}

/** A group's posts in order, as the details page steps through them. */
export function groupPostsOf(children: readonly FeedRow[] | null | undefined): GroupPost[] {
  return (children ?? []).flatMap((child) => (typeof child.id === 'string' && child.id !== '' ? [{ id: child.id, title: child.title ?? null, brandId: child.brandId ?? null }] : []));
}
