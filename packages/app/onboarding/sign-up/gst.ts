import { isRecord } from '@app/shell/format/json';
import { API_PATHS, axiosInstance } from '@app/shell/rest';

/** A state code 01–37, then one or more 13-character blocks ending in Z and a letter or digit. */
export const GST_PATTERN = /^([0][1-9]|[1-2][0-9]|[3][0-7])([a-zA-Z]{5}[0-9]{4}[a-zA-Z]{1}[1-9a-zA-Z]{1}[zZ]{1}[0-9a-zA-Z]{1})+$/;

export const GST_TOAST_KEYS = {
  422: 'signUp:invalid-gst',
  409: 'signUp:duplicate-gst',
  other: 'signUp:some-error-occurred-try-again',
} as const;

export type GstCheck =
  | { accepted: true }
  | { accepted: false; fieldError: string }
  | { accepted: false; toastKey: string };

/**
 * The device's format rule, then the server's. The number goes in the JSON body as typed.
 * No answer at all is a refusal too: saving a number nobody checked would let a wrong or
 * duplicate GSTIN onto the record.
 */
export async function validateGst(text: string): Promise<GstCheck> {
  if (!GST_PATTERN.test(text)) return { accepted: false, fieldError: 'signUp:document-check-gst-number' };
  const reply = await axiosInstance
    .post(API_PATHS.ADD_SENSITIVE_INFO, { data: [{ infoType: 'gst-number', value: text }] })
    .catch(() => undefined);
  const body = reply?.data;
  if (!isRecord(body)) return { accepted: false, toastKey: GST_TOAST_KEYS.other };
  if (body.success !== false) return { accepted: true };
  const code = body.statusCode;
  return { accepted: false, toastKey: code === 422 || code === 409 ? GST_TOAST_KEYS[code] : GST_TOAST_KEYS.other };
}
