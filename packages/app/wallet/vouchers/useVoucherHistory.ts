/*
 * Reads the signed-in buyer's vouchers through the shared offset pager and turns raw rows into
 * ones the screens can draw. The pager joins pages with the append function here; the hook then
 * maps the joined answer, so a row without an id or a code is left out of the list. The total
 * comes from the server's aggregate, not from the rows kept, so the two can differ.
 */
import { useContext } from 'react';

import { buyerQueries } from '@app/graphql/buyer';
import { BuyerRoutes } from '@app/routes';
import { UserContext } from '@app/session';
import { asList, asRecord } from '@app/shell/format/json';
import { useOffsetPages } from '../useOffsetPages';
import { VOUCHER_PAGE_SIZE, voucherOf, type Voucher } from './voucherRules';

const LOCATION = `getVouchersForUser~${BuyerRoutes.VOUCHER_HISTORY}`;

/** A further page appended to the loaded rows; the total stays that of the first page. */
export function appendVoucherPage(previous: unknown, next: unknown): Record<string, unknown> {
  const before = asRecord(previous);
  if (!next) return before;
  return {
    ...before,
    promotions_voucher: [...asList(before.promotions_voucher), ...asList(asRecord(next).promotions_voucher)],
  };
}

/** The signed-in buyer's redeemed vouchers, 20 a page, newest first. */
export function useVoucherHistory() {
  const { userDetails } = useContext(UserContext) as { userDetails?: { buyerId?: string } | null };
  const where = { buyerId: { _eq: userDetails?.buyerId ?? '' } };
  const { data, answer, ...paging } = useOffsetPages({
    document: buyerQueries.GET_VOUCHERS_FOR_USER,
    listKey: 'promotions_voucher',
    pageSize: VOUCHER_PAGE_SIZE,
    location: LOCATION,
    variables: { where },
    appendPage: appendVoucherPage,
  });
  const vouchers = asList(answer.promotions_voucher)
    .map((row) => voucherOf(row))
    .filter((row): row is Voucher => row !== null);
  const count = asRecord(asRecord(answer.promotions_voucher_aggregate).aggregate).count;
  // Null means the total is not known, which callers can tell apart from a real count of 0.
  const total = data && typeof count === 'number' ? count : null;
  return { vouchers, total, ...paging };
}
