import { useBuyerPressSession } from '@app/layout-engine/core/usePreviewSessionId';
import { useBuyerLinkAhead } from '@app/shell/graphql-client/linkAhead';
import { quietQueue, type QuietQueue } from '@app/shell/platform/lazyComponent';
import { askRewardsLayoutAhead } from './layoutAhead';

/**
 * For the rewards tab's drawn link: the page's layout asked for in the quiet queue's turn, and at
 * the press (a tap before that turn, sent at once), so the page can draw its folds in its first
 * frame. The app's versions are read when the ask is sent: they may be filled in after the bar
 * is drawn. Answers the press's.
 */
export function useRewardsLayoutAhead(queue: QuietQueue = quietQueue): () => void {
  const session = useBuyerPressSession();
  return useBuyerLinkAhead((client, context) => askRewardsLayoutAhead(client, session, context), queue);
}
