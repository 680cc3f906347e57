import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { useQuery } from '@apollo/client/react';

import { buyerQueries } from '@app/graphql/buyer';
import { BuyerRoutes } from '@app/navigation/routes';
import { UserContext } from '@app/session';
import { handleErrorSilently } from '@app/shell/errors';
import { asList, asRecord } from '@app/shell/format/json';
import { VOUCHER_PAGE_SIZE, mayLoadMoreVouchers, voucherOf, type Voucher } from './voucherRules';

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
  const { data, loading, error, refetch, fetchMore } = useQuery(buyerQueries.GET_VOUCHERS_FOR_USER, {
    variables: { limit: VOUCHER_PAGE_SIZE, offset: 0, where },
  });
  const [refreshing, setRefreshing] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const inFlight = useRef(false);
  const lastPageSize = useRef<number | null>(null);
  const answer = asRecord(data);
  const vouchers = asList(answer.promotions_voucher)
    .map((row) => voucherOf(row))
    .filter((row): row is Voucher => row !== null);
  const count = asRecord(asRecord(answer.promotions_voucher_aggregate).aggregate).count;
  const total = data && typeof count === 'number' ? count : null;

  useEffect(() => {
    if (error) handleErrorSilently({ error, location: LOCATION });
  }, [error]);

  const refetchFirstPage = useCallback(async () => {
    lastPageSize.current = null;
    return refetch({ limit: VOUCHER_PAGE_SIZE, offset: 0 });
  }, [refetch]);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await refetchFirstPage();
    } catch (failure) {
      handleErrorSilently({ error: failure, location: LOCATION });
    } finally {
      setRefreshing(false);
    }
  }, [refetchFirstPage]);

  const loaded = asList(answer.promotions_voucher).length;
  const loadMore = useCallback(() => {
    if (!mayLoadMoreVouchers(loaded, inFlight.current, lastPageSize.current)) return;
    inFlight.current = true;
    setLoadingMore(true);
    fetchMore({
      variables: { offset: loaded, limit: VOUCHER_PAGE_SIZE },
      updateQuery: (previous, { fetchMoreResult }) => {
        lastPageSize.current = asList(asRecord(fetchMoreResult).promotions_voucher).length;
        return appendVoucherPage(previous, fetchMoreResult) as never;
      },
    })
      .catch(() => undefined)
      .finally(() => {
        inFlight.current = false;
        setLoadingMore(false);
      });
  }, [fetchMore, loaded]);

  return { vouchers, total, firstLoad: loading && !data, refreshing, loadingMore, refresh, loadMore, refetchFirstPage };
}
