/*
 * Decides whether to ask the user for a store review and records that it was asked. The first hook
 * reads the stored history, applies the prompt rule, runs the review and then passes the same rows
 * to the second hook's function, which writes the extended history. Buyer and seller differ only
 * in their documents and id variable. Failures are reported and not rethrown, so callers need no
 * catch of their own.
 */
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useContext } from 'react';
import { showToast } from '@app/ui/toast';

import { buyerMutations, buyerQueries } from '@app/graphql/buyer';
import { sellerMutations, sellerQueries } from '@app/graphql/seller';
import { translate } from '@app/i18n';
import { AppContext, reporterFor } from '@app/shell';
import { asRecord } from '@app/shell/format/json';
import { nextReviewHistory, shouldPromptForReview } from './reviewRules';
import { storeReview } from './storeReview';

/** The user's row of either edition's history document; the history is JSON `{ timestamps }`. */
type HistoryRows = readonly { inAppReviewPromptHistory?: unknown }[];
const timestampsOf = (rows: HistoryRows) => asRecord(rows[0]?.inAppReviewPromptHistory).timestamps;

export function useUpdateInAppReviewCount() {
  const client = useApolloClient();
  const { app } = useContext(AppContext);
  // Any app other than the buyer's counts as the seller edition.
  const edition = app === 'buyer' ? 'buyer' : 'seller';
  const updateAppReviewHistory = useCallback(
    async (userId: string, rows: HistoryRows) => {
      try {
        // Built from the rows the caller has already read, so they must be recent: the write
        // carries the whole list, not just the new entry.
        const history = nextReviewHistory(timestampsOf(rows));
        const written =
          edition === 'buyer'
            ? client.mutate({ mutation: buyerMutations.UPDATE_USER_IN_APP_REVIEW_COUNT, variables: { inAppReviewPromptHistory: history, buyerId: userId } })
            : client.mutate({ mutation: sellerMutations.UPDATE_USER_IN_APP_REVIEW_COUNT, variables: { inAppReviewPromptHistory: history, sellerId: userId } });
        // A failed mutation is reported here, with its own location; the outer catch is left with
        // errors thrown before the request is under way.
        await written
          .catch((error: unknown) => reporterFor(edition).captureException(error, { location: `${edition}-purchase-order-details` }));
      } catch (error) {
        reporterFor(edition).captureException(error, { location: `${edition}-in-app-review-module-history-component` });
      }
    },
    [client, edition],
  );
  return { updateAppReviewHistory };
}

export function useAppReviewModule() {
  const client = useApolloClient();
  const { app } = useContext(AppContext);
  const edition = app === 'buyer' ? 'buyer' : 'seller';
  const { updateAppReviewHistory } = useUpdateInAppReviewCount();

  const initiateAppReview = useCallback(
    async (userId: string) => {
      let rows: HistoryRows | undefined;
      try {
        // network-only skips the cached history, which might lack a prompt recorded on another
        // device. Each branch copies its own user list to rows, so the code below is the same for
        // both editions.
        const result =
          edition === 'buyer'
            ? await client.query({ query: buyerQueries.GET_IN_APP_REVIEW_HISTORY, fetchPolicy: 'network-only' }).then((r) => ({ ...r, rows: r.data?.users_buyer }))
            : await client.query({ query: sellerQueries.GET_IN_APP_REVIEW_HISTORY, fetchPolicy: 'network-only' }).then((r) => ({ ...r, rows: r.data?.users_seller }));
        // An answer without data is treated as a failure: it is reported and the review ends
        // without a toast.
        if (!result.data) throw result.error ?? new Error('no review history');
        rows = result.rows;
      } catch (error) {
        reporterFor(edition).captureException(error, { location: `${edition}-purchase-order-details` });
        return;
      }
      try {
        if (!Array.isArray(rows)) throw new Error('review history without user rows');
        if (!shouldPromptForReview(timestampsOf(rows))) return;
        storeReview.show();
        const finished = await storeReview.request();
        // Recorded only after the request has finished. If it returns false, as in browsers, the
        // history stays unchanged and does not count towards the limit of three.
        if (finished) void updateAppReviewHistory(userId, rows);
      } catch (error) {
        reporterFor(edition).captureException(error, { location: `${edition}-in-app-review-module` });
        try {
          showToast({ type: 'error', text1: translate('app-review-module.could-not-submit-your-rating-please-try-again'), position: 'top' });
        } catch {
          // No toast host: the report went out.
        }
      }
    },
    [client, edition, updateAppReviewHistory],
  );
  return { initiateAppReview };
}
