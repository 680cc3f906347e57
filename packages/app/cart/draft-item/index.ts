export { saveDraftQuantity, insertDraftItem, removeDraftItem, refreshShownBrandPoints } from './draftItem';
export type { QuantityWrite, DraftInsert, InsertReply } from './draftItem';
export { writeDraftItem, clearDraftItems, readDraftItems, writeInMyShop } from './record';
export type { DraftItemRecord } from './record';
export { queueItemWrite, resetItemWrites } from './writeQueue';
export type { ItemWrite } from './writeQueue';
