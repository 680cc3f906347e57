export * from './modal';
export * from '@app/pricing';
export * from './quantity';
export * from './cards';
export * from './lists';
export * from './counters';
export * from './product-strip';
export { registerSisterProductsModalWrapper, useSisterProductsController } from './sisterProductsSlot';
export type {
  SisterProductsHandle,
  SisterProductsModalWrapperProps,
  SisterProductsOpenRequest,
} from './sisterProductsSlot';
// Pages that hand the quantity sheet a cache patch write the product's draft item through the one write path.
export { writeDraftItem } from './draft-item';
