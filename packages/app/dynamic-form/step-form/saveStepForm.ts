import type { FormData, FormStep } from '../form-utils';
import { submitFormEntry, type SaveResult as EntryResult, type SaveServices } from '../submission/submitFormEntry';
import type { StepGroupedValues } from './stepValues';

export { FILES_WITH_ENTRY_FORMS, processFormDataForSubmission } from '../submission/submitFormEntry';
export type { FileToUpload, PickedFile, SaveServices, UploadAnswer } from '../submission/submitFormEntry';

/** A step form is never handed over: it always stores its own entry. */
export type SaveResult = Exclude<EntryResult, { outcome: 'handed-over' }>;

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

/** Uploads, injects and stores one save of a step form; throws on any failure on the way. */
export function saveStepForm(inputs: SaveInputs, services: SaveServices, final: boolean, saveAsDraft: boolean): Promise<SaveResult> {
  const { grouped, formLabel, recordFormDataOnFormSubmission, entryId, ...entry } = inputs;
  return submitFormEntry(
    entry,
    { kind: 'steps', grouped, formLabel, final, saveAsDraft, recordFormDataOnFormSubmission, entryId },
    services,
  ) as Promise<SaveResult>;
}
