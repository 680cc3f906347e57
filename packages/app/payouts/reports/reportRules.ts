import { IMAGES, COLORS } from '@app/ui';
import { asList, asRecord } from '@app/shell/format/json';

export const REPORT_PAGE_SIZE = 10;

export interface SettlementReport {
  id?: string;
  clearedTill?: string | null;
  status?: string | null;
  estimatedCompletionDate?: string | null;
  comment?: string | null;
}

/** A report's tag: "Completed" is the same text in both languages; any unknown status is in progress. */
export function reportTagOf(status: unknown) {
  if (status === 'COMPLETED') return { literal: 'Completed', key: null, variant: 'green', icon: IMAGES.completed_icon, border: COLORS.green600 } as const;
  if (status === 'NOT_STARTED') return { literal: null, key: 'to-be-started', variant: 'primaryLight', icon: IMAGES.to_be_started_icon, border: COLORS.primary } as const;
  return { literal: null, key: 'in-progress', variant: 'yellow', icon: IMAGES.pending_icon, border: COLORS.yellow600 } as const;
}

/** A comment folds when it holds more than 70 characters that are not white space. */
export function isLongComment(comment: unknown): boolean {
  return typeof comment === 'string' && comment.replace(/\s/g, '').length > 70;
}

/**
 * Whether the end of the list asks for a further page: not under 2 reports, one page at a time,
 * and none after a page that came back short of 10.
 */
export function mayLoadMoreReports(loaded: number, firstLoading: boolean, inFlight: boolean, lastPageSize: number | null): boolean {
  if (firstLoading || inFlight || loaded < 2) return false;
  return lastPageSize === null || lastPageSize >= REPORT_PAGE_SIZE;
}

export interface WidgetAnswer {
  latestInProgressMonth?: unknown;
  latestCompletedMonth?: unknown;
  payoutSettlementReport?: unknown;
  lastPayout?: unknown;
  totalPayout?: unknown;
}

const first = (value: unknown) => asRecord(asList(value)[0]);
const hasRow = (value: unknown) => asList(value).length > 0;

type Translate = (key: string) => string;
type MonthOf = (date: string) => string;

/** The footer's settlement text: the running month, else the last completed, else the latest report's month. */
export function settlementText(answer: WidgetAnswer, language: string, t: Translate, monthOf: MonthOf): string {
  if (hasRow(answer.latestInProgressMonth)) {
    return `${t('currently-processing')} ${monthOf(String(first(answer.latestInProgressMonth).clearedTill ?? ''))} ${t('processing')}`;
  }
  if (hasRow(answer.latestCompletedMonth)) {
    const month = monthOf(String(first(answer.latestCompletedMonth).clearedTill ?? ''));
    return language === 'hi' ? `${month} ${t('complete')}` : `${t('complete')} ${month} ${t('payouts')}`;
  }
  if (hasRow(answer.payoutSettlementReport)) return monthOf(String(first(answer.payoutSettlementReport).clearedTill ?? ''));
  return '';
}

/** The footer's status tag, only while no report is running or completed. */
export function footerTagOf(answer: WidgetAnswer) {
  if (hasRow(answer.latestInProgressMonth) || hasRow(answer.latestCompletedMonth) || !hasRow(answer.payoutSettlementReport)) return null;
  return first(answer.payoutSettlementReport).status === 'NOT_STARTED'
    ? ({ key: 'to-be-started', variant: 'primaryLight', icon: IMAGES.to_be_started_icon, border: COLORS.primary } as const)
    : ({ key: 'in-progress', variant: 'yellow', icon: IMAGES.pending_icon, border: COLORS.yellow600 } as const);
}

export function showsFooter(answer: WidgetAnswer): boolean {
  return hasRow(answer.latestInProgressMonth) || hasRow(answer.latestCompletedMonth) || hasRow(answer.payoutSettlementReport);
}
