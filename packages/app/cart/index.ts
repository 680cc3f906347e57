export * from './modal';
export * from './pricing';
export * from './quantity';
export { AddToPOQuantityModal } from './AddToPOQuantityModal';
