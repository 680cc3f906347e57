// Least form of the dynamic-form sheet until the forms work lands: it shows nothing,
// so a configured form action leaves the screen as it was. The forms work replaces
// the body under the same name.
export interface DynamicFormWrapperProps {
  id?: string | null;
  visible?: boolean;
  onClose?: () => void;
  navigation?: unknown;
  additionalParams?: unknown;
  source?: string;
  foldInfo?: unknown;
  afterSubmit?: () => void;
  onSubmitForm?: () => void;
  testIDKey?: string;
}

export function DynamicFormWrapper(_props: DynamicFormWrapperProps): null {
  return null;
}

export const FORM = { ADD_NO_BARCODE_PRODUCT: 'ADD_NO_BARCODE_PRODUCT' } as const;
