export { EmailId } from './EmailId';
export { EmailIdInput } from './EmailIdInput';
export type { EmailIdInputProps } from './EmailIdInput';
