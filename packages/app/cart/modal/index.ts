export {
  ModalContext,
  QUANTITY_MODAL,
  ModalProvider,
  ModalStateContext,
  ModalActionsContext,
  useModal,
  useModalActions,
  useModalData,
} from './ModalContext';
export type { ModalActions, ModalContextValue, ModalData, ModalType } from './ModalContext';
