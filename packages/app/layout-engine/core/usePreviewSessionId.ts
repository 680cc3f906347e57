import { useContext, useMemo } from 'react';

import { BuyerUserContext, SellerUserContext } from '@app/session/contexts';
import type { PressSession } from '@app/shell/graphql-client/pressAhead';

/**
 * The layout-preview session in force, or null. Only test users preview: an id that
 * reached the session any other way (a link opened by an ordinary user) is ignored.
 */
export function previewSessionIdOf(holder: { current?: unknown } | null | undefined, isTest: unknown): string | null {
  const id = holder?.current;
  if (isTest !== true || typeof id !== 'string' || id.trim() === '') return null;
  return id;
}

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
