/** The headers of a session's GraphQL requests. */
export function requestHeaders(accessToken: string | null, authorizationType: string | null, sessionId: string | null) {
  // Empty values are left out rather than sent blank.
  // Plain JSON answers (errors with a 200), not the GraphQL response type the link asks for by default.
  const headers: Record<string, string> = { 'content-type': 'application/json', accept: 'application/json' };
  if (authorizationType) headers['authorization-type'] = authorizationType;
  if (accessToken) headers.authorization = accessToken;
  if (sessionId) headers['session-id'] = sessionId;
  return headers;
}
