import type { ApolloClient } from '@apollo/client';
import { Dimensions } from 'react-native';

import type { RefreshSession } from '@app/session/shared/refreshCompanions';
import { askForPicture } from '@app/ui/custom-image/askForPicture';
import { firstAdPicture } from '@app/home/folds/adPicture';
import { homeLayoutRequest, homeQueryParams } from './homeLayoutRequest';

export { homeQueryParams };

/**
 * Sends the home's first layout page while the buyer's record is refreshed, from the record
 * the refresh replaces, so the home mounting after it finds the answer in the cache. Only a
 * record from an earlier refresh tells the home's page apart (a sign-in's record may lack the
 * demo flag); without one the home asks at its mount.
 */
export function prefetchHomeLayout(client: ApolloClient, session: RefreshSession): void {
  const request = homeLayoutRequest(session);
  if (!request) return;
  // The first ad's picture is asked for as the answer lands: it is the largest thing the first
  // screen draws, and its draw waits for the home's code. A failure shows when the list asks again.
  client
    .query(request)
    .then(({ data }) => {
      const picture = firstAdPicture(data, Dimensions.get('window'));
      if (picture !== undefined) askForPicture(picture);
    })
    .catch(() => undefined);
}
