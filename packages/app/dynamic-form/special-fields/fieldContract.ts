import type { FieldConfig, FormData } from '../form-utils';
import type { AppNavigation } from '@app/routes';

export type UpdateFormData = (key: string, value: unknown) => void;

/** What every specialised field receives from the field renderer. */
export interface SpecialisedFieldProps {
  testIDKey?: string;
  data: FieldConfig;
  /** The postal-area field receives its configuration under this name. */
  configData?: FieldConfig;
  updateFormData: UpdateFormData;
  formData: FormData;
  errorFieldKeys?: string[];
  navigation?: AppNavigation;
}

export type DisplayMode = 'editable' | 'read-only' | 'hide';

/** The field's display mode; a missing or unknown one counts as editable. */
export function displayModeOf(data: FieldConfig | undefined): DisplayMode {
  const action = data?.inputType?.defaultValueAction;
  return action === 'hide' || action === 'read-only' ? action : 'editable';
}

export const isMulti = (data: FieldConfig | undefined): boolean => data?.inputType?.selectionType === 'multi';

export const hasError = (key: string | undefined, errorFieldKeys: string[] | undefined): boolean =>
  key !== undefined && Array.isArray(errorFieldKeys) && errorFieldKeys.includes(key);
