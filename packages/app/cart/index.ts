export * from './modal';
export { AddToPOQuantityModal } from './AddToPOQuantityModal';
