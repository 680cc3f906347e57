export { DynamicFormWrapper, DynamicFormContainer, closeDecision } from './wrapper';
export type { DynamicFormWrapperProps } from './wrapper';
export { DynamicForm } from './form';
export type { DynamicFormProps, FormDefinition, SubmitResult, ExternalFormResult } from './form';
export { RenderFormComponent, FORM_COMPONENT, DEFAULT_VALUE_ACTION, SELECTION_TYPE, FORM } from './registry';
export type { RenderFormComponentProps, FieldProps } from './registry';
export { ProfileSectionDynamicDetails } from './ProfileSectionDynamicDetails';
export * from './form-utils';
export { SentryErrorBoundary, getPreviousScreenName } from './error-boundary';
export type { SentryErrorBoundaryProps } from './error-boundary';
export * from './special-fields';
export * from './step-form';
export * from './profile-details';
<<<<<<< HEAD
export { AssetUploader } from './asset-uploader';
export { BrandSelector, AddBrand, BrandStrip } from './brand-selector';
export type { AddBrandProps, BrandStripProps, PickedBrand } from './brand-selector';
export { CategorySelector, CategoryStrip } from './category-selector';
export type { CategoryStripProps } from './category-selector';
export { ProductSelector } from './product-selector';
export { AddUsers, UserStrip } from './people-picker';
export type { SelectedUser } from './people-picker';
export { BuyerSelectorContainer, SellerSelectorContainer } from './my-people-selector';
export { BuyerSearch, SellerSearch } from './people-search';
export { PoSelector } from './po-selector';
export type { SelectedPurchaseOrder } from './po-selector';
=======
export * from './text-fields';
export * from './email';
export * from './phone-number';
export * from './selector';
export * from './date-fields';
>>>>>>> wip/forms
