import type { ApolloClient } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useContext } from 'react';

import type { ResultOf } from '@app/graphql/common';
import { GET_FEATURE_FLAG } from '@app/graphql/commonQueries';
import { AppContext } from '@app/shell/contexts';
import type { Edition } from '@app/shell/config';
import { APP_MAINTENANCE_MODE } from '../maintenance/checkMaintenance';
import { DBFeatureFlagKeys, flagVariables, updateFlagRequest } from './flagRequest';

export { DBFeatureFlagKeys };
export const FeatureKeys = { APP_MAINTENANCE_MODE } as const;

/** Each edition's store listing, per platform. */
export const STORE_URLS: Record<'android' | 'ios', Record<Edition, string>> = {
  android: {
    buyer: 'https://play.google.com/store/apps/details?id=in.kovra.buyer',
    seller: 'https://play.google.com/store/apps/details?id=in.kovra.seller',
    employee: 'https://play.google.com/store/apps/details?id=in.kovra.employee',
  },
  ios: {
    buyer: 'https://apps.apple.com/in/app/kovra/id6446101001',
    seller: 'https://apps.apple.com/in/app/kovra-seller/id6446101002',
    employee: 'https://apps.apple.com/in/app/kovra-parvik/id6446101003',
  },
};

export type FeatureFlagRow = ResultOf<typeof GET_FEATURE_FLAG>['master_featureFlag'][number];


/**
 * Asks for the update check's flag beside the account refresh (so it shares that batch);
 * the check then reads it from the cache. Failures are the check's own to meet.
 */
export function askUpdateFlag(client: ApolloClient, app: Edition): void {
  client.query(updateFlagRequest(app)).catch(() => undefined);
}

/** A database feature flag of this edition: its row, or null while loading, missing or failed. */
export function useDBFlagFeature(id: string): FeatureFlagRow | null {
  const { app } = useContext(AppContext);
  const { data } = useQuery(GET_FEATURE_FLAG, {
    variables: flagVariables(app, id),
    skip: !id || !app,
  });
  // The cache hands back the same row object while the row is unchanged.
  return data?.master_featureFlag?.[0] ?? null;
}
