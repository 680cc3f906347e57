import { useContext, useMemo } from 'react';

import { BuyerUserContext, SellerUserContext } from '@app/session/contexts';
import type { PressSession } from '@app/shell/graphql-client/pressAhead';
import { previewSessionIdOf } from './previewSessionId';

export { previewSessionIdOf };


export function useBuyerPreviewSessionId(): string | null {
  const { configManagerSessionId, userDetails } = useContext(BuyerUserContext);
  return previewSessionIdOf(configManagerSessionId, userDetails?.isTest);
}

/** What a buyer's press hands on to a laid-out screen's first layout, asked at the press (`askAtPress`). */
export function useBuyerPressSession(): PressSession {
  const { appVersion, otaVersion } = useContext(BuyerUserContext);
  const previewSessionId = useBuyerPreviewSessionId();
  return useMemo(() => ({ appVersion, otaVersion, previewSessionId }), [appVersion, otaVersion, previewSessionId]);
}

/** The seller renderer's session value: whatever the context holds, for test users. */
export function useSellerPreviewSession(): { id: string | null; set: boolean } {
  const { configManagerSessionId, userDetails } = useContext(SellerUserContext);
  const id = userDetails?.isTest === true ? (configManagerSessionId?.current ?? null) : null;
  return { id, set: Boolean(id) };
}
