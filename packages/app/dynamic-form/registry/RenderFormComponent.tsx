import type { ComponentType } from 'react';

import { DatePicker, DateTimePicker } from '../date-fields';
import { EmailId } from '../email';
import type { FieldConfig, FormData } from '../form-utils';
import { PhoneNumber } from '../phone-number';
import { Selector } from '../selector';
import {
  AddressSelector,
  BarcodeScanner,
  LocationSelector,
  PaymentModeSelector,
  PostalAreaSelector,
  RatingWidget,
  SelectorExpanded,
  SilentCoordinates,
  type SpecialisedFieldProps,
} from '../special-fields';
import { AssetUploader } from '../asset-uploader';
import { BrandSelector } from '../brand-selector';
import { CategorySelector } from '../category-selector';
import { ProductSelector } from '../product-selector';
import { BuyerSelectorContainer, SellerSelectorContainer } from '../my-people-selector';
import { BuyerSearch, SellerSearch } from '../people-search';
import { PoSelector } from '../po-selector';
import { NumericInput, ProductGTINInput, TextArea, TextInput } from '../text-fields';
import type { AppNavigation } from '@app/routes';

export interface RenderFormComponentProps {
  configObject: FieldConfig;
  navigation?: AppNavigation;
  testIDKey?: string;
  updateFormData: (key: string, value: unknown) => void;
  formData: FormData;
  errorFieldKeys: string[];
}

/** What every field component receives. */
export type FieldProps = SpecialisedFieldProps;

// One row per field type, keyed as definitions name it. Read when drawing, not at load,
// as some field modules and this one import each other's entries.
const fields = (): Record<string, ComponentType<FieldProps>> => ({
  selectorExpanded: SelectorExpanded,
  ratingWidget: RatingWidget,
  textArea: TextArea,
  textInput: TextInput,
  numericInput: NumericInput,
  phoneNumberInput: PhoneNumber,
  emailInput: EmailId,
  productGTIN: ProductGTINInput,
  select: Selector,
  datePicker: DatePicker,
  dateTimePicker: DateTimePicker,
  locationSelector: LocationSelector,
  silentCoordinates: SilentCoordinates,
  paymentModeSelector: PaymentModeSelector,
  addressSelector: AddressSelector,
  barcodeScanner: BarcodeScanner,
  postalAreaSelector: PostalAreaSelector,
  assetUploader: AssetUploader,
  brandSelector: BrandSelector,
  categorySelector: CategorySelector,
  productSelector: ProductSelector,
  myBuyerSelector: BuyerSelectorContainer,
  mySellerSelector: SellerSelectorContainer,
  buyerSearch: BuyerSearch,
  sellerSearch: SellerSearch,
  poSelector: PoSelector,
});

// Only these three are handed the navigator.
const NEEDS_NAVIGATION = new Set(['mySellerSelector', 'barcodeScanner', 'postalAreaSelector']);

export function RenderFormComponent({ configObject, navigation, testIDKey = '', updateFormData, formData, errorFieldKeys }: RenderFormComponentProps) {
  const type = configObject?.inputType?.type ?? '';
  const table = fields();
  const Field = Object.prototype.hasOwnProperty.call(table, type) ? table[type] : undefined;
  if (!Field) return null;
  return (
    <Field
      testIDKey={testIDKey}
      data={configObject}
      configData={type === 'postalAreaSelector' ? configObject : undefined}
      formData={formData ?? {}}
      updateFormData={updateFormData}
      errorFieldKeys={errorFieldKeys ?? []}
      navigation={NEEDS_NAVIGATION.has(type) ? navigation : undefined}
    />
  );
}
