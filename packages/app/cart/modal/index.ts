export { ModalContext, ModalProvider } from './ModalContext';
export type { ModalContextValue, ModalData, ModalType } from './ModalContext';
