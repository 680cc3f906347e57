import { lazyScreen } from '@app/ui';
const loadScreenPurchaseOrderDetails = () => import('./screen/PurchaseOrderDetails');

export const PurchaseOrderDetails = lazyScreen(
  () => loadScreenPurchaseOrderDetails().then((m) => m.PurchaseOrderDetails),
  'PurchaseOrderDetails',
);
