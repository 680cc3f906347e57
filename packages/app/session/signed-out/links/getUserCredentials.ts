import { plainClient, URLs } from '@app/shell/rest';

export type UserCredentials = { success?: unknown; accessToken?: unknown; userDetails?: unknown };

/** Exchanges a sign-in link's id for the user's credentials. No session headers go along; failures reject. */
export async function getUserCredentials(id: string, app: string): Promise<UserCredentials> {
  const { data } = await plainClient.post<UserCredentials>(
    URLs.AZURE_AUTHENTICATION_GET_USER_CREDENTIALS_URL,
    { app, id },
    { headers: { Accept: 'application/json', 'Content-Type': 'application/json' } },
  );
  if (!data || typeof data !== 'object') throw new Error('get-user-credentials answered no body');
  return data;
}
