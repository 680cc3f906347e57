// The checks and texts of the self-saving registration fields.
export const GST_PATTERN = /^([0][1-9]|[1-2][0-9]|[3][0-7])([a-zA-Z]{5}[0-9]{4}[a-zA-Z]{1}[1-9a-zA-Z]{1}[zZ]{1}[0-9a-zA-Z]{1})+$/;
export const PAN_PATTERN = /[A-Za-z]{5}[0-9]{4}[A-Za-z]{1}/;

export const SAVE_DELAY_MS = 800;
export const TICK_FADE_MS = 3000;

export type BasicInputType = 'shop-name' | 'pan-number' | 'gst-number' | 'shop-start-year' | (string & {});
export type NameInputType = 'first-name' | 'last-name' | (string & {});

const BASIC_COLUMNS: Record<string, string> = {
  'shop-name': 'businessName',
  'pan-number': 'businessPanNumber',
  'gst-number': 'gstNumber',
  'shop-start-year': 'businessStartYear',
};
const NAME_COLUMNS: Record<string, string> = { 'first-name': 'firstName', 'last-name': 'lastName' };

/** The buyer column a field writes, or null for a kind that saves nothing. */
export const basicColumnOf = (inputType: string): string | null => BASIC_COLUMNS[inputType] ?? null;
export const nameColumnOf = (inputType: string): string | null => NAME_COLUMNS[inputType] ?? null;

/** "33/50 characters are remaining" past a third of the limit and short of it; otherwise nothing. */
export function remainingLine(value: string, limit: number, suffix: string): string {
  const length = value.length;
  if (length > limit / 3 && length !== limit && length < limit) return `${limit - length}/${limit} ${suffix}`;
  return '';
}

/** Whether a change may be scheduled for saving. */
export function maySave(text: string, limit: number, isEmptyFieldAllowed: boolean): boolean {
  return text.length <= limit && (text !== '' || isEmptyFieldAllowed);
}

export type SensitiveKind = 'gst-number' | 'pan-number';
export type SensitiveVerdict = { accepted: true } | { accepted: false; messageKey: string };

const REFUSALS: Record<SensitiveKind, Record<number, string>> = {
  'gst-number': { 422: 'invalid-gst', 409: 'duplicate-gst' },
  'pan-number': { 422: 'invalid-pan', 409: 'duplicate-pan' },
};

/**
 * What a sensitive-info answer means. Only `success` false refuses; no reply at all is a refusal
 * too, since the number was never checked.
 */
export function sensitiveVerdict(kind: SensitiveKind, answer: unknown): SensitiveVerdict {
  if (answer === undefined || answer === null) return { accepted: false, messageKey: 'something-went-wrong-please-try-again' };
  const body = typeof answer === 'object' ? (answer as Record<string, unknown>) : {};
  if (body.success !== false) return { accepted: true };
  const code = typeof body.statusCode === 'number' ? body.statusCode : NaN;
  return { accepted: false, messageKey: REFUSALS[kind][code] ?? 'some-error-occurred-try-again' };
}
