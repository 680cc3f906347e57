import { Platform } from 'react-native';

import {
  GET_ADDITIONAL_CONTEXT_FOR_DYNAMIC_FORM,
  INJECT_MULTI_STEP_FORM_DATA_IN_CONFIG,
  isRecord,
  type FieldConfig,
  type FormData,
  type FormStep,
} from '../form-utils';
import { allFieldsOf, buildNormalizedFormData, type StepGroupedValues } from './stepValues';

/** Forms whose pictures the server takes with the entry instead of the file store. */
export const FILES_WITH_ENTRY_FORMS: readonly string[] = ['BUSINESS_DAY_START', 'BUSINESS_DAY_END'];

export type PickedFile = { uri: string; name?: string; type?: string };
export type UploadAnswer = { success: boolean; response?: unknown; message?: string };
export type FileToUpload = { assetUploaderKey: string; value: unknown };

export interface SaveInputs {
  id?: string | null;
  steps: FormStep[];
  formData: FormData;
  grouped: StepGroupedValues;
  formLabel?: string;
  additionalParams?: unknown;
  userDetails?: unknown;
  accessToken?: string;
  forBuyerId?: string | null;
  forSellerId?: string | null;
  activityLogId?: string | null;
  recordFormDataOnFormSubmission?: boolean;
  entryId: string | null;
}

export interface SaveServices {
  uploadImage: (body: globalThis.FormData, accessType: string, accessToken?: string) => Promise<UploadAnswer>;
  submitForm: (object: Record<string, unknown>) => Promise<string | null | undefined>;
  updateFormEntry: (variables: Record<string, unknown>) => Promise<unknown>;
}

export type SaveResult =
  | { outcome: 'missing-form-id' }
  | { outcome: 'nothing-stored' }
  | { outcome: 'refused' }
  | { outcome: 'stored'; entryId: string; created: boolean };

const isPickedFile = (file: unknown): file is PickedFile => isRecord(file) && typeof file.uri === 'string';

async function appendFile(body: globalThis.FormData, file: PickedFile) {
  if (Platform.OS === 'web') {
    // The browser's form needs the bytes, not the address the picker gave.
    const blob = await (await fetch(file.uri)).blob();
    body.append('photo', blob, file.name ?? 'photo');
    return;
  }
  // React Native's form reads the file from its address itself.
  body.append('photo', { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
}

/** The values to inject, with asset fields replaced by what the file store answered. */
export async function processFormDataForSubmission(
  inputs: Pick<SaveInputs, 'id' | 'steps' | 'formData' | 'accessToken'>,
  uploadImage: SaveServices['uploadImage'],
): Promise<{ values: FormData; filesToUpload?: FileToUpload[] }> {
  const values: FormData = { ...inputs.formData };
  const files: FileToUpload[] = [];
  const fields = allFieldsOf(inputs.steps);
  const assetKeys = fields.filter((field) => field.inputType?.type === 'assetUploader').map((field) => field.key as string);
  for (const key of assetKeys) {
    if (!(key in inputs.formData)) continue;
    const field = [...fields].reverse().find((candidate: FieldConfig) => candidate.key === key);
    if (!field) continue;
    const picked = inputs.formData[key];
    if (inputs.id && FILES_WITH_ENTRY_FORMS.includes(inputs.id)) {
      files.push({ assetUploaderKey: key, value: picked });
      values[key] = null;
      continue;
    }
    if (!Array.isArray(picked) || !picked.every(isPickedFile)) throw new Error('The picked files could not be read.');
    const body = new globalThis.FormData();
    for (const file of picked) await appendFile(body, file);
    const answer = await uploadImage(body, String(field.inputType?.accessType ?? 'public'), inputs.accessToken);
    // A failed upload fails the save: storing the entry without its pictures would lose them silently.
    if (!answer.success) throw new Error(answer.message || 'Upload Failed. Please try again.');
    values[key] = answer.response ?? [];
  }
  return { values, filesToUpload: files.length > 0 ? files : undefined };
}

/** Uploads, injects and stores one save of a step form; throws on any failure on the way. */
export async function saveStepForm(inputs: SaveInputs, services: SaveServices, final: boolean, saveAsDraft: boolean): Promise<SaveResult> {
  if (!inputs.id) return { outcome: 'missing-form-id' };
  const { values, filesToUpload } = await processFormDataForSubmission(inputs, services.uploadImage);
  const config = INJECT_MULTI_STEP_FORM_DATA_IN_CONFIG(values, inputs.steps);
  const additionalContext = GET_ADDITIONAL_CONTEXT_FOR_DYNAMIC_FORM(inputs.additionalParams, inputs.userDetails);
  const normalizedFormData = buildNormalizedFormData(inputs.grouped, inputs.formData, inputs.steps);
  const formData: Record<string, unknown> = { config: { config } };
  if (inputs.formLabel) formData.label = inputs.formLabel;
  const isDraft = !(final && !saveAsDraft);

  if (inputs.recordFormDataOnFormSubmission && !final) return { outcome: 'nothing-stored' };

  if (inputs.entryId && !inputs.recordFormDataOnFormSubmission) {
    await services.updateFormEntry({ id: inputs.entryId, formData, normalizedFormData, additionalContext, isDraft });
    return { outcome: 'stored', entryId: inputs.entryId, created: false };
  }
  const object: Record<string, unknown> = { formId: inputs.id, formData, normalizedFormData, additionalContext, isDraft };
  if (filesToUpload) object.filesToUpload = filesToUpload;
  if (inputs.forBuyerId) object.forBuyerId = inputs.forBuyerId;
  if (inputs.forSellerId) object.forSellerId = inputs.forSellerId;
  if (inputs.activityLogId) object.activityLogId = inputs.activityLogId;
  const entryId = await services.submitForm(object);
  if (!entryId) return { outcome: 'refused' };
  return { outcome: 'stored', entryId, created: true };
}
