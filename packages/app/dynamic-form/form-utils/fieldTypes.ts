/** A field's configuration as a form's server configuration describes it. */
export interface FieldConfig {
  key?: string;
  label?: string;
  isRequired?: unknown;
  position?: number | null;
  description?: string;
  options?: { id?: string | number; label?: string; value?: unknown }[];
  inputType?: {
    type?: string;
    defaultValueAction?: string;
    selectionType?: string;
    placeholder?: string;
    variant?: string;
    areaType?: string;
    accessType?: string;
    [member: string]: unknown;
  } | null;
  value?: unknown;
  [member: string]: unknown;
}

/** One step of a step form: a group of fields, or a loose field standing as its own step. */
export interface FormStep extends FieldConfig {
  fields?: FieldConfig[] | null;
}

export type FormData = Record<string, unknown>;

export { isRecord } from '@app/shell/format/json';
