import { isRecord, isSet, MARK_REQUIRED_FIELDS, type FieldConfig, type FormData, type FormStep } from '../form-utils';

/** The values of a step form grouped by step: step key to an object of its fields' values. */
export type StepGroupedValues = Record<string, unknown>;

/** The header's record of where the user is and how far each step is filled. */
export interface StepProgress {
  currentStep: number;
  totalSteps: number;
  stepTitles: string[];
  stepCompletionPercentages: number[];
  _timestamp?: number;
}

export const asSteps = (data: unknown): FormStep[] => (Array.isArray(data) ? (data.filter(isRecord) as FormStep[]) : []);

const isLooseField = (step: FormStep): boolean => !Array.isArray(step.fields) && step.key !== undefined && Boolean(step.inputType);

/** A value the close check counts as entered: 0 and false count, empty texts, lists and objects do not. */
export function isEnteredValue(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return false;
  if (Array.isArray(value)) return value.length > 0;
  if (isRecord(value)) return Object.keys(value).length > 0;
  return true;
}

/** The step that owns a field key: the first whose fields hold it, or a loose step of that key. */
export function owningStep(steps: FormStep[], key: string): FormStep | undefined {
  return steps.find((step) => (Array.isArray(step.fields) ? step.fields.some((field) => field?.key === key) : step.key === key));
}

/** The grouped values after one field change. */
export function applyFieldChange(steps: FormStep[], grouped: StepGroupedValues, key: string, value: unknown): StepGroupedValues {
  const owner = owningStep(steps, key);
  if (owner?.key !== undefined && owner.key !== key) {
    const old = grouped[owner.key];
    return { ...grouped, [owner.key]: { ...(isRecord(old) ? old : {}), [key]: value } };
  }
  return { ...grouped, [key]: value };
}

/** Every step with a key and fields gets exactly its set values from the host's data. */
export function rebuildGroupedValues(steps: FormStep[], formData: FormData, grouped: StepGroupedValues): StepGroupedValues {
  const next = { ...grouped };
  for (const step of steps) {
    if (step.key === undefined || !Array.isArray(step.fields)) continue;
    const values: Record<string, unknown> = {};
    for (const field of step.fields) {
      if (field?.key !== undefined && isSet(formData[field.key])) values[field.key] = formData[field.key];
    }
    next[step.key] = values;
  }
  return next;
}

/** The host's data overlaid with the grouped values, groups flattened to the top level. */
export function getFlatFormDataForValidation(formData: FormData, grouped: StepGroupedValues): FormData {
  const flat: FormData = { ...formData };
  for (const [key, value] of Object.entries(grouped)) {
    if (isRecord(value)) Object.assign(flat, value);
    else flat[key] = value;
  }
  return flat;
}

/** Each step's fields, or the loose step itself, in step order. */
export function allFieldsOf(steps: FormStep[]): FieldConfig[] {
  return steps.flatMap((step) => (Array.isArray(step.fields) ? step.fields : isLooseField(step) ? [step] : []));
}

/** Whether a value counts as filled for the progress bar. */
export function isFilledForProgress(type: string | undefined, value: unknown): boolean {
  if (value === undefined || value === null) return false;
  switch (type) {
    case 'textInput':
    case 'textArea':
      return typeof value === 'string' && value.trim().length > 0;
    case 'numericInput':
      return value !== '';
    case 'select':
    case 'selectorExpanded':
      return Array.isArray(value) ? value.length > 0 : isSet(value);
    case 'assetUploader':
      return Array.isArray(value) && value.length > 0;
    case 'ratingWidget':
      return typeof value === 'number' && value >= 1;
    default:
      return isSet(value);
  }
}

/** One whole percentage per step. */
export function stepCompletionPercentages(steps: FormStep[], data: FormData): number[] {
  return steps.map((step) => {
    if (Array.isArray(step.fields) && step.fields.length > 0) {
      const filled = step.fields.filter((field) => field?.key !== undefined && isFilledForProgress(field.inputType?.type, data[field.key])).length;
      return Math.round((filled / step.fields.length) * 100);
    }
    if (isLooseField(step)) return isFilledForProgress(step.inputType?.type, data[step.key as string]) ? 100 : 0;
    return 0;
  });
}

/** The current step as the form draws it: required labels marked, fields sorted by position. */
export function fieldsOfStep(step: FormStep | undefined): FieldConfig[] {
  if (!step) return [];
  const fields = Array.isArray(step.fields) ? step.fields : isLooseField(step) ? [step] : [];
  return [...fields].sort((a, b) => (Number(a?.position) || 0) - (Number(b?.position) || 0));
}

export const markedSteps = (steps: FormStep[]): FormStep[] => MARK_REQUIRED_FIELDS(steps);

const hasValue = (value: unknown): boolean => value !== undefined && value !== null;

/** The plain values stored beside the injected configuration. */
export function buildNormalizedFormData(grouped: StepGroupedValues, formData: FormData, steps: FormStep[]): FormData {
  const result: FormData = {};
  const groupMembers = new Set<string>();
  const groupStep = (key: string) => steps.some((step) => step.key === key && Array.isArray(step.fields));
  const looseStep = (key: string) => steps.some((step) => step.key === key && !Array.isArray(step.fields));

  for (const [key, value] of Object.entries(grouped)) {
    if (!isRecord(value) || key.includes('.')) continue;
    if (groupStep(key)) {
      result[key] = { ...value };
      Object.keys(value).forEach((member) => groupMembers.add(member));
    } else if (hasValue(value[key]) || (Object.keys(value).length === 1 && key in value)) {
      result[key] = value[key];
    } else {
      result[key] = { ...value };
    }
  }
  const unwrapSelfNamed = () => {
    for (const [key, value] of Object.entries(result)) {
      if (isRecord(value) && hasValue(value[key])) result[key] = value[key];
    }
  };
  unwrapSelfNamed();
  for (const [key, value] of Object.entries(formData)) {
    if (groupMembers.has(key) || key in result || key.includes('.')) continue;
    if (isRecord(value) && hasValue(value[key])) result[key] = value[key];
    else if (looseStep(key)) result[key] = value;
  }
  unwrapSelfNamed();
  for (const key of Object.keys(result)) if (key.includes('.')) delete result[key];
  return result;
}
