export { DynamicForm } from './DynamicForm';
export type { DynamicFormProps, SubmitResult } from './DynamicForm';
export {
  parseFormDefinition,
  isStepForm,
  hasNestedFields,
  prepareConfigForStepForm,
  extractAllFieldsFromSteps,
  formConfigVariables,
  flatEntries,
} from './formDefinition';
export type { FormDefinition } from './formDefinition';
export type { ExternalFormResult } from '../submission/submitFormEntry';
