// Credentials must never reach the crash reporter, and a PAN, a GSTIN or a phone number only masked.
import { isTaxIdField, maskPan, maskPanValue, maskPansInText } from '../../privacy';

// Fields whose whole value is a credential, compared in lower case.
const SECRET_FIELDS = new Set([
  'authorization',
  'session-id',
  'recaptchatoken',
  'x-functions-key',
  'x-api-key',
  'cookie',
  'cookies',
  'set-cookie',
  'accesstoken',
  'useraccesstoken',
  'employeeaccesstoken',
]);
// Fields that hold a query string without its "?".
const QUERY_FIELDS = new Set(['query_string', 'http.query', 'url.query']);

const SECRET_PARAMS = '(?:code|token|access_token|accessToken|recaptchaToken|key|apiKey)';
const SECRET_QUERY = new RegExp(`([?&]${SECRET_PARAMS}=)[^&#\\s"']*`, 'gi');
const BARE_SECRET_QUERY = new RegExp(`((?:^|&)${SECRET_PARAMS}=)[^&#\\s"']*`, 'gi');
const SECRET_PARAM_NAME = new RegExp(`^${SECRET_PARAMS}$`, 'i');
const BEARER = /\b(Bearer\s+)[A-Za-z0-9\-_.=+/]+/g;
const JWT = /\beyJ[A-Za-z0-9\-_]+\.[A-Za-z0-9\-_]+\.[A-Za-z0-9\-_]*/g;
// Sign-in links carry credentials (or an id exchanged for them) in their path.
const SIGN_IN_LINK = /((?:master-)?sign-in-via-deep-link\/)[^\s"'?#]*/gi;

export const REDACTED = '[redacted]';

// A mobile number written out in a text: ten digits from 6 to 9 on, with or without +91.
const PHONE_IN_TEXT = /(?<![\d+])((?:\+?91[-\s]?)?)([6-9]\d{9})(?!\d)/g;
// Fields that name a phone number: "phone", "phoneNumber", "mobile_no", "contactNumber", "user.phone".
const PHONE_FIELD = /(^|[^a-z])(phone|mobile|msisdn|contact ?(no|number))/i;

const isPhoneField = (name: string) =>
  PHONE_FIELD.test(name.replace(/([a-z])([A-Z])/g, '$1 $2').replace(/[-_.]/g, ' '));

/** A phone number travels only as its last four digits. */
function maskPhoneValue(value: unknown): unknown {
  if (typeof value === 'string' || typeof value === 'number') return maskPan(String(value));
  return scrubValue(value);
}

export function scrubText(text: string): string {
  return maskPansInText(
    text
      .replace(SECRET_QUERY, `$1${REDACTED}`)
      .replace(BEARER, `$1${REDACTED}`)
      .replace(JWT, REDACTED)
      .replace(SIGN_IN_LINK, `$1${REDACTED}`),
  ).replace(PHONE_IN_TEXT, (_, prefix: string, phone: string) => `${prefix}${maskPan(phone)}`);
}

function scrubQuery(value: unknown): unknown {
  if (typeof value === 'string') return scrubText(value.replace(BARE_SECRET_QUERY, `$1${REDACTED}`));
  // The SDK also sends a query as [name, value] pairs.
  if (Array.isArray(value)) {
    return value.map((pair) =>
      Array.isArray(pair) && typeof pair[0] === 'string' && SECRET_PARAM_NAME.test(pair[0])
        ? [pair[0], REDACTED]
        : scrubValue(pair),
    );
  }
  return scrubValue(value);
}

/** Deep copy with secret fields blanked, secrets cut out of texts and PANs masked. */
export function scrubValue<T>(value: T, depth = 0): T {
  if (depth > 12 || value == null) return value;
  if (typeof value === 'string') return scrubText(value) as T;
  if (Array.isArray(value)) return value.map((v) => scrubValue(v, depth + 1)) as T;
  if (typeof value === 'object') {
    if (value instanceof Error) return value;
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
      const name = k.toLowerCase();
      if (SECRET_FIELDS.has(name)) out[k] = REDACTED;
      else if (isTaxIdField(k)) out[k] = maskPanValue(v);
      else if (isPhoneField(k)) out[k] = maskPhoneValue(v);
      else if (QUERY_FIELDS.has(name)) out[k] = scrubQuery(v);
      else out[k] = scrubValue(v, depth + 1);
    }
    return out as T;
  }
  return value;
}

/** Errors, messages, transactions: the whole event, spans and contexts included. */
export function scrubEvent<E extends object>(event: E): E {
  return scrubValue(event);
}

export function scrubBreadcrumb<B extends object>(crumb: B): B {
  return scrubValue(crumb);
}

/** One span of a transaction, as the SDK hands it over before sending. */
export function scrubSpan<S extends object>(span: S): S {
  return scrubValue(span);
}
