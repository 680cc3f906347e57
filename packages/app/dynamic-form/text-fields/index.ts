export { TextInput, TextArea, NumericInput, ProductGTINInput } from './TextFields';
export { removeEmoji, keepPlainText, numericValue, REQUIRED_MESSAGE } from './textRules';
