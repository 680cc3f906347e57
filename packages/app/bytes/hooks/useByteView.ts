import { useCallback, useEffect, useRef } from 'react';
import { useApolloClient } from '@apollo/client/react';

import { MIXPANEL_EVENT_NAME, useEditionAnalytics } from '@app/analytics';
import { commonMutations } from '@app/graphql/common';
import { useEditionUserContext } from '@app/session';

import { isTestUser } from '../data/byteRecord';
import { useByteEventSource, type FeedNavigation } from '../data/eventSource';

/**
 * One view record per byte and visit, and the time each byte stayed current.
 * A view whose record is on its way counts as sent, so bytes that change faster
 * than the network answers never send a second one; a failed record is sent
 * again the next time the byte becomes current.
 */
export function useByteView({ navigation }: { navigation?: FeedNavigation } = {}) {
  const client = useApolloClient();
  const { userDetails } = useEditionUserContext();
  const { trackEvent } = useEditionAnalytics();
  const source = useByteEventSource(navigation);
  const isTest = useRef(false);
  isTest.current = isTestUser(userDetails);
  const onScreen = useRef<{ id: string; since: number } | null>(null);
  const viewed = useRef(new Set<string>());
  const pending = useRef(new Set<string>());

  const send = useCallback(
    (params: object) =>
      client.mutate({ mutation: commonMutations.TOGGLE_FEED_CONTENT_USERS, variables: { params, isTest: isTest.current } }),
    [client],
  );

  const sendDuration = useCallback(
    (now: number) => {
      const current = onScreen.current;
      if (!current) return;
      send({ feedContentId: current.id, lastViewTimeDurationInMilliseconds: Math.max(0, Math.round(now - current.since)) }).catch(
        () => undefined,
      );
    },
    [send],
  );

  const trackByteView = useCallback(
    (feedContentId: string) => {
      if (!feedContentId) return;
      const now = Date.now();
      if (onScreen.current && onScreen.current.id !== feedContentId) sendDuration(now);
      if (!viewed.current.has(feedContentId) && !pending.current.has(feedContentId)) {
        pending.current.add(feedContentId);
        send({ feedContentId, isViewed: true })
          .then(() => {
            viewed.current.add(feedContentId);
            trackEvent(MIXPANEL_EVENT_NAME.BYTE_VIEWED, { source: source(), feedContentId });
          })
          .catch(() => undefined)
          .finally(() => pending.current.delete(feedContentId));
      }
      onScreen.current = { id: feedContentId, since: now };
    },
    [send, sendDuration, trackEvent, source],
  );

  // Leaving the feed reports how long its last byte was watched.
  useEffect(() => () => sendDuration(Date.now()), [sendDuration]);

  return { trackByteView };
}
