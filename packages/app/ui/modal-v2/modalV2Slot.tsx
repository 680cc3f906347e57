// Phones draw the sheet at once (modalV2Slot.web.tsx has the web's).
export { ModalV2 } from './ModalV2';
