import {
  GET_ADDITIONAL_CONTEXT_FOR_DYNAMIC_FORM,
  INJECT_FORM_DATA_IN_CONFIG,
  type FieldConfig,
  type FormData,
} from '../form-utils';
import { processFormDataForSubmission, type SaveServices } from '../step-form';
import type { FormDefinition } from './formDefinition';

export interface FlatSubmission {
  id?: string | null;
  /** The loaded form's label, stored with the entry. */
  label?: string;
  definition: FormDefinition;
  /** The entries as shown: required labels marked. */
  entries: FieldConfig[];
  values: FormData;
  additionalParams?: unknown;
  userDetails?: unknown;
  accessToken?: string;
  forBuyerId?: string | null;
  forSellerId?: string | null;
  activityLogId?: string | null;
}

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

/**
 * Uploads the asset fields (one after another) and builds the entry. A failed upload throws:
 * the entry is not stored without the pictures the user attached.
 */
export async function prepareFlatEntry(input: FlatSubmission, uploadImage: SaveServices['uploadImage']) {
  const { values: normalizedFormData, filesToUpload } = await processFormDataForSubmission(
    { id: input.id, steps: input.entries, formData: input.values, accessToken: input.accessToken },
    uploadImage,
  );
  const config = INJECT_FORM_DATA_IN_CONFIG(normalizedFormData, input.entries);
  const additionalContext = GET_ADDITIONAL_CONTEXT_FOR_DYNAMIC_FORM(input.additionalParams, input.userDetails);
  const entry: Record<string, unknown> = {
    formId: input.id,
    formData: { label: input.label, config: { config } },
    normalizedFormData,
    additionalContext,
  };
  if (input.forBuyerId) entry.forBuyerId = input.forBuyerId;
  if (input.forSellerId) entry.forSellerId = input.forSellerId;
  if (input.activityLogId) entry.activityLogId = input.activityLogId;
  if (filesToUpload) entry.filesToUpload = filesToUpload;

  const external: ExternalFormResult = {
    formId: input.id,
    formData: { ...input.definition, config: { config } },
    normalizedFormData,
    additionalContext,
  };
  if (filesToUpload) external.filesToUpload = filesToUpload;
  if (input.forBuyerId) external.forBuyerId = input.forBuyerId;
  if (input.forSellerId) external.forSellerId = input.forSellerId;
  return { entry, external };
}
