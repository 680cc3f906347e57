/*
 * Moves values between a form's data, its configuration and the parameters its opener passed. Two
 * functions write collected values into copies of the configuration, one builds the context for a
 * submission, and one pushes opener values into the form through a callback. Malformed input gives
 * an empty result or no call, never an exception from the shape checks.
 */
import { isRecord, type FieldConfig, type FormData, type FormStep } from './fieldTypes';
import { isSet } from './requiredChecks';

/** A flat form's configuration with each set value written into its entry. */
export function INJECT_FORM_DATA_IN_CONFIG(formData: unknown, config: unknown): FieldConfig[] {
  if (!isRecord(formData) || !Array.isArray(config)) return [];
  return (config as FieldConfig[]).map((entry) => {
    if (!isRecord(entry) || entry.key === undefined) return entry;
    const value = formData[entry.key];
    // Only truthy values are written, so 0, false and empty text leave the configured value in
    // place; an entry without a new value is returned as the same object.
    return isSet(value) ? { ...entry, value } : entry;
  });
}

const valueFor = (formData: FormData, key: string | undefined): unknown => {
  const value = key === undefined ? undefined : formData[key];
  // Replaces undefined alone: 0, false and empty text go through unchanged, unlike in the flat
  // variant.
  return value === undefined ? null : value;
};

/** A step form's steps with every field's value (null when absent) written into the fields. */
export function INJECT_MULTI_STEP_FORM_DATA_IN_CONFIG(formData: unknown, steps: unknown): FormStep[] {
  if (!isRecord(formData) || !Array.isArray(steps)) return [];
  return (steps as FormStep[]).map((step) => {
    if (!isRecord(step)) return step;
    if (Array.isArray(step.fields)) {
      return {
        ...step,
        fields: step.fields.map((field) => (isRecord(field) ? { ...field, value: valueFor(formData, field.key) } : field)),
      };
    }
    // A loose field becomes a step around a copy of itself, so later code can read fields in both
    // cases. The value goes on the inner copy only.
    if (step.key !== undefined && step.inputType) {
      return { ...step, fields: [{ ...step, value: valueFor(formData, step.key) }] };
    }
    return step;
  });
}

const PASSED_AS_IS = [
  'productGTIN',
  'utr',
  'transactionId',
  'forSellerIds',
  'forBuyerIds',
  'employeeId',
  'brandSKUId',
  'purchaseOrderId',
  'productName',
] as const;

/** What the server needs to know about on whose behalf, and about what, a form was filled. */
export function GET_ADDITIONAL_CONTEXT_FOR_DYNAMIC_FORM(additionalParams?: unknown, user?: unknown): Record<string, unknown> {
  const context: Record<string, unknown> = {};
  if (isRecord(additionalParams)) {
    // Follows the order of the keys, so when both brandId and brand.id are given, the later one
    // decides: { brandId: 'x', brand: { id: 'y' } } gives 'y'.
    for (const key of Object.keys(additionalParams)) {
      const value = additionalParams[key];
      if ((PASSED_AS_IS as readonly string[]).includes(key)) context[key] = value;
      else if (key === 'brandId') context.brandId = value;
      else if (key === 'brand' && isRecord(value) && value.id !== undefined) context.brandId = value.id;
    }
  }
  // Runs after the parameters so that the user's data wins. A user with an id replaces a passed
  // employeeId, by their own employeeId if it is truthy and otherwise by that id; without an id
  // key the passed one stays.
  if (isRecord(user)) {
    for (const key of Object.keys(user)) {
      if (key === 'sellerId' || key === 'buyerId') context[key] = user[key];
      else if (key === 'id') context.employeeId = isSet(user.employeeId) ? user.employeeId : user.id;
    }
  }
  return context;
}

const firstOfType = (config: FieldConfig[], type: string) =>
  config.find((entry) => isRecord(entry) && entry.inputType?.type === type);

/** Prefills a freshly loaded form from what its opener passed. */
export function INSERT_FORM_VALUES_FROM_ADDITIONAL_PARAMS(
  additionalParams: unknown,
  updateFormData: (key: string, value: unknown) => void,
  config: unknown,
): void {
  if (!Array.isArray(config) || !isRecord(additionalParams)) return;
  // Entries without an input type, such as plain groups, are dropped here, and members of groups
  // are not searched.
  const entries = (config as FieldConfig[]).filter((entry) => isRecord(entry) && entry.inputType);
  const { productGTIN, brand, productName } = additionalParams;
  if (typeof productGTIN === 'string' && productGTIN.length > 0) {
    const field = firstOfType(entries, 'productGTIN');
    if (field?.key !== undefined) updateFormData(field.key, productGTIN);
  }
  // The field receives the whole brand record, not just its id, but a record without a truthy id
  // is ignored.
  if (isRecord(brand) && isSet(brand.id)) {
    const field = firstOfType(entries, 'brandSelector');
    if (field?.key !== undefined) updateFormData(field.key, brand);
  }
  // Matched by the fixed key, not by type, so a form without that entry gets no stray value.
  if (isSet(productName) && entries.some((entry) => entry.key === 'product-name')) {
    updateFormData('product-name', productName);
  }
}
