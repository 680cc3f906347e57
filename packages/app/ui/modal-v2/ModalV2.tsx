// The phone builds carry the sheet library in the app's one bundle: the sheet is drawn at once.
// The web build draws it from a file of its own (modalV2Slot.web.tsx).
export { ModalV2Sheet as ModalV2 } from './ModalV2Sheet';
export type { ModalV2Props, ModalV2Variant } from './ModalV2Sheet';
