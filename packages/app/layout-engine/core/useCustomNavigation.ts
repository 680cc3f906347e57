import { useContext, useMemo, useRef } from 'react';

import { BuyerRoutes, SellerRoutes } from '@app/routes';
import { AppContext } from '@app/shell/contexts';
import type { FoldNavigation } from './types';
import { openServerRoute } from '@app/shell/links';

/** Configured actions navigate through this: dynamic pages are pushed so they stack. */
export function useCustomNavigation(navigation: FoldNavigation | undefined) {
  const { app } = useContext(AppContext);
  // Chosen once for the component's life.
  const routes = useRef(app === 'buyer' ? BuyerRoutes : SellerRoutes).current;
  return useMemo(
    () => ({
      navigate(route: string, params?: object) {
        if (!navigation) return;
        if (route === routes.DYNAMIC_SCREEN && typeof navigation.push === 'function') {
          navigation.push(route, params);
          return;
        }
        openServerRoute(navigation, route, params, { app });
      },
    }),
    [navigation, routes],
  );
}
