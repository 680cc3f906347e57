import { useEffect, useRef } from 'react';

import type { SheetHandleRef } from './sheetSlots';

/**
 * Presents the sheet while `visible` holds and dismisses it when it stops. A sheet never
 * presented is not dismissed: the presenter would then ignore the next present.
 */
export function usePresentedWhile(sheet: SheetHandleRef, visible: boolean): void {
  const presented = useRef(false);
  useEffect(() => {
    if (visible) {
      presented.current = true;
      sheet.current?.present();
    } else if (presented.current) {
      presented.current = false;
      sheet.current?.dismiss();
    }
  }, [sheet, visible]);
}
