export { InputBox } from './InputBox';
export type { InputBoxProps, InputBoxVariant } from './InputBox';
export { cleanInputText } from './cleanInputText';
export type { CleanedInput } from './cleanInputText';
export { SheetTextInput } from './SheetTextInput';
