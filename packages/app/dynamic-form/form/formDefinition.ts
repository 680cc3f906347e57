import { isRecord, type FieldConfig, type FormStep } from '../form-utils';

/** A form as the server describes it. */
export interface FormDefinition {
  config?: FormStep[];
  formType?: string;
  submissionType?: string;
  description?: string;
  feedbackContent?: {
    success?: { title?: string; description?: string } | null;
    error?: { title?: string; description?: string } | null;
  } | null;
  onSubmitNavigate?: {
    onPressPath?: string;
    onPressParams?: Record<string, unknown>;
    link?: string;
    dynamicFormId?: string;
  } | null;
  recordFormDataOnFormSubmission?: boolean;
  label?: string;
  [member: string]: unknown;
}

/** A stored form's definition: the row keeps it as JSON text or as an object; anything else is an empty form. */
export function parseFormDefinition(raw: unknown): FormDefinition {
  let value = raw;
  if (typeof raw === 'string') {
    try {
      value = JSON.parse(raw);
    } catch {
      return {};
    }
  }
  if (Array.isArray(value)) return { config: value.filter(isRecord) as FormStep[] };
  if (!isRecord(value)) return {};
  const definition = { ...value } as FormDefinition;
  definition.config = Array.isArray(value.config) ? (value.config.filter(isRecord) as FormStep[]) : [];
  return definition;
}

const hasFields = (entry: unknown): boolean =>
  isRecord(entry) && Array.isArray(entry.fields) && entry.fields.length > 0;

export const hasNestedFields = (config: unknown): boolean => Array.isArray(config) && config.some(hasFields);

/** A form is shown in steps when any entry holds fields, or when it says so. */
export const isStepForm = (definition: FormDefinition | undefined): boolean =>
  hasNestedFields(definition?.config) || definition?.formType === 'step';

const positionOf = (entry: FieldConfig): number => (typeof entry.position === 'number' ? entry.position : 0);

/** Loose fields beside steps are gathered into a first step, "Basic Information". */
export function prepareConfigForStepForm<T>(config: T): T | FormStep[] {
  if (!Array.isArray(config)) return config;
  try {
    const steps = config.filter(hasFields) as FormStep[];
    const loose = config.filter((entry) => isRecord(entry) && !hasFields(entry)) as FormStep[];
    const all =
      loose.length > 0
        ? [
            {
              key: 'flat_fields_container',
              label: 'Basic Information',
              position: 0,
              fields: loose.map((entry) => ({ ...entry })),
            },
            ...steps,
          ]
        : steps;
    // Array sort is stable, so the gathered step leads the steps at position 0.
    return [...all].sort((a, b) => positionOf(a) - positionOf(b));
  } catch {
    return config;
  }
}

/** Every field of a step form: each step's fields, or a loose field with a type and key. */
export function extractAllFieldsFromSteps(config: unknown): FieldConfig[] {
  if (!Array.isArray(config)) return [];
  return config.flatMap((entry) => {
    if (!isRecord(entry)) return [];
    if (Array.isArray(entry.fields)) return entry.fields.filter(isRecord) as FieldConfig[];
    return entry.inputType && entry.key !== undefined ? [entry as FieldConfig] : [];
  });
}

/** The fields the whole-form check looks at. */
export const fieldsForCheck = (definition: FormDefinition | undefined): FieldConfig[] =>
  definition?.formType === 'step' ? extractAllFieldsFromSteps(definition.config) : (definition?.config ?? []);

/** A flat form's entries in position order, required labels marked. */
export function flatEntries(config: FieldConfig[] | undefined): FieldConfig[] {
  return [...(config ?? [])]
    .sort((a, b) => positionOf(a) - positionOf(b))
    .map((entry) =>
      entry.isRequired && typeof entry.label === 'string' && !entry.label.endsWith('*')
        ? { ...entry, label: `${entry.label} *` }
        : entry,
    );
}

export interface LoadOptions {
  id: string;
  formEntryId?: string | null;
  showFilledDetailsWhileCheckin?: boolean;
  forBuyerId?: string | null;
  forSellerId?: string | null;
}

/** The variables of the definition's query, with the earlier entry it should prefill from. */
export function formConfigVariables({
  id,
  formEntryId,
  showFilledDetailsWhileCheckin,
  forBuyerId,
  forSellerId,
}: LoadOptions): Record<string, unknown> {
  if (formEntryId) return { id, formEntryWhere: { id: { _eq: formEntryId } }, includeFormEntry: true };
  if (showFilledDetailsWhileCheckin && (forBuyerId || forSellerId)) {
    return {
      id,
      formEntryWhere: {
        ...(forBuyerId ? { forBuyerId: { _eq: forBuyerId } } : null),
        ...(forSellerId ? { forSellerId: { _eq: forSellerId } } : null),
        formId: { _eq: id },
      },
      includeFormEntry: true,
    };
  }
  return { id };
}
