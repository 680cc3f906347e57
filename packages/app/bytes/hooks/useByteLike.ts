/*
 * Sends like toggles for bytes and comments and hands the caller the fresh counter. Each toggle
 * runs its mutation, re-reads the count from the network if a callback was given, then reports the
 * new state; byte toggles are also tracked. A failed mutation rejects to the caller, while a
 * failed re-read only turns the count into null.
 */
import { useCallback, useRef } from 'react';
import { useApolloClient } from '@apollo/client/react';

import { MIXPANEL_EVENT_NAME, useEditionAnalytics } from '@app/analytics';
import { commonMutations, commonQueries, type ResultOf } from '@app/graphql/common';
import { useEditionUserContext } from '@app/session';

import { isTestUser } from '../data/byteRecord';
import { useByteEventSource, type FeedNavigation } from '../data/eventSource';

/**
 * `id` is a byte id or a comment id, depending on the toggle. `isLiked` is the state after the
 * toggle, and a null `count` means it could not be read.
 */
export type CountChange = (id: string, count: number | null, isLiked: boolean) => void;
export interface CommentLikeRow {
  id?: string;
  isArchived?: boolean;
}

type CountedRow =
  | ResultOf<typeof commonQueries.GET_FEED_CONTENT_LIKE_COUNT>['userFeeds_feedContent_by_pk']
  | ResultOf<typeof commonQueries.GET_FEED_CONTENT_COMMENT_COUNT>['userFeeds_feedContentComment_by_pk']
  | undefined;

/**
 * A counter of 0 stays 0; null stands only for a missing row or a value that is not a number.
 */
const counter = (row: CountedRow, isTest: boolean): number | null => {
  const value = isTest ? row?.testLikeCount : row?.likeCount;
  return typeof value === 'number' ? value : null;
};

/** Like toggles of bytes and comments, each followed by a re-read of the counter it changed. */
export function useByteLike(
  onByteLikeChange?: CountChange,
  onCommentLikeChange?: CountChange,
  navigation?: FeedNavigation,
) {
  const client = useApolloClient();
  const { userDetails } = useEditionUserContext();
  const { trackEvent } = useEditionAnalytics();
  const source = useByteEventSource(navigation);
  const isTest = isTestUser(userDetails);
  const latest = useRef({ onByteLikeChange, onCommentLikeChange, isTest });
  // Callers may pass new inline callbacks on each render; reading them through this ref keeps the
  // toggles' identity independent of them.
  latest.current = { onByteLikeChange, onCommentLikeChange, isTest };

  const toggleByteLike = useCallback(
    async (feedContentId: string, isLiked: boolean) => {
      // Read once at the start, so the mutation and the re-read use the same isTest even if the
      // user details change in between.
      const { isTest: test, onByteLikeChange: onChange } = latest.current;
      // `isLiked` is the state before the tap: true sends isLiked false, which takes the like
      // back.
      const result = await client.mutate({
        mutation: commonMutations.TOGGLE_FEED_CONTENT_USERS,
        variables: { params: { feedContentId, isLiked: !isLiked }, isTest: test },
      });
      if (onChange) {
        let count: number | null = null;
        try {
          // network-only passes over Apollo's cached result, which could still hold the count from
          // before the toggle.
          const { data } = await client.query({
            query: commonQueries.GET_FEED_CONTENT_LIKE_COUNT,
            variables: { feedContentId, isTest: test },
            fetchPolicy: 'network-only',
          });
          count = counter(data?.userFeeds_feedContent_by_pk, test);
        } catch {
          count = null;
        }
        // Reported even with a null count, because the toggle itself went through.
        onChange(feedContentId, count, !isLiked);
      }
      trackEvent(MIXPANEL_EVENT_NAME.BYTE_LIKED, { source: source(), feedContentId, isLiked: !isLiked });
      return result;
    },
    [client, trackEvent, source],
  );

  const toggleCommentLike = useCallback(
    async (feedContentId: string, feedContentCommentId: string, isArchived: boolean): Promise<CommentLikeRow | null> => {
      const { isTest: test, onCommentLikeChange: onChange } = latest.current;
      const { data } = await client.mutate({
        mutation: commonMutations.TOGGLE_FEED_CONTENT_COMMENT_LIKE,
        variables: { params: { feedContentId, feedContentCommentId, isArchived } },
      });
      if (onChange) {
        let count: number | null = null;
        try {
          const reread = await client.query({
            query: commonQueries.GET_FEED_CONTENT_COMMENT_COUNT,
            variables: { feedContentCommentId, isTest: test },
            fetchPolicy: 'network-only',
          });
          count = counter(reread.data?.userFeeds_feedContentComment_by_pk, test);
        } catch {
          count = null;
        }
        onChange(feedContentCommentId, count, !isArchived);
      }
      // Only the first returned row matters. Null fields become undefined to fit CommentLikeRow,
      // and no row at all gives null.
      const row = data?.userFeeds_toggleFeedContentCommentLike[0];
      return row ? { id: row.id ?? undefined, isArchived: row.isArchived ?? undefined } : null;
    },
    [client],
  );

  return { toggleByteLike, toggleCommentLike };
}
