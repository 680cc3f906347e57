export { RenderFormComponent } from './RenderFormComponent';
export type { RenderFormComponentProps, FieldProps } from './RenderFormComponent';
export { FORM_COMPONENT, DEFAULT_VALUE_ACTION, SELECTION_TYPE, FORM } from './formConstants';
export type { FormComponentType } from './formConstants';
