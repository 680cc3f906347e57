export { ModalV2 } from './modalV2Slot';
export type { ModalV2Props, ModalV2Variant } from './ModalV2';
export { useBottomSheetBackHandler } from './useBottomSheetBackHandler';
export { usePresentedWhile } from './usePresentedWhile';
export { SheetSlotsProvider, useSheetSlots, helpEditionOf } from './sheetSlots';
export type {
  HelpSheetProps,
  ScratchCardBackDropProps,
  SheetHandle,
  SheetHandleRef,
  SheetSlots,
  VideoPlayerProps,
} from './sheetSlots';
