import { lazyScreen } from '@app/ui/lazy-screen';
const loadOrderDetails = () => import('./screen/PurchaseOrderDetails');
const loadOrderSuccess = () => import('./success/PurchaseOrderSuccessScreen');

export const PurchaseOrderDetails = lazyScreen(
  () => loadOrderDetails().then((m) => m.PurchaseOrderDetails),
  'PurchaseOrderDetails',
);
// The screen after an order is placed: the order's amounts, then the success layout.
export const PurchaseOrderSuccessScreenContainer = lazyScreen(
  () => loadOrderSuccess().then((m) => m.PurchaseOrderSuccessScreenContainer),
  'PurchaseOrderSuccessScreenContainer',
);
