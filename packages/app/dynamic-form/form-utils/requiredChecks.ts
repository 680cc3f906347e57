import { isRecord, type FieldConfig, type FormData, type FormStep } from './fieldTypes';

const PHONE_PATTERN = /^[6-9]\d{9}$/;
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** Exists and is not null, false, 0, NaN or the empty text; empty lists and objects are set. */
export const isSet = (value: unknown): boolean => Boolean(value);

/** Set, and a list or a text with a length; a single chosen record counts. */
export const isNonEmpty = (value: unknown): boolean => {
  if (!isSet(value)) return false;
  if (typeof value === 'string' || Array.isArray(value)) return value.length !== 0;
  return true;
};

const isText = (value: unknown): value is string => typeof value === 'string';
// White space alone is no answer: it is what the plain text filter leaves of a text in another script.
const hasText = (value: unknown): boolean => isText(value) && value.trim().length > 0;
const isAbsentOrEmptyText = (value: unknown): boolean => value === undefined || value === null || value === '';
const atLeastOne = (value: unknown): number => (Array.isArray(value) ? value.length : isRecord(value) ? Object.keys(value).length : 0);
const hasMember = (value: unknown): boolean => atLeastOne(value) > 0;
const isRatingGiven = (value: unknown): boolean => typeof value === 'number' && value >= 1;

const NON_EMPTY_TYPES = new Set([
  'assetUploader',
  'categorySelector',
  'brandSelector',
  'productSelector',
  'myBuyerSelector',
  'mySellerSelector',
  'buyerSearch',
  'sellerSearch',
  'select',
  'datePicker',
  'paymentModeSelector',
  'barcodeScanner',
  'selectorExpanded',
]);

const ADDRESS_PARTS = ['stateSelector', 'districtSelector', 'tehsilSelector', 'pincodeSelector'] as const;

/** Whether a required field's value is usable for a submission of the whole form. */
export function passesWholeFormTest(type: string | undefined, value: unknown): boolean {
  if (type && NON_EMPTY_TYPES.has(type)) return isNonEmpty(value);
  switch (type) {
    case 'ratingWidget':
      return isRatingGiven(value);
    case 'textInput':
    case 'textArea':
    case 'productGTIN':
      return hasText(value);
    case 'numericInput':
      return !isAbsentOrEmptyText(value);
    case 'poSelector':
      return hasMember(value);
    case 'phoneNumberInput':
      return isText(value) && PHONE_PATTERN.test(value);
    case 'emailInput':
      return isText(value) && EMAIL_PATTERN.test(value);
    case 'dateTimePicker':
      return isRecord(value) && isSet(value.date) && isSet(value.time);
    case 'locationSelector':
      return isSet(value);
    case 'addressSelector':
      return isRecord(value) && ADDRESS_PARTS.every((part) => Array.isArray(value[part]) && isNonEmpty(value[part]));
    default:
      // Coordinates, postal areas and unknown types never block a submission.
      return true;
  }
}

/** The lighter test of one step; `forList` picks the variant the empty-field list uses. */
export function passesStepTest(type: string | undefined, value: unknown, forList: boolean): boolean {
  switch (type) {
    case 'selectorExpanded':
      return isNonEmpty(value);
    case 'ratingWidget':
      return isRatingGiven(value);
    case 'textInput':
    case 'productGTIN':
      return hasText(value);
    case 'numericInput':
      return !isAbsentOrEmptyText(value);
    case 'textArea':
      return forList ? isSet(value) : hasText(value);
    case 'poSelector':
      return forList ? hasMember(value) : isSet(value);
    default:
      return isSet(value);
  }
}

const isRequired = (field: FieldConfig): boolean => isSet(field.isRequired);
const typeOf = (field: FieldConfig): string | undefined => field.inputType?.type;
const valueOf = (formData: FormData, field: FieldConfig): unknown => (field.key === undefined ? undefined : formData[field.key]);

export function CHECK_IF_REQUIRED_FORM_FIELDS_ARE_FILLED(formData: unknown, fields: unknown): boolean {
  if (!isRecord(formData) || !Array.isArray(fields)) return false;
  return (fields as FieldConfig[]).every(
    (field) => !isRecord(field) || !isRequired(field) || passesWholeFormTest(typeOf(field), valueOf(formData, field)),
  );
}

export function GET_EMPTY_REQUIRED_FIELDS(formData: unknown, fields: unknown): string[] {
  if (!isRecord(formData) || !Array.isArray(fields)) return [];
  return (fields as FieldConfig[])
    .filter((field) => isRecord(field) && isRequired(field) && !passesWholeFormTest(typeOf(field), valueOf(formData, field)))
    .map((field) => String(field.key));
}

/** The required fields a step's check looks at. */
function requiredFieldsOfStep(step: FormStep): FieldConfig[] {
  if (Array.isArray(step.fields)) return step.fields.filter((field) => isRecord(field) && isRequired(field));
  if (step.key !== undefined && step.inputType && isRequired(step)) return [step];
  return [];
}

export function CHECK_IF_REQUIRED_FIELDS_IN_STEP_ARE_FILLED(formData: unknown, step: unknown): boolean {
  if (!isRecord(formData) || !isRecord(step)) return false;
  return requiredFieldsOfStep(step as FormStep).every((field) => passesStepTest(typeOf(field), valueOf(formData, field), false));
}

export function GET_EMPTY_REQUIRED_FIELDS_IN_STEP(formData: unknown, step: unknown): string[] {
  if (!isRecord(formData) || !isRecord(step)) return [];
  return requiredFieldsOfStep(step as FormStep)
    .filter((field) => !passesStepTest(typeOf(field), valueOf(formData, field), true))
    .map((field) => String(field.key));
}

const withMark = <T extends FieldConfig>(entry: T): T => {
  if (!isRequired(entry) || typeof entry.label !== 'string' || entry.label.endsWith('*')) return entry;
  return { ...entry, label: `${entry.label} *` };
};

/**
 * Appends " *" to required labels (once) and turns each loose field of a list
 * into a step holding that one field.
 */
export function MARK_REQUIRED_FIELDS<T>(config: T): T {
  if (!Array.isArray(config)) return (isRecord(config) ? withMark(config as FieldConfig) : config) as T;
  return config.map((entry: unknown) => {
    if (!isRecord(entry)) return entry;
    const step = entry as FormStep;
    const marked: FormStep = { ...withMark(step) };
    if (Array.isArray(step.fields)) marked.fields = step.fields.map((field) => (isRecord(field) ? withMark(field) : field));
    else if (step.inputType) marked.fields = [{ ...step }];
    return marked;
  }) as T;
}
