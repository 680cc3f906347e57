/*
 * Gathers the shared, layout, smart view, ordering, sign-in and sign-up tables into one record
 * keyed by namespace.
 */
import type { NamespaceResource } from './types';
import { common } from './common';
import { layoutConfig } from './layoutConfig';
import { smartView } from './smartView';
import { buyerSeSmartViews } from './buyerSeSmartViews';
import { sellerSeSmartViews } from './sellerSeSmartViews';
import { brandOrderPage } from './brandOrderPage';
import { quantityModal } from './quantityModal';
import { purchaseOrders } from './purchaseOrders';
import { ratePurchaseOrder } from './ratePurchaseOrder';
import { signIn } from './signIn';
import { signUp } from './signUp';

/**
 * Import names become the namespaces here too, so `brandOrderPage` must keep its spelling for
 * lookups to find it.
 */
export const groupMainTables: Record<string, NamespaceResource> = {
  common,
  layoutConfig,
  smartView,
  buyerSeSmartViews,
  sellerSeSmartViews,
  brandOrderPage,
  quantityModal,
  purchaseOrders,
  ratePurchaseOrder,
  signIn,
  signUp,
};
