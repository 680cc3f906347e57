export { ActionModal, ActionModalWrapper } from './ActionModal';
export type { ActionModalProps } from './ActionModal';
