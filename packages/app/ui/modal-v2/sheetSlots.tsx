import { createContext, useContext, type ComponentType, type ReactNode, type RefObject } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';

import type { Edition } from '@app/shell/config';

/** The handle a screen keeps to open and close its sheet. */
export type SheetHandle = BottomSheetModal;
export type SheetHandleRef = RefObject<SheetHandle | null>;

export interface HelpSheetProps {
  bottomSheetRef: SheetHandleRef;
}

export interface ScratchCardBackDropProps {
  contentHeight: number;
  headerHeight: number;
  hideScratchCard?: () => void;
  /** Called with the share of the cover scratched away, in percent. */
  handleScratch?: (percent: number) => void;
  scratchCardAssetsToBase64?: unknown;
  scratchCardSource?: unknown;
  scratchCardContent?: ReactNode;
  isScratchCardActive?: boolean;
  activateTimestamp?: number | string | null;
  isResolved?: boolean;
}

/** The looping video view the empty state plays a story with. */
export interface VideoPlayerProps {
  source?: { uri?: string };
  style?: StyleProp<ViewStyle>;
  containerWrapper?: StyleProp<ViewStyle>;
  shouldPlay?: boolean;
  resizeMode?: 'contain' | 'cover' | 'stretch' | 'fill';
  testIdKey?: string;
}

/**
 * Pieces the kit draws but may not import (they belong to features):
 * the root hands them in. A missing piece draws nothing.
 */
export interface SheetSlots {
  helpSheets?: Partial<Record<Edition, ComponentType<HelpSheetProps>>>;
  ScratchCardBackDrop?: ComponentType<ScratchCardBackDropProps>;
  VideoPlayer?: ComponentType<VideoPlayerProps>;
}

const SheetSlotsContext = createContext<SheetSlots>({});

export function SheetSlotsProvider({ value, children }: { value: SheetSlots; children?: ReactNode }) {
  return <SheetSlotsContext.Provider value={value}>{children}</SheetSlotsContext.Provider>;
}

export function useSheetSlots(): SheetSlots {
  return useContext(SheetSlotsContext);
}

/** The edition whose help-and-support sheet applies: "buyer", "seller", anything else the employee's. */
export function helpEditionOf(app: string): Edition {
  return app === 'buyer' || app === 'seller' ? app : 'employee';
}
