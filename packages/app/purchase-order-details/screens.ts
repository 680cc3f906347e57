import { BuyerRoutes } from '@app/routes';
import { lazyScreen, routePrefetcher } from '@app/ui/lazy-screen';
const loadOrderDetails = () => import('./screen/PurchaseOrderDetails');
const loadOrderSuccess = () => import('./success/PurchaseOrderSuccessScreen');

export const PurchaseOrderDetails = lazyScreen(
  () => loadOrderDetails().then((m) => m.PurchaseOrderDetails),
  'PurchaseOrderDetails',
);
// The page's code for a loaded order is a file of its own (a link to an order waits only for its
// header and skeleton); ahead of a tap on an order it loads with the page's own code.
routePrefetcher.alongside(BuyerRoutes.PURCHASE_ORDER_DETAILS, () => loadOrderDetails().then((m) => m.loadLoaded()));
// The screen after an order is placed: the order's amounts, then the success layout.
export const PurchaseOrderSuccessScreenContainer = lazyScreen(
  () => loadOrderSuccess().then((m) => m.PurchaseOrderSuccessScreenContainer),
  'PurchaseOrderSuccessScreenContainer',
);
