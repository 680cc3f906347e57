import { Platform } from 'react-native';

import type { commonMutations, VariablesOf } from '@app/graphql/common';

import type { FormDefinition } from '../form/formDefinition';
import {
  GET_ADDITIONAL_CONTEXT_FOR_DYNAMIC_FORM,
  INJECT_FORM_DATA_IN_CONFIG,
  INJECT_MULTI_STEP_FORM_DATA_IN_CONFIG,
  isRecord,
  type FieldConfig,
  type FormData,
  type FormStep,
} from '../form-utils';
import { allFieldsOf, buildNormalizedFormData, type StepGroupedValues } from '../step-form/stepValues';

/** Forms whose pictures the server takes with the entry instead of the file store. */
export const FILES_WITH_ENTRY_FORMS: readonly string[] = ['BUSINESS_DAY_START', 'BUSINESS_DAY_END'];

export type PickedFile = { uri: string; name?: string; type?: string };
export type UploadAnswer = { success: boolean; response?: unknown; message?: string };
export type FileToUpload = { assetUploaderKey: string; value: unknown };
/** The form entry row a submission inserts. */
export type FormEntryInsert = VariablesOf<typeof commonMutations.SUBMIT_FORM>['object'];

export interface SaveServices {
  uploadImage: (body: globalThis.FormData, accessType: string, accessToken?: string) => Promise<UploadAnswer>;
  submitForm: (object: FormEntryInsert) => Promise<string | null | undefined>;
  updateFormEntry: (variables: { id: string; formData?: unknown; normalizedFormData?: unknown; additionalContext?: unknown; isDraft?: boolean | null }) => Promise<unknown>;
}

export type SaveResult =
  | { outcome: 'missing-form-id' }
  | { outcome: 'nothing-stored' }
  | { outcome: 'refused' }
  | { outcome: 'handed-over' }
  | { outcome: 'stored'; entryId: string; created: boolean };

/** What the caller of an "externalDataForm" receives in place of a stored entry. */
export interface ExternalFormResult {
  formId?: string | null;
  formData: Record<string, unknown>;
  normalizedFormData: FormData;
  additionalContext: Record<string, unknown>;
  filesToUpload?: unknown[];
  forBuyerId?: string;
  forSellerId?: string;
}

/** How the answers of one form go into the stored entry. */
export type EntryLayout =
  | {
      kind: 'flat';
      /** The loaded form's label, stored with the entry. */
      label?: string;
      definition: FormDefinition;
      /** An "externalDataForm" hands the entry to its caller instead of storing it. */
      handOver?: (external: ExternalFormResult) => Promise<unknown>;
    }
  | {
      kind: 'steps';
      grouped: StepGroupedValues;
      formLabel?: string;
      final: boolean;
      saveAsDraft: boolean;
      recordFormDataOnFormSubmission?: boolean;
      entryId: string | null;
    };

export interface EntryInputs {
  id?: string | null;
  /** The steps of a step form, the entries (required labels marked) of a flat one. */
  steps: FormStep[] | FieldConfig[];
  formData: FormData;
  additionalParams?: unknown;
  userDetails?: unknown;
  accessToken?: string;
  forBuyerId?: string | null;
  forSellerId?: string | null;
  activityLogId?: string | null;
}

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
  inputs: Pick<EntryInputs, 'id' | 'steps' | 'formData' | 'accessToken'>,
  uploadImage: SaveServices['uploadImage'],
): Promise<{ values: FormData; filesToUpload?: FileToUpload[] }> {
  const values: FormData = { ...inputs.formData };
  const files: FileToUpload[] = [];
  const fields = allFieldsOf(inputs.steps as FormStep[]);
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

/**
 * Uploads, injects and stores one save of a form, flat or in steps; throws on any
 * failure on the way. A failed upload throws: the entry is not stored without the
 * pictures the user attached.
 */
export async function submitFormEntry(inputs: EntryInputs, layout: EntryLayout, services: SaveServices): Promise<SaveResult> {
  if (layout.kind === 'steps' && !inputs.id) return { outcome: 'missing-form-id' };
  const { values, filesToUpload } = await processFormDataForSubmission(inputs, services.uploadImage);
  const additionalContext = GET_ADDITIONAL_CONTEXT_FOR_DYNAMIC_FORM(inputs.additionalParams, inputs.userDetails);

  if (layout.kind === 'flat') {
    const entries = inputs.steps as FieldConfig[];
    const config = INJECT_FORM_DATA_IN_CONFIG(values, entries);
    if (layout.handOver) {
      const external: ExternalFormResult = {
        formId: inputs.id,
        formData: { ...layout.definition, config: { config } },
        normalizedFormData: values,
        additionalContext,
      };
      if (filesToUpload) external.filesToUpload = filesToUpload;
      if (inputs.forBuyerId) external.forBuyerId = inputs.forBuyerId;
      if (inputs.forSellerId) external.forSellerId = inputs.forSellerId;
      await layout.handOver(external);
      return { outcome: 'handed-over' };
    }
    const object: FormEntryInsert = {
      formId: inputs.id,
      formData: { label: layout.label, config: { config } },
      normalizedFormData: values,
      additionalContext,
    };
    if (inputs.forBuyerId) object.forBuyerId = inputs.forBuyerId;
    if (inputs.forSellerId) object.forSellerId = inputs.forSellerId;
    if (inputs.activityLogId) object.activityLogId = inputs.activityLogId;
    if (filesToUpload) object.filesToUpload = filesToUpload;
    return stored(await services.submitForm(object));
  }

  const steps = inputs.steps as FormStep[];
  const config = INJECT_MULTI_STEP_FORM_DATA_IN_CONFIG(values, steps);
  const normalizedFormData = buildNormalizedFormData(layout.grouped, inputs.formData, steps);
  const formData: Record<string, unknown> = { config: { config } };
  if (layout.formLabel) formData.label = layout.formLabel;
  const isDraft = !(layout.final && !layout.saveAsDraft);

  if (layout.recordFormDataOnFormSubmission && !layout.final) return { outcome: 'nothing-stored' };

  if (layout.entryId && !layout.recordFormDataOnFormSubmission) {
    await services.updateFormEntry({ id: layout.entryId, formData, normalizedFormData, additionalContext, isDraft });
    return { outcome: 'stored', entryId: layout.entryId, created: false };
  }
  const object: FormEntryInsert = { formId: inputs.id, formData, normalizedFormData, additionalContext, isDraft };
  if (filesToUpload) object.filesToUpload = filesToUpload;
  if (inputs.forBuyerId) object.forBuyerId = inputs.forBuyerId;
  if (inputs.forSellerId) object.forSellerId = inputs.forSellerId;
  if (inputs.activityLogId) object.activityLogId = inputs.activityLogId;
  return stored(await services.submitForm(object));
}

const stored = (entryId: string | null | undefined): SaveResult =>
  entryId ? { outcome: 'stored', entryId, created: true } : { outcome: 'refused' };
