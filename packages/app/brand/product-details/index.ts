export { ProductDetailsContainer } from './ProductDetailsContainer';
export { ProductDetails } from './ProductDetails';
export { OptionsModal, ActionList, ActionListItem } from './OptionsModal';
export type { ActionItem, OptionsModalProps } from './OptionsModal';
