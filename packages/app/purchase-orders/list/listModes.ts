// The helper's own file: these rules stay plain functions, without the layout engine's screens.
import { smartViewParams } from '@app/shell/links';
import type { PurchaseOrderRow } from './rowToCard';

type Aggregate = { aggregate?: { count?: number | null } | null } | null;

/** The order book's answer in either mode: its own orders, or a smart view's. */
export type ListAnswer = {
  purchaseOrder_purchaseOrder?: PurchaseOrderRow[] | null;
  purchaseOrder_purchaseOrder_aggregate?: Aggregate;
  smartViews_purchaseOrder?: PurchaseOrderRow[] | null;
  smartViews_purchaseOrder_aggregate?: Aggregate;
  smartViews_smartViewType?: ({ label?: string | null } | null)[] | null;
};

export type ListMode = 'ordinary' | 'smartView';

const FIELDS = {
  ordinary: { rows: 'purchaseOrder_purchaseOrder', count: 'purchaseOrder_purchaseOrder_aggregate' },
  smartView: { rows: 'smartViews_purchaseOrder', count: 'smartViews_purchaseOrder_aggregate' },
} as const;

// Rows held beyond the count minus this many start the smart view's footer layout.
const FOOTER_LEAD = 12;

// In the first list's small file: a start at the book's address reads it too.
export { smartViewIdFrom } from './firstList';

/** The rows, count and smart-view label of an answer, read from the mode's own fields. */
export function listOf(answer: ListAnswer | undefined, mode: ListMode) {
  const fields = FIELDS[mode];
  const rows = answer?.[fields.rows];
  const label = mode === 'smartView' ? answer?.smartViews_smartViewType?.[0]?.label : undefined;
  return {
    rows: Array.isArray(rows) ? rows.filter((row): row is PurchaseOrderRow => !!row && typeof row === 'object') : [],
    count: Number(answer?.[fields.count]?.aggregate?.count) || 0,
    label: typeof label === 'string' ? label : null,
  };
}

/** A further page appended to the rows held; the first page's count stands. */
export function mergePage(previous: ListAnswer, next: ListAnswer | undefined, mode: ListMode): ListAnswer {
  const fields = FIELDS[mode];
  return {
    ...previous,
    [fields.rows]: [...(previous[fields.rows] ?? []), ...(next?.[fields.rows] ?? [])],
    [fields.count]: previous[fields.count],
  };
}

/** The smart view's own variables: its id, and the route's parameters in `params` by the one rule for links. */
export function smartViewVariables(smartViewTypeId: string, routeParams: Record<string, unknown> | undefined) {
  return {
    smartViewTypeId,
    params: smartViewParams(smartViewTypeId, routeParams),
  };
}

/** Whether to ask for the smart view's footer layout: none (or an empty one) yet, and fewer than twelve rows left to load. */
export function wantsSmartViewFooter(input: {
  smartView: boolean;
  footerLayout: unknown[] | undefined;
  rowsHeld: number;
  count: number;
  canLoad: boolean;
}): boolean {
  const { smartView, footerLayout, rowsHeld, count, canLoad } = input;
  return smartView && (!footerLayout || footerLayout.length === 0) && rowsHeld > count - FOOTER_LEAD && canLoad;
}

/** The smart view's title: its label (or the fallback), a blank, and the count in brackets when there is one. */
export function smartViewTitle(label: string | null, count: number, fallback: string): string {
  return `${label || fallback} ${count ? `(${count})` : ''}`;
}
