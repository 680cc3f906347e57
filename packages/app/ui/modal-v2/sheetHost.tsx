import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';

// On phones the library's host stands from the start (sheetHost.web.tsx has the web's).
export const SheetHost = BottomSheetModalProvider;

/** Whether sheets can be drawn, and the ask to make them drawable. */
export type SheetHostState = { ready: boolean; ask: () => void };

const ALWAYS: SheetHostState = { ready: true, ask: () => undefined };

export const useSheetHost = (): SheetHostState => ALWAYS;
