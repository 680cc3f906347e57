import { useContext } from 'react';

import { AppContext } from '@app/shell/contexts';
// The contexts alone: each edition's provider and set-up load only where that edition runs.
import { AnalyticsContext, type BuyerAnalyticsContextValue } from './buyer/AnalyticsContext';
import { EmployeeAnalyticsContext, type EmployeeAnalyticsContextValue } from './employee/AnalyticsContext';
import { SellerAnalyticsContext, type SellerAnalyticsContextValue } from './seller/AnalyticsContext';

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
