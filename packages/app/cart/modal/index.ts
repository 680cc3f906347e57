export {
  ModalContext,
  ModalProvider,
  ModalStateContext,
  ModalActionsContext,
  useModal,
  useModalActions,
  useModalData,
} from './ModalContext';
export type { ModalActions, ModalContextValue, ModalData, ModalType } from './ModalContext';
