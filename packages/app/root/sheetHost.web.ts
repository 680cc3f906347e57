// The sheet host alone, from its own module in the library's web build: the library's entry would
// evaluate every sheet, scroll view and gesture handler of it at start, though the home opens no
// sheet before its first fold. The sheets import the entry later and share these same modules.
import type { BottomSheetModalProvider as SheetHost } from '@gorhom/bottom-sheet';

export const BottomSheetModalProvider = (
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@gorhom/bottom-sheet/lib/module/components/bottomSheetModalProvider') as { default: typeof SheetHost }
).default;
