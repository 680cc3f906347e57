import { createContext, useContext } from 'react';

import type { SheetHandleRef } from '@app/ui';

/** Runs a step once the sheet has closed and its toast host has left. */
export type WhenSheetClosed = (run: () => void) => void;

/**
 * What the sheet's screens reach of the sheet itself: its title, its handle and its closing.
 * Handed down by context, not in route parameters, which hold data only.
 */
export type InviteSheet = {
  setTitle?: (title: string) => void;
  bottomSheetRef?: SheetHandleRef;
  whenSheetClosed?: WhenSheetClosed;
};

export const InviteSheetContext = createContext<InviteSheet>({});

export const useInviteSheet = () => useContext(InviteSheetContext);
