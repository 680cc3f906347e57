export {
  useQuantityChange,
  CARD_SAVE_DELAY_MS,
  KEYPAD_VALIDATION_DELAY_MS,
  DELAYED_CACHE_STEP_MS,
} from './useQuantityChange';
export type {
  QuantityChangeEngine,
  QuantityChangeParams,
  SlabRule,
  InsertReply,
  RefetchRequest,
} from './useQuantityChange';
export { useOrderingGate } from './orderingGate';
export type { OrderingGate } from './orderingGate';
export { showCartToast, SOMETHING_WENT_WRONG } from './cartToast';
