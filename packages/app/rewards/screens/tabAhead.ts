import { getApolloContext } from '@apollo/client/react';
import { useCallback, useContext, useEffect, useRef } from 'react';

import { useBuyerPressSession } from '@app/layout-engine/core/usePreviewSessionId';
import { settings } from '@app/shell/config';
import { sendAtOnce } from '@app/shell/graphql-client/sendAtOnce';
import { quietQueue, type QuietQueue } from '@app/shell/platform/lazyComponent';
import { askRewardsLayoutAhead } from './layoutAhead';

/**
 * For the rewards tab's drawn link: the page's layout asked for in the quiet queue's turn, and at
 * the press (a tap before that turn, sent at once), so the page can draw its folds in its first
 * frame. Answers the press's.
 */
export function useRewardsLayoutAhead(queue: QuietQueue = quietQueue): () => void {
  // The buyer's page only (the other editions lay it out with their own renderer).
  const given = useContext(getApolloContext()).client;
  const client = settings.APP === 'buyer' ? given : undefined;
  const session = useBuyerPressSession();
  // Read when the turn comes: the app's versions may be filled in after the bar is drawn.
  const latest = useRef(session);
  latest.current = session;
  const ask = useCallback(() => void (client && askRewardsLayoutAhead(client, latest.current, sendAtOnce)), [client]);
  useEffect(() => {
    if (client) void queue.add(() => askRewardsLayoutAhead(client, latest.current), 1);
  }, [client, queue]);
  return ask;
}
