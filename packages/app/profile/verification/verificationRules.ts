// The shop KYC's plain rules: statuses and their display, the group tags, the no-shop leave rule,
// the form's checks and the submission it sends.
import type { commonQueries } from '@app/graphql/common';
import type { ResultOf } from '@app/graphql/typed';
import { asList, asNumber, asRecord, asText, isRecord } from '@app/shell/format/json';
import { addYears, calendarDay, formatNumericDate, startOfDay } from '@app/shell/format/dateHelpers';

export const StatusTags = {
  RELOAD: 'RELOAD',
  FAILED: 'FAILED',
  VERIFIED: 'VERIFIED',
  COMPLETED: 'COMPLETED',
  PENDING: 'PENDING',
  IN_PROGRESS: 'IN-PROGRESS',
} as const;

export const labelType = { normal: 'normal', noshop: 'noshop', other: 'other' } as const;

/** The display status of a server status: "RESUBMIT" shows as "RELOAD", anything else as it is. */
export function getStatus<T>(status: T): T | 'RELOAD' {
  return status === 'RESUBMIT' ? StatusTags.RELOAD : status;
}

export interface DocumentKind {
  id: string;
  label: string;
  hindiLabel: string;
  labelType: string;
  position: number;
}

export interface Submission {
  businessVerificationId: string;
  verificationAttempt: number | null;
  status: string | null;
}

type LabelsAnswer = ResultOf<typeof commonQueries.GET_VERIFICATION_LABELS_FOR_HOME>;

export function documentKindsOf(rows: LabelsAnswer['master_businessVerification'] | undefined): DocumentKind[] {
  return (rows ?? [])
    .map((row) => ({
      id: row.id ?? '',
      label: row.label ?? '',
      hindiLabel: row.hindiLabel ?? '',
      labelType: row.labelType ?? '',
      position: asNumber(row.position) ?? Number.MAX_SAFE_INTEGER,
    }))
    .filter((kind) => kind.id);
}

export function submissionsOf(rows: LabelsAnswer['businessVerification_userBusinessVerification'] | undefined): Submission[] {
  return (rows ?? []).map((row) => ({
    businessVerificationId: row.businessVerificationId ?? '',
    verificationAttempt: asNumber(row.verificationAttempt) ?? null,
    status: row.status ?? null,
  }));
}

/** The first submission of a kind, or none. */
export function submissionFor(submissions: Submission[], kindId: string): Submission | undefined {
  return submissions.find((submission) => submission.businessVerificationId === kindId);
}

export const byPosition = (kinds: DocumentKind[]) => [...kinds].sort((a, b) => a.position - b.position);

export type Buckets = { VERIFIED: number; 'IN-PROGRESS': number; FAILED: number; RELOAD: number };
const BUCKET_OF: Record<string, keyof Buckets> = {
  FAILED: 'FAILED',
  VERIFIED: 'VERIFIED',
  COMPLETED: 'VERIFIED',
  'IN-PROGRESS': 'IN-PROGRESS',
  PENDING: 'IN-PROGRESS',
  RESUBMIT: 'RELOAD',
};

/** Each kind of the group with a submission adds one to the bucket of its status; other statuses count nowhere. */
export function groupCounts(kinds: DocumentKind[], submissions: Submission[], group: string): Buckets {
  const counts: Buckets = { VERIFIED: 0, 'IN-PROGRESS': 0, FAILED: 0, RELOAD: 0 };
  for (const kind of kinds) {
    if (kind.labelType !== group) continue;
    const bucket = BUCKET_OF[submissionFor(submissions, kind.id)?.status ?? ''];
    if (bucket) counts[bucket] += 1;
  }
  return counts;
}

export function noShopGroupStatus(c: Buckets): string {
  if (c.VERIFIED >= 2) return StatusTags.VERIFIED;
  if ((c.VERIFIED >= 1 && c['IN-PROGRESS'] !== 0) || c['IN-PROGRESS'] >= 2) return StatusTags.IN_PROGRESS;
  if (c.VERIFIED === 0 && c.RELOAD !== 0) return StatusTags.RELOAD;
  if (c.FAILED >= 2) return StatusTags.FAILED;
  return '';
}

/** The count under the no-shop tag: the bucket of the group's own status, none when verified. */
export function noShopCountText(status: string, c: Buckets): string {
  if (!status || status === StatusTags.VERIFIED) return '';
  const n = c[status as keyof Buckets] ?? 0;
  return `${n} ${n === 1 ? 'Document' : 'Documents'}`;
}

