export { Modal, MODAL_ANIMATION_MS } from './Modal';
export type { ModalProps } from './Modal';
