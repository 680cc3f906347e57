// What other features use of the forms. The engine itself (the form, its fields and pickers)
// is not exported here: it loads with the first form shown (wrapper/LazyDynamicFormWrapper).
export { DynamicFormWrapper } from './wrapper/LazyDynamicFormWrapper';
export type { DynamicFormWrapperProps } from './wrapper';
export type { DynamicFormProps, FormDefinition, SubmitResult, ExternalFormResult } from './form';
export { FORM } from './registry/formConstants';
export { getPreviousScreenName } from './error-boundary/getPreviousScreenName';
export { BarCodeScannerDescription } from './special-fields/barcode/BarCodeScannerDescription';
export { Chip } from './special-fields/postal/Chip';
export type { ChipProps } from './special-fields/postal/Chip';
export { AddBrand } from './brand-selector/AddBrand';
export type { AddBrandProps, BrandStripProps, PickedBrand } from './brand-selector';