export function otherGroupStatus(c: Buckets): string {
  if (c.VERIFIED > 0 && c.FAILED === 0 && c['IN-PROGRESS'] === 0 && c.RELOAD === 0) return StatusTags.VERIFIED;
  if (c.VERIFIED === 0 && c.FAILED > 0 && c.RELOAD === 0 && c['IN-PROGRESS'] === 0) return StatusTags.FAILED;
  const larger = Math.max(c['IN-PROGRESS'], c.RELOAD);
  if (larger <= 0) return '';
  return c['IN-PROGRESS'] >= c.RELOAD ? StatusTags.IN_PROGRESS : StatusTags.RELOAD;
}

/** Leaving the no-shop list: two accepted or in review, or every document failed; otherwise ask first. */
export function mayLeaveNoShop(c: Buckets, documentCount: number): boolean {
  if (c.VERIFIED + c['IN-PROGRESS'] >= 2) return true;
  return c.FAILED >= documentCount;
}

/** DD/MM/YYYY in the device's time zone, of a `Date`, a time stamp text or a number; "" for anything else. */
export function formatDate(value: unknown): string {
  return value instanceof Date || typeof value === 'string' || typeof value === 'number' ? formatNumericDate(value) : '';
}

const piece = (text: string): number => (text.trim() === '' ? 0 : Number(text));

/** A date of birth DD/MM/YYYY of a real day, not in the future and at least 18 years back. */
export function isDateValid(text: string, today: Date = new Date()): boolean {
  const parts = text.split('/');
  if (parts.length < 3) return false;
  const [day, month, year] = parts.slice(0, 3).map(piece);
  if (![day, month, year].every(Number.isFinite)) return false;
  // `new Date` reads years below 100 as 19xx, which the day check refuses.
  const date = calendarDay(year, month, day);
  if (!date) return false;
  const limit = addYears(today, -18);
  const midnight = startOfDay(today);
  return date.getTime() <= midnight.getTime() && date.getTime() <= limit.getTime();
}

// ---- the document form ---------------------------------------------------------------

export interface TextInputConfig {
  key: string;
  label: string;
  placeholder?: string;
  required?: boolean;
  regex?: string;
}
export interface SelectInputConfig {
  key: string;
  label: string;
  required?: boolean;
  options: { id: string; title: string; value: string }[];
}
export interface MediaInputConfig {
  key: string;
  label: string;
  required?: boolean;
  uploaderText?: string;
}
export interface DocumentConfig {
  input: TextInputConfig[];
  selectInput: SelectInputConfig[];
  videoInput: MediaInputConfig[];
  imageInput: MediaInputConfig[];
  instructions: { label: string }[];
  instructionHeadline?: string;
  documentImage?: string;
  video?: string;
  videoThumbnail?: string;
  showDocumentInstructions: boolean;
}

const keyed = (row: unknown) => isRecord(row) && typeof row.key === 'string' && row.key !== '';

/** The document's configuration for a language, read without trusting its shape. */
export function documentConfigOf(config: unknown, language: string): DocumentConfig | null {
  const entry = asRecord(config)[language];
  if (!isRecord(entry)) return null;
  const media = (rows: unknown): MediaInputConfig[] =>
    asList(rows)
      .filter(keyed)
      .map((row) => {
        const r = asRecord(row);
        return { key: r.key as string, label: asText(r.label) ?? '', required: r.required === true, uploaderText: asText(r.uploaderText) };
      });
  return {
    input: asList(entry.input)
      .filter(keyed)
      .map((row) => {
        const r = asRecord(row);
        return { key: r.key as string, label: asText(r.label) ?? '', placeholder: asText(r.placeholder), required: r.required === true, regex: asText(r.regex) };
      }),
    selectInput: asList(entry.selectInput)
      .filter(keyed)
      .map((row) => {
        const r = asRecord(row);
        const options = asList(r.options)
          .filter(isRecord)
          .map((o) => ({ id: asText(o.id) ?? '', title: asText(o.title) ?? '', value: asText(o.value) ?? '' }));
        return { key: r.key as string, label: asText(r.label) ?? '', required: r.required === true, options };
      }),
    videoInput: media(entry.videoInput),
    imageInput: media(entry.imageInput),
    instructions: asList(entry.instructions)
      .filter(isRecord)
      .map((row) => ({ label: asText(row.label) ?? '' })),
    instructionHeadline: asText(entry.instructionHeadline),
    documentImage: asText(entry.documentImage),
    video: asText(entry.video),
    videoThumbnail: asText(entry.videoThumbnail),
    showDocumentInstructions: entry.showDocumentInstructions === true,
  };
}

