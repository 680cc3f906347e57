// The form sheet alone, for the pieces the home draws: the folder's index also carries the brand
// picker and the pickers' shared parts. The engine still loads the first time a sheet is shown.
export { DynamicFormWrapper } from '../wrapper/LazyDynamicFormWrapper';
export type { DynamicFormWrapperProps } from '../wrapper';
