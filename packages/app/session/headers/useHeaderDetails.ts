/*
 * Waits, then sends one query for both the unseen count and the marquee, and reduces the reply to
 * what the header draws. The wait depends only on the buyer id, while the other inputs are read
 * through a ref when the timer fires.
 */
import { useEffect, useRef } from 'react';
import { useLazyQuery } from '@apollo/client/react';

import { commonQueries } from '@app/graphql/common';
import { isRecord } from '@app/shell/format/json';
import { HEADER_QUERY_DELAY_MS, type HeaderDetails } from '@app/ui/header';
import { unseenBadgeCount } from '@app/ui/label-header';
import type { MarqueeData } from '@app/ui/marquee-header';

/** The unseen count and the marquee entry of this screen, asked once 10 s after a buyer id is known. */
export function useHeaderDetails(buyerId: string, withUnseenCount: boolean, routeName: string): HeaderDetails {
  const [run, { data }] = useLazyQuery(commonQueries.GET_HEADER_DETAILS);
  const latest = useRef({ withUnseenCount, routeName, run });
  // Runs after every render, so the timer uses the latest route and flag without them restarting
  // the wait.
  useEffect(() => {
    latest.current = { withUnseenCount, routeName, run };
  });

  useEffect(() => {
    // An empty id schedules nothing; a changed id or an unmount clears the pending timer, and a
    // new id waits the full delay again.
    if (!buyerId) return undefined;
    const timer = setTimeout(() => {
      const { withUnseenCount: fetchCount, routeName: route, run: execute } = latest.current;
      // A failed read only means no badge and no band.
      execute({
        variables: {
          userId: buyerId,
          isEmployeeApp: false,
          fetchBuyerUnseenNotificationsCount: fetchCount,
          params: { configType: `marquee-${route}` },
        },
      }).catch(() => undefined);
    }, HEADER_QUERY_DELAY_MS);
    return () => clearTimeout(timer);
  }, [buyerId]);

  const count = data?.users_buyer_by_pk?.noOfUnseenNotifications;
  // Only the first entry of the first row is used. An absent list, an empty one or an entry that
  // is not a record leaves marqueeData undefined.
  const rows = Array.isArray(data?.master_config) ? data.master_config : [];
  const entries = rows[0]?.data;
  const first: unknown = Array.isArray(entries) ? entries[0] : undefined;
  return {
    unseenCount: withUnseenCount ? unseenBadgeCount(count) : undefined,
    marqueeData: isRecord(first) ? (first as MarqueeData) : undefined,
  };
}
