/** The field types a form definition may name, in the order the server documents them. */
export const FORM_COMPONENT = {
  SELECTOR_EXPANDED: 'selectorExpanded',
  RATING_WIDGET: 'ratingWidget',
  TEXTAREA: 'textArea',
  TEXT_INPUT: 'textInput',
  NUMERIC_INPUT: 'numericInput',
  PHONE_NUMBER_INPUT: 'phoneNumberInput',
  EMAIL_INPUT: 'emailInput',
  PRODUCT_GTIN: 'productGTIN',
  BRAND_SELECTOR: 'brandSelector',
  CATEGORY_SELECTOR: 'categorySelector',
  ASSET_UPLOADER: 'assetUploader',
  MY_BUYER_SELECTOR: 'myBuyerSelector',
  BUYER_SEARCH: 'buyerSearch',
  MY_SELLER_SELECTOR: 'mySellerSelector',
  SELLER_SEARCH: 'sellerSearch',
  PO_SELECTOR: 'poSelector',
  PRODUCT_SELECTOR: 'productSelector',
  SELECTOR: 'select',
  DATE_PICKER: 'datePicker',
  DATE_TIME_PICKER: 'dateTimePicker',
  LOCATION_SELECTOR: 'locationSelector',
  SILENT_COORDINATES: 'silentCoordinates',
  SELECT_PAYMENT: 'paymentModeSelector',
  ADDRESS_SELECTOR: 'addressSelector',
  BARCODE_SCANNER: 'barcodeScanner',
  POSTAL_AREA_SELECTOR: 'postalAreaSelector',
} as const;

export type FormComponentType = (typeof FORM_COMPONENT)[keyof typeof FORM_COMPONENT];

export const DEFAULT_VALUE_ACTION = { HIDE: 'hide', READ_ONLY: 'read-only', EDITABLE: 'editable' } as const;

export const SELECTION_TYPE = { SINGLE: 'single', MULTI: 'multi' } as const;

/** Form ids the app opens by name. */
export const FORM = {
  SCANNED_PRODUCT_NOT_FOUND: 'SCANNED_PRODUCT_NOT_FOUND',
  ADD_NO_BARCODE_PRODUCT: 'ADD_NO_BARCODE_PRODUCT',
  REPORT_PRIMARY_SALE_ISSUE_FOR_BRANDSKU: 'REPORT_PRIMARY_SALE_ISSUE_FOR_BRANDSKU',
} as const;
