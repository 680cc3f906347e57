import { GET_FEATURE_FLAG } from '@app/graphql/commonQueries';
import type { Edition } from '@app/shell/config';

export const DBFeatureFlagKeys = { ENABLE_APP_UPDATE_FLOW: 'ENABLE_APP_UPDATE_FLOW' } as const;

export const flagVariables = (app: Edition | undefined, id: string) => ({ appType: String(app ?? ''), id: String(id) });

/** The update check's flag, as the start asks it beside the account refresh. */
export const updateFlagRequest = (app: Edition) => ({
  query: GET_FEATURE_FLAG,
  variables: flagVariables(app, DBFeatureFlagKeys.ENABLE_APP_UPDATE_FLOW),
});
