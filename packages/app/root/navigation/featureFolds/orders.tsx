/*
 * Draws the order widgets, each through the loose order adapter. No row is shared: the slider
 * stands in both registries with different props, and the other two are the buyer's alone.
 */
import {
  OrderBookContainer as OrderBook,
  OrderNavigationFold as OrderNavigation,
  PurchaseOrdersSliderContainer as PurchaseOrdersSlider,
} from '@app/purchase-orders/folds';

import { orderFold } from './orderFold';
import { rows } from './rows';

const OrderBookContainer = orderFold(OrderBook);
const OrderNavigationFold = orderFold(OrderNavigation);
const PurchaseOrdersSliderContainer = orderFold(PurchaseOrdersSlider);

/**
 * The empty first argument means nothing is shared.
 */
export const FOLDS = rows(
  {},
  {
    buyerOrderBookEntryPoints: (i) => <OrderBookContainer testIDKey={i.testIDKey} navigation={i.navigation} data={i.data} />,
    purchaseOrdersSlider: (i) => (
      <PurchaseOrdersSliderContainer data={i.data} refreshing={i.refreshing} testIDKey={i.testIDKey} navigation={i.navigation} />
    ),
    buyerOrderEntryPointsFold: (i) => <OrderNavigationFold navigation={i.navigation} data={i.data} />,
  },
  {
    // Same slider as the buyer's, but without the layout item's data.
    purchaseOrdersSlider: (i) => <PurchaseOrdersSliderContainer refreshing={i.refreshing} testIDKey={i.testIDKey} navigation={i.navigation} />,
  },
);
