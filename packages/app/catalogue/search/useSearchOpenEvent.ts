import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useRef } from 'react';

import { AnalyticsContext, MIXPANEL_EVENT_NAME } from '@app/analytics';
import { getMixpanelScreenName } from '@app/pricing';
import { type AppNavigation, BuyerRoutes } from '@app/routes';

export type SearchParams = { showEmptyText?: boolean; source?: string };
type Routes = readonly { name?: string }[];

/** The source of the open event: the route parameter, else the route below the search, else the top one. */
export function searchOpenSource(params: SearchParams | undefined, routes: Routes | undefined): string {
  if (params?.source) return getMixpanelScreenName(params.source);
  const list = routes ?? [];
  if (list.length >= 2) return list[list.length - 2]?.name ?? BuyerRoutes.SEARCH;
  return list[list.length - 1]?.name ?? BuyerRoutes.SEARCH;
}

/** Tracks the search's open event once per focus, with the parameters of this opening. */
export function useSearchOpenEvent(navigation: AppNavigation, params: SearchParams | undefined) {
  const { trackEvent } = useContext(AnalyticsContext);
  // The focus callback is made once; a later opening's parameters reach it through here.
  const latest = useRef({ navigation, params, trackEvent });
  latest.current = { navigation, params, trackEvent };
  useFocusEffect(
    useCallback(() => {
      const { navigation: nav, params: current, trackEvent: track } = latest.current;
      track(MIXPANEL_EVENT_NAME.GLOBAL_SEARCH_OPEN, { source: searchOpenSource(current, nav.getState?.()?.routes) });
    }, []),
  );
}
