/** The app-session log's own headers (beside those every post gets). */
export function appSessionHeaders(authorization?: string | null, recaptchaToken?: string | null): Record<string, string> {
  const headers: Record<string, string> = { Accept: 'application/json', 'Content-Type': 'application/json' };
  if (authorization) headers.authorization = authorization;
  if (recaptchaToken) headers.recaptchaToken = recaptchaToken;
  return headers;
}
