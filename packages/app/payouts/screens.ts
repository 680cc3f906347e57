/*
 * Exposes three payout screens as lazy components whose loaders share one dynamic import, so the
 * module is evaluated once however many of them are opened.
 */
import { lazyScreen } from '@app/ui/lazy-screen';
const loadPayoutScreens = () => import('./PayoutScreens');

export const PaymentModeContainer = lazyScreen(
  () => loadPayoutScreens().then((m) => m.PaymentModeContainer),
  'PaymentModeContainer',
);
export const PayoutHistoryContainer = lazyScreen(
  () => loadPayoutScreens().then((m) => m.PayoutHistoryContainer),
  'PayoutHistoryContainer',
);
export const PayoutSettlementReportsContainer = lazyScreen(
  () => loadPayoutScreens().then((m) => m.PayoutSettlementReportsContainer),
  'PayoutSettlementReportsContainer',
);
