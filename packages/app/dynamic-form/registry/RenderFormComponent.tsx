import type { ComponentType } from 'react';

import type { FieldConfig, FormData } from '../form-utils';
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

export interface RenderFormComponentProps {
  configObject: FieldConfig;
  navigation?: unknown;
  testIDKey?: string;
  updateFormData: (key: string, value: unknown) => void;
  formData: FormData;
  errorFieldKeys: string[];
}

// Least form of the field renderer: the specialised types only, until the registry of every type lands.
// Read when drawing, not at load, as the field modules and this one import each other's entries.
const fields = (): Record<string, ComponentType<SpecialisedFieldProps>> => ({
  selectorExpanded: SelectorExpanded,
  ratingWidget: RatingWidget,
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
      navigation={navigation}
    />
  );
}
