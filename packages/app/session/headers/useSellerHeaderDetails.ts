import { useEffect, useRef } from 'react';
import { useLazyQuery } from '@apollo/client/react';

import { commonQueries } from '@app/graphql/common';
import { isRecord } from '@app/shell/format/json';
import { HEADER_QUERY_DELAY_MS } from '@app/ui/header';
import { unseenBadgeCount } from '@app/ui/label-header';
import type { MarqueeData } from '@app/ui/marquee-header';

/** The seller's unseen count (and the marquee entry, if the server sends it), asked once 10 s after a seller id is known. */
export function useSellerHeaderDetails(sellerId: string, withUnseenCount: boolean, routeName: string) {
  const [run, { data }] = useLazyQuery(commonQueries.GET_HEADER_DETAILS);
  const latest = useRef({ withUnseenCount, routeName, run });
  useEffect(() => {
    latest.current = { withUnseenCount, routeName, run };
  });

  useEffect(() => {
    if (!sellerId) return undefined;
    const timer = setTimeout(() => {
      const { withUnseenCount: fetchCount, routeName: route, run: execute } = latest.current;
      // The document's default (true) skips the marquee root; seller screens show their marquee.
      execute({
        variables: {
          userId: sellerId,
          isEmployeeApp: false,
          fetchSellerUnseenNotificationsCount: fetchCount,
          params: { configType: `marquee-${route}` },
        },
      }).catch(() => undefined);
    }, HEADER_QUERY_DELAY_MS);
    return () => clearTimeout(timer);
  }, [sellerId]);

  const count = data?.users_seller_by_pk?.noOfUnseenNotifications;
  const rows = Array.isArray(data?.master_config) ? data.master_config : [];
  const entries = rows[0]?.data;
  const first: unknown = Array.isArray(entries) ? entries[0] : undefined;
  return {
    unseenCount: unseenBadgeCount(count),
    marqueeData: isRecord(first) ? (first as MarqueeData) : undefined,
  };
}
