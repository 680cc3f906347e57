import { smartViewParams } from '@app/shell/links';
import type { ResultOf, VariablesOf, commonQueries } from '@app/graphql/common';
import type { employeeQueries } from '@app/graphql/employee';
import { asRecord } from '@app/shell/format';
import {
  brandDetailsWhereClauseForActivityCenter,
  feedContentChildrenWhereClauseForActivityCenter,
  feedContentWhereClauseForActivityCenter,
} from '../filters/feedFilters';
import type { FeedPost, FeedRow } from '../posts/postTypes';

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

/** The first page's variables of the source's document. */
export type FeedVariables =
  | { source: 'employee'; variables: VariablesOf<typeof employeeQueries.GET_EMPLOYEE_FEED_CONTENT> }
  | { source: 'smartView'; variables: VariablesOf<typeof commonQueries.GET_FEED_CONTENT_FROM_SMART_VIEW> }
  | { source: 'user'; variables: VariablesOf<typeof commonQueries.GET_USER_FEED_CONTENT> };

/** The first page's variables, by the first case that matches. */
export function feedVariables(source: FeedSource, { app, params = {}, authenticationState, userDetails, postUserType = '', searchText = '' }: VariableInput): FeedVariables {
  const user = asRecord(userDetails);
  const smartViewTypeId = text(params.smartViewTypeId);
  if (source === 'smartView' && smartViewTypeId) {
    // Only plain values of the link reach the server, and never an identity: that comes from the session.
    return { source, variables: { params: smartViewParams(smartViewTypeId, params), smartViewTypeId, fetchAggregate: true } };
  }
  const brandId = text(params.brandId);
  if (app === 'buyer' && brandId) {
    return { source: 'user', variables: { where: brandDetailsWhereClauseForActivityCenter(authenticationState, brandId), whereFeedContentChildren: {}, fetchAggregate: true } };
  }
  const userId = userIdOf(app, user);
  const filters = {
    where: feedContentWhereClauseForActivityCenter(authenticationState, postUserType, userId, searchText),
    whereFeedContentChildren: feedContentChildrenWhereClauseForActivityCenter(authenticationState, postUserType, userId, searchText),
  };
  if (source === 'employee') return { source, variables: { params: { employeeType: authenticationState }, ...filters } };
  return { source: 'user', variables: { ...filters, fetchAggregate: true } };
}

/** The first page's variables for the page's own source. */
export const firstPageVariables = (input: VariableInput) => feedVariables(feedSourceOf(input.app, input.params), input).variables;

export type FeedAnswer =
  | ResultOf<typeof commonQueries.GET_USER_FEED_CONTENT>
  | ResultOf<typeof commonQueries.GET_FEED_CONTENT_FROM_SMART_VIEW>
  | ResultOf<typeof employeeQueries.GET_EMPLOYEE_FEED_CONTENT>;

type Counted = { aggregate?: { count?: number | null } | null } | null | undefined;

/** The rows, their count and the smart view's label of the source's document. */
function partsOf(answer: FeedAnswer | null | undefined, source: FeedSource): { rows?: readonly (FeedRow | null)[]; counted?: Counted; label?: string | null } {
  if (!answer) return {};
  if (source === 'smartView' && 'smartViews_feedContent' in answer)
    return { rows: answer.smartViews_feedContent, counted: answer.smartViews_feedContent_aggregate, label: answer.smartViews_smartViewType?.[0]?.label };
  if (source === 'employee' && 'userFeeds_getFeedContentForEmployee2' in answer)
    return { rows: answer.userFeeds_getFeedContentForEmployee2, counted: answer.userFeeds_getFeedContentForEmployee2_aggregate };
  if (source === 'user' && 'userFeeds_feedContent' in answer) return { rows: answer.userFeeds_feedContent, counted: answer.userFeeds_feedContent_aggregate };
  return {};
}

const isPost = (row: FeedRow | null | undefined): row is FeedPost => !!row && typeof row.id === 'string';

/** The rows, total count and smart-view label of an answer; rows without an id drop out. */
export function feedOf(answer: FeedAnswer | null | undefined, source: FeedSource) {
  const parts = partsOf(answer, source);
  const rows = Array.isArray(parts.rows) ? parts.rows.filter(isPost) : [];
  const count = asCount(parts.counted?.aggregate?.count);
  const label = typeof parts.label === 'string' ? parts.label : undefined;
  return { rows, count, label };
}

const asCount = (value: unknown): number => (typeof value === 'number' ? value : 0);

/** Another page after the loaded rows: a row already held keeps its place, now with the page's copy. */
export function mergeFeedRows<Row extends { id?: string | null }>(loaded: readonly Row[], page: readonly Row[]): Row[] {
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

const listOf = <Row>(rows: readonly (Row | null)[] | null | undefined): Row[] => (Array.isArray(rows) ? rows.filter((row): row is Row => !!row) : []);

/** The answer after a further page: the merged rows under the first count held. */
export function mergeFeedAnswer<Answer extends FeedAnswer>(previous: Answer, next: Answer | undefined): Answer {
  if (!next) return previous;
  if ('smartViews_feedContent' in previous && 'smartViews_feedContent' in next)
    return { ...previous, smartViews_feedContent: mergeFeedRows(listOf(previous.smartViews_feedContent), listOf(next.smartViews_feedContent)) };
  if ('userFeeds_getFeedContentForEmployee2' in previous && 'userFeeds_getFeedContentForEmployee2' in next)
    return {
      ...previous,
      userFeeds_getFeedContentForEmployee2: mergeFeedRows(listOf(previous.userFeeds_getFeedContentForEmployee2), listOf(next.userFeeds_getFeedContentForEmployee2)),
    };
  if ('userFeeds_feedContent' in previous && 'userFeeds_feedContent' in next)
    return { ...previous, userFeeds_feedContent: mergeFeedRows(listOf(previous.userFeeds_feedContent), listOf(next.userFeeds_feedContent)) };
  return previous;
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
