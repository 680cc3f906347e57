import { useCallback, useEffect, useRef } from 'react';

import { onBackPress } from '@app/shell/links';

import type { SheetHandleRef } from './sheetSlots';

/** While the sheet is open, the Android back button closes it instead of the screen. */
export function useBottomSheetBackHandler(
  bottomSheetRef: SheetHandleRef | undefined,
  isBottomSheetNonDismissible = false,
) {
  const subscription = useRef<(() => void) | null>(null);

  const handleSheetPositionChange = useCallback(
    (index: number) => {
      if (isBottomSheetNonDismissible) return;
      if (index >= 0 && !subscription.current) {
        subscription.current = onBackPress(() => {
          bottomSheetRef?.current?.dismiss();
          return true;
        });
      } else if (index < 0) {
        subscription.current?.();
        subscription.current = null;
      }
    },
    [bottomSheetRef, isBottomSheetNonDismissible],
  );

  // A sheet unmounted while open must not keep swallowing presses.
  useEffect(
    () => () => {
      subscription.current?.();
      subscription.current = null;
    },
    [],
  );

  return { handleSheetPositionChange };
}