const LOCKED = new Set(['FAILED', 'IN-PROGRESS', 'PENDING', 'COMPLETED', 'VERIFIED']);
export const isLocked = (displayStatus: unknown) => typeof displayStatus === 'string' && LOCKED.has(displayStatus);

export function requiredCount(config: DocumentConfig): number {
  return [config.input, config.selectInput, config.videoInput, config.imageInput].flat().filter((input) => input.required).length;
}

/** A pattern of the configuration, matched without regard to case; a pattern that cannot be read matches nothing. */
function matches(regex: string | undefined, value: string): boolean {
  if (!regex) return true;
  try {
    return new RegExp(regex, 'i').test(value);
  } catch {
    return false;
  }
}

export type FileEntry = { uri: string; name: string; type: string };
export interface FormState {
  texts: Record<string, string>;
  selects: Record<string, string>;
  photos: Record<string, FileEntry[]>;
  videos: Record<string, FileEntry[]>;
}

/** Whether the submit button is enabled, and the text errors that typing clears. */
export function validateForm(config: DocumentConfig, state: FormState, errors: Record<string, string>) {
  const next = { ...errors };
  let valid = true;
  for (const input of config.input) {
    const value = state.texts[input.key] ?? '';
    if (next[input.key] && value === '') delete next[input.key];
    else if (next[input.key] && matches(input.regex, value.trim())) delete next[input.key];
    if (input.required && value === '') valid = false;
  }
  for (const input of config.imageInput) if (input.required && !state.photos[input.key]?.length) valid = false;
  for (const input of config.videoInput) if (input.required && !state.videos[input.key]?.length) valid = false;
  for (const input of config.selectInput) if (input.required && !state.selects[input.key]) valid = false;
  if (requiredCount(config) === 0) {
    const anything =
      Object.values(state.photos).some((list) => list.length > 0) ||
      Object.values(state.videos).some((list) => list.length > 0) ||
      Object.values(state.texts).some((text) => text.trim() !== '') ||
      Object.values(state.selects).some((text) => text.trim() !== '');
    if (!anything) valid = false;
  }
  return { valid, errors: next };
}

/** The errors that stop a submission (key → message key); empty when it may go. */
export function submissionErrors(config: DocumentConfig, state: FormState, today?: Date): Record<string, string> {
  const errors: Record<string, string> = {};
  for (const input of config.input) {
    const value = state.texts[input.key] ?? '';
    if (value === '' && input.required) errors[input.key] = 'mandatory-input';
    else if (input.regex && value !== '' && !matches(input.regex, value)) errors[input.key] = 'entered-input-notcorrect';
    else if (input.key === 'dob' && !isDateValid(value, today)) errors[input.key] = 'invalid-dob';
  }
  for (const input of [...config.imageInput, ...config.videoInput]) {
    const files = config.imageInput.includes(input) ? state.photos[input.key] : state.videos[input.key];
    if (input.required && !files?.length) errors[input.key] = 'mandatory-input';
  }
  for (const input of config.selectInput) if (input.required && !state.selects[input.key]) errors[input.key] = 'mandatory-input';
  return errors;
}

/** The typed values upper-cased, merged with the chosen options (a choice wins on a shared key). */
export function basePayload(state: FormState): Record<string, unknown> {
  const texts = Object.fromEntries(Object.entries(state.texts).map(([key, value]) => [key, value ? value.toUpperCase() : value]));
  return { ...texts, ...state.selects };
}

export const attemptNumber = (submission: { verificationAttempt?: number | null } | null | undefined) =>
  submission ? (submission.verificationAttempt ?? 0) + 1 : 1;

/**
 * The upsert's variables. The ids are the session's; no status is ever sent, and only the
 * form and the attempt change on an existing row.
 */
export function submissionVariables({
  itemId,
  formData,
  edition,
  userId,
  attempt,
}: {
  itemId: string;
  formData: Record<string, unknown>;
  edition: string;
  userId: string;
  attempt: number;
}) {
  return {
    objects: [
      {
        businessVerificationId: itemId,
        formData,
        buyerId: edition === 'buyer' ? userId : null,
        sellerId: edition === 'seller' ? userId : null,
        userId,
        verificationAttempt: attempt,
      },
    ],
    update_columns: ['formData' as const, 'verificationAttempt' as const],
    where: { userId: { _eq: userId }, businessVerificationId: { _eq: itemId } },
  };
}
