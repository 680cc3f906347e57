import type { Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

/**
 * In the browser the page itself keeps a focused field in view, and the sheet's
 * own field asks the platform for a focus API the web build does not have.
 */
export function SheetTextInput({ ref, ...props }: TextInputProps & { ref?: Ref<TextInput> }) {
  return <TextInput ref={ref} {...props} />;
}
