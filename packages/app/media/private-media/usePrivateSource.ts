import { useMemo } from 'react';

import type { PrivateSource } from './usePrivateSource.types';

/** The phones' image and video loaders send the session's token with the request themselves. */
export function usePrivateSource(uri: string, accessToken: string): PrivateSource {
  return useMemo(() => ({ source: { uri, headers: { authorization: accessToken } }, failed: false }), [uri, accessToken]);
}
