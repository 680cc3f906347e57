/*
 * Gathers the tables for navigation, home screens, forms, uploads, surveys and purchase orders
 * into one record keyed by namespace. It only references the imported objects and neither copies
 * nor changes their texts. The index exports this record beside the other groups.
 */
import type { NamespaceResource } from './types';
import { emptyMessage } from './emptyMessage';
import { filters } from './filters';
import { search } from './search';
import { appUpdate } from './appUpdate';
import { dateTimePicker } from './dateTimePicker';
import { buyerNavigation } from './buyerNavigation';
import { buyerBottomNavigator } from './buyerBottomNavigator';
import { buyerSeBottomNavigator } from './buyerSeBottomNavigator';
import { buyerHome } from './buyerHome';
import { sellerHome } from './sellerHome';
import { sellerNavigation } from './sellerNavigation';
import { sellerProfile } from './sellerProfile';
import { sellerSmartView } from './sellerSmartView';
import { dynamicForm } from './dynamicForm';
import { locationError } from './locationError';
import { uploadModal } from './uploadModal';
import { qrView } from './qrView';
import { helpActionsheet } from './helpActionsheet';
import { ticketQuery } from './ticketQuery';
import { surveys } from './surveys';
import { activityCenter } from './activityCenter';
import { purchaseOrderDetails } from './purchaseOrderDetails';
import { purchaseOrderReminder } from './purchaseOrderReminder';
import { orderProof } from './orderProof';
import { billUpload } from './billUpload';
import { manualPo } from './manualPo';
import { createPo } from './createPo';
import { remarkModal } from './remarkModal';

/**
 * Shorthand properties make each import's name its namespace, so renaming an import here also
 * renames the namespace that lookups must use. A new table needs both an import and an entry. The
 * `Record<string, ...>` type accepts any string as a key, so the compiler does not report a
 * misspelled or absent namespace.
 */
export const groupATables: Record<string, NamespaceResource> = {
  emptyMessage,
  filters,
  search,
  appUpdate,
  dateTimePicker,
  buyerNavigation,
  buyerBottomNavigator,
  buyerSeBottomNavigator,
  buyerHome,
  sellerHome,
  sellerNavigation,
  sellerProfile,
  sellerSmartView,
  dynamicForm,
  locationError,
  uploadModal,
  qrView,
  helpActionsheet,
  ticketQuery,
  surveys,
  activityCenter,
  purchaseOrderDetails,
  purchaseOrderReminder,
  orderProof,
  billUpload,
  manualPo,
  createPo,
  remarkModal,
};
