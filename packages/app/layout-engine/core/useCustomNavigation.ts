import { useContext, useMemo, useRef } from 'react';

import { BuyerRoutes, SellerRoutes } from '@app/routes';
import { AppContext } from '@app/shell/contexts';
import { openServerRoute } from '@app/shell/links';
import type { FoldNavigation } from './types';

/** Configured actions navigate through this: dynamic pages are pushed so they stack. */
export function useCustomNavigation(navigation: FoldNavigation | undefined) {
  const { app } = useContext(AppContext);
  // Chosen once for the component's life.
  const routes = useRef(app === 'buyer' ? BuyerRoutes : SellerRoutes).current;
  return useMemo(
    () => ({
      navigate(route: string, params?: object) {
        openServerRoute(navigation, route, params, { app, push: route === routes.DYNAMIC_SCREEN });
      },
    }),
    [navigation, routes, app],
  );
}
