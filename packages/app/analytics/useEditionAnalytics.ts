import { useContext } from 'react';

import { AppContext } from '@app/shell/contexts';
import { AnalyticsContext, type BuyerAnalyticsContextValue } from './buyer';
import { EmployeeAnalyticsContext, type EmployeeAnalyticsContextValue } from './employee';
import { SellerAnalyticsContext, type SellerAnalyticsContextValue } from './seller';

export type EditionAnalytics = BuyerAnalyticsContextValue | SellerAnalyticsContextValue | EmployeeAnalyticsContextValue;

/** The analytics context of an edition: buyer, seller, any other value the employee edition. */
export function analyticsContextFor(app: string) {
  if (app === 'buyer') return AnalyticsContext;
  if (app === 'seller') return SellerAnalyticsContext;
  return EmployeeAnalyticsContext;
}

/** The edition's analytics members, for shared code; every edition has `trackEvent`. */
export function useEditionAnalytics(): EditionAnalytics {
  const { app } = useContext(AppContext);
  const buyer = useContext(AnalyticsContext);
  const seller = useContext(SellerAnalyticsContext);
  const employee = useContext(EmployeeAnalyticsContext);
  if (app === 'buyer') return buyer;
  if (app === 'seller') return seller;
  return employee;
}
