import { useApolloClient } from '@apollo/client/react';
import { useContext, useEffect, useState } from 'react';

import { BuyerUserContext } from '@app/session/contexts';
import { buyerLayoutRequest } from './layoutQuery';
import { useBuyerPreviewSessionId } from './usePreviewSessionId';
import type { Json } from './values';

/**
 * Sends a buyer screen's first layout page at mount, with the variables `RenderLayout` will
 * ask with, so a screen that waits before drawing its list does not hold the request back:
 * the list then reads the answer from the cache, or joins the request still on its way.
 * With `watch`, it also says whether that answer is in the cache: from the first draw when it
 * already is, else from its landing on.
 */
export function usePrefetchLayout(queryParams: Json, watch = false): boolean {
  const client = useApolloClient();
  const { appVersion, otaVersion } = useContext(BuyerUserContext);
  const previewSessionId = useBuyerPreviewSessionId();
  const paramsKey = JSON.stringify(queryParams);
  // Read as the answer's own write read it back (optimistic), so the rows come from that read's
  // memo instead of being computed again from the store on the start's first draw.
  const [answered, setAnswered] = useState(
    () => watch && client.readQuery(buyerLayoutRequest(queryParams, appVersion, otaVersion, previewSessionId), true) !== null,
  );
  useEffect(() => {
    let live = true;
    // A failure shows when the list asks again; nothing to do here.
    client.query(buyerLayoutRequest(queryParams, appVersion, otaVersion, previewSessionId)).then(
      () => {
        if (live && watch) setAnswered(true);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- keyed on the parameters' content
  }, [client, paramsKey, appVersion, otaVersion, previewSessionId]);
  return answered;
}
