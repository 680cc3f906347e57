// Credentials must never reach the crash reporter, whatever `sendDefaultPii` says.

const SECRET_HEADERS = new Set([
  'authorization',
  'session-id',
  'recaptchatoken',
  'x-functions-key',
  'x-api-key',
  'cookie',
]);
const SECRET_QUERY = /([?&](?:code|token|access_token|accessToken|recaptchaToken|key|apiKey)=)[^&#\s"']*/gi;
const BEARER = /\b(Bearer\s+)[A-Za-z0-9\-_.=+/]+/g;
const JWT = /\beyJ[A-Za-z0-9\-_]+\.[A-Za-z0-9\-_]+\.[A-Za-z0-9\-_]*/g;

export const REDACTED = '[redacted]';

export function scrubText(text: string): string {
  return text.replace(SECRET_QUERY, `$1${REDACTED}`).replace(BEARER, `$1${REDACTED}`).replace(JWT, REDACTED);
}

/** Deep copy with secret headers/fields blanked and secrets cut out of texts. */
export function scrubValue<T>(value: T, depth = 0): T {
  if (depth > 8 || value == null) return value;
  if (typeof value === 'string') return scrubText(value) as T;
  if (Array.isArray(value)) return value.map((v) => scrubValue(v, depth + 1)) as T;
  if (typeof value === 'object') {
    if (value instanceof Error) return value;
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
      out[k] = SECRET_HEADERS.has(k.toLowerCase()) ? REDACTED : scrubValue(v, depth + 1);
    }
    return out as T;
  }
  return value;
}

type EventLike = {
  request?: unknown;
  breadcrumbs?: unknown;
  extra?: unknown;
  contexts?: unknown;
  message?: string;
  exception?: { values?: { value?: string }[] };
  [key: string]: unknown;
};

export function scrubEvent<E extends EventLike>(event: E): E {
  const out: E = { ...event };
  if (out.request) out.request = scrubValue(out.request);
  if (out.breadcrumbs) out.breadcrumbs = scrubValue(out.breadcrumbs);
  if (out.extra) out.extra = scrubValue(out.extra);
  if (out.contexts) out.contexts = scrubValue(out.contexts);
  if (typeof out.message === 'string') out.message = scrubText(out.message);
  if (out.exception?.values) {
    out.exception = {
      ...out.exception,
      values: out.exception.values.map((v) => (typeof v.value === 'string' ? { ...v, value: scrubText(v.value) } : v)),
    };
  }
  return out;
}

export function scrubBreadcrumb<B extends { message?: string; data?: unknown }>(crumb: B): B {
  const out: B = { ...crumb };
  if (typeof out.message === 'string') out.message = scrubText(out.message);
  if (out.data) out.data = scrubValue(out.data);
  return out;
}
