import { smartViewParams } from '@app/shell/links';
import { asRecord } from '@app/shell/format';
import {
  brandDetailsWhereClauseForActivityCenter,
  feedContentChildrenWhereClauseForActivityCenter,
  feedContentWhereClauseForActivityCenter,
} from '../filters/feedFilters';
import type { FeedRow } from '../posts/postTypes';

export type FeedSource = 'employee' | 'smartView' | 'user';

const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** One document per page instance: the employee edition's, a smart view's, else the user feed. */
export function feedSourceOf(app: string, params: Record<string, unknown> | undefined): FeedSource {
  if (app === 'employee') return 'employee';
  if (text(params?.smartViewTypeId)) return 'smartView';
  return 'user';
}

type VariableInput = {
  app: string;
  params?: Record<string, unknown>;
  authenticationState?: string | null;
  userDetails?: Record<string, unknown> | null;
  postUserType?: string;
  searchText?: string;
};

const userIdOf = (app: string, user: Record<string, unknown>): string | undefined =>
  text(app === 'buyer' ? user.buyerId : app === 'seller' ? user.sellerId : user.employeeId);

/** The first page's variables, by the first case that matches. */
export function firstPageVariables({ app, params = {}, authenticationState, userDetails, postUserType = '', searchText = '' }: VariableInput) {
  const user = asRecord(userDetails);
  const smartViewTypeId = text(params.smartViewTypeId);
  if (app !== 'employee' && smartViewTypeId) {
    // Only plain values of the link reach the server, and never an identity: that comes from the session.
    return { params: smartViewParams(smartViewTypeId, params), smartViewTypeId, fetchAggregate: true };
  }
  const brandId = text(params.brandId);
  if (app === 'buyer' && brandId) {
    return { where: brandDetailsWhereClauseForActivityCenter(authenticationState, brandId), whereFeedContentChildren: {}, fetchAggregate: true };
  }
  const userId = userIdOf(app, user);
  const filters = {
    where: feedContentWhereClauseForActivityCenter(authenticationState, postUserType, userId, searchText),
    whereFeedContentChildren: feedContentChildrenWhereClauseForActivityCenter(authenticationState, postUserType, userId, searchText),
  };
  if (app === 'employee') return { params: { employeeType: authenticationState }, ...filters };
  return { ...filters, fetchAggregate: true };
}

const ROOTS: Record<FeedSource, string> = {
  employee: 'userFeeds_getFeedContentForEmployee2',
  smartView: 'smartViews_feedContent',
  user: 'userFeeds_feedContent',
};

export type FeedAnswer = Record<string, unknown>;

/** The rows, total count and smart-view label of an answer. */
export function feedOf(answer: FeedAnswer | null | undefined, source: FeedSource) {
  const root = ROOTS[source];
  const rows = Array.isArray(answer?.[root]) ? (answer[root] as FeedRow[]).filter((row) => row && typeof row.id === 'string') : [];
  const aggregate = asRecord(asRecord(answer?.[`${root}_aggregate`]).aggregate);
  const count = typeof aggregate.count === 'number' ? aggregate.count : 0;
  const views = answer?.smartViews_smartViewType;
  const label = Array.isArray(views) && typeof views[0]?.label === 'string' ? (views[0].label as string) : undefined;
  return { rows, count, label };
}

/** Another page after the loaded rows: a row already held keeps its place, now with the page's copy. */
export function mergeFeedRows(loaded: readonly FeedRow[], page: readonly FeedRow[]): FeedRow[] {
  const merged = [...loaded];
  const at = new Map(merged.map((row, index) => [row.id, index]));
  for (const row of page) {
    const index = at.get(row.id);
    if (index === undefined) {
      at.set(row.id, merged.length);
      merged.push(row);
    } else merged[index] = row;
  }
  return merged;
}

/** The answer after a further page: the merged rows under the first count held. */
export function mergeFeedAnswer(previous: FeedAnswer, next: FeedAnswer | undefined, source: FeedSource): FeedAnswer {
  if (!next) return previous;
  const root = ROOTS[source];
  return { ...previous, [root]: mergeFeedRows(feedOf(previous, source).rows, feedOf(next, source).rows) };
}

/** Whether another page is due. */
export const wantsNextPage = ({ count, loaded, busy }: { count: number; loaded: number; busy: boolean }): boolean => !busy && count > loaded;

/** "Label (3)", or "Label " at a count of 0. */
export function smartViewTitle(label: string | undefined, count: number, fallback: string): string {
  return `${label ?? fallback} ${count > 0 ? `(${count})` : ''}`;
}

/** A row is drawn when its details hold something or it groups posts. */
export function hasContent(row: FeedRow): boolean {
  const details = row.detailsJSON;
  const detailed = !!details && typeof details === 'object' && Object.keys(details).length > 0;
  return detailed || (row.feedContentChildren_aggregate?.nodes?.length ?? 0) > 0;
}

/** The smart-view footer is due when less than a page of posts is left to load. */
export const wantsSmartViewFooter = ({ smartView, footerRows, loaded, count }: { smartView: boolean; footerRows: number; loaded: number; count: number }) =>
  smartView && footerRows === 0 && loaded > count - 10;
