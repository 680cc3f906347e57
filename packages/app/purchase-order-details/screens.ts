import { lazyScreen } from '@app/ui/lazy-screen';
const loadOrderDetails = () => import('./screen/PurchaseOrderDetails');

export const PurchaseOrderDetails = lazyScreen(
  () => loadOrderDetails().then((m) => m.PurchaseOrderDetails),
  'PurchaseOrderDetails',
);
