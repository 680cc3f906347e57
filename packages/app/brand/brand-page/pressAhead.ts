import type { ApolloClient } from '@apollo/client';

import { buyerQueries } from '@app/graphql/buyer';
import { settings } from '@app/shell/config';
import { sendAtOnce } from '@app/shell/graphql-client/sendAtOnce';
import { brandDetailsDocument } from './brandDocument';

/** The brand page's id, read as the page reads it from its route. */
export const brandIdOf = (params: Readonly<Record<string, unknown>>) => String(params.id ?? params.brandId ?? '');

/**
 * At a press that opens a brand's page: its distributorship check (unless the cache holds it) and
 * the brand's details leave at once, while the page is drawn. The page's check and the details it
 * watches, sent at its mount, take those requests; neither answer is kept apart from theirs.
 */
export function askBrandPageAhead(client: ApolloClient, params: Readonly<Record<string, unknown>>): void {
  const brandId = brandIdOf(params);
  if (!brandId) return;
  const check = { query: buyerQueries.GET_IS_DISTRIBUTORSHIP_LIVE_FOR_BRAND, variables: { brandId } };
  // The page's own requests report their failures.
  if (client.readQuery(check) == null) client.query({ ...check, context: sendAtOnce }).catch(() => undefined);
  client
    .query({ query: brandDetailsDocument(settings.APP), variables: { brandId }, fetchPolicy: 'no-cache', context: sendAtOnce })
    .catch(() => undefined);
}
