import type { ComponentProps, Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';
import { BottomSheetTextInput, useBottomSheetInternal } from '@gorhom/bottom-sheet';

/**
 * The bottom sheet's own field, which keeps an open sheet above the keyboard.
 * Outside a sheet it would throw, so there the plain field stands in.
 */
export function SheetTextInput({ ref, ...props }: TextInputProps & { ref?: Ref<TextInput> }) {
  const sheet = useBottomSheetInternal(true);
  if (sheet === null) return <TextInput ref={ref} {...props} />;
  // The sheet's field types its handle as possibly undefined; it is the same TextInput.
  return <BottomSheetTextInput ref={ref as unknown as ComponentProps<typeof BottomSheetTextInput>['ref']} {...props} />;
}
