import type { ApolloClient, DocumentNode } from '@apollo/client';

import { readStoredAppLanguage } from '@app/analytics/storageMarks';
import type { LanguageCode } from '@app/i18n';
import { firstFold } from '@app/shell/first-fold';
import { askActiveAgain, forgetAhead } from '@app/shell/graphql-client';

// The language the app shows, once the start has switched to it: on the web English's tables come
// only with the switch, and until then the translator still answers Hindi.
// A store that fails to answer leaves the translator's word.
export async function storedAppLanguage(): Promise<LanguageCode | null> {
  try {
    const stored = await readStoredAppLanguage();
    return stored === 'en' || stored === 'hi' ? stored : null;
  } catch {
    return null;
  }
}

/**
 * Tells the server the app's language when the account's row holds another one: the server answers
 * its own texts (layouts, names of things) in the row's language. The answers already in, and those
 * sent ahead for screens not drawn yet, are then asked again.
 */
export async function writeBackLanguage(
  client: ApolloClient,
  options: { rowLanguage: unknown; appLanguage: LanguageCode; mutation: DocumentNode; variables: Record<string, unknown> },
): Promise<boolean> {
  if (options.rowLanguage === options.appLanguage) return false;
  forgetAhead();
  await client.mutate({ mutation: options.mutation, variables: options.variables });
  // Before the first screen is drawn, again once it is (its answer may have come into the cache
  // before it watched it).
  if (!firstFold.isShown()) firstFold.afterShown(() => void askActiveAgain(client));
  await askActiveAgain(client);
  return true;
}
