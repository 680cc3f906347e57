import type { ApolloCache } from '@apollo/client';

import { commonQueries } from '@app/graphql/common';

/**
 * Writes a post's new share count where the feeds and the details page read it: the post's
 * record in the normalised cache (every feed that lists it) and the details answer, which
 * carries no id and so is patched by its variables. Nothing absent is written or fetched.
 */
export function patchShareCount(cache: ApolloCache, postId: string, shareCount: number): void {
  cache.batch({
    update: (batch) => {
      const id = batch.identify({ __typename: 'userFeeds_feedContent', id: postId });
      if (id) batch.modify({ id, fields: { shareCount: () => shareCount } });
      batch.updateQuery({ query: commonQueries.GET_USER_FEED_CONTENT_DETAIL, variables: { postId } }, (answer) => {
        const rows = answer?.userFeeds_feedContent;
        if (!rows?.length) return undefined;
        return { ...answer, userFeeds_feedContent: rows.map((row, index) => (index === 0 ? { ...row, shareCount } : row)) };
      });
    },
  });
}
