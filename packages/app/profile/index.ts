export * from './folds';
export { AddUserForm, cleanMobileNumber } from './add-user/AddUserForm';
export type { AddUserFormDetails, AddUserFormProps } from './add-user/AddUserForm';
export { DocumentGuidelines } from './verification/DocumentGuidelines';
