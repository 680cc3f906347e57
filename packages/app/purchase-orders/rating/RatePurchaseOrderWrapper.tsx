/*
 * Connects the rating sheets to the server for either side of a purchase order. The app in use
 * decides whether buyer or seller columns are written, which questions are offered and which
 * reporter receives failures. Both submit handlers go through one mutation helper that answers
 * true or false, so a failed save reaches the child component as a value, not a rejection.
 * Promotions, whether flagged on the order or found by the query, add a question for buyers.
 */
import { useMutation, useQuery } from '@apollo/client/react';
import { useContext, useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { buyerQueries } from '@app/graphql/buyer';
import { commonMutations } from '@app/graphql/common';
import { useTranslation } from '@app/i18n';
import { useEditionUserContext } from '@app/session';
import { AppContext, reporterFor } from '@app/shell';
import { DOES_ANY_PO_ITEM_CONTAINS_PROMOTIONS } from '../status';
import { getBuyerAdditionalFeedbackQuestions, getSellerAdditionalFeedbackQuestions, type FeedbackQuestion } from './questions';
import { RatePurchaseOrder } from './RatePurchaseOrder';
import type { RatingPoInfo } from './RatingWidgets';

export type RatePurchaseOrderWrapperProps = {
  poInfo: RatingPoInfo;
  /**
   * Called with the rating only after the save succeeded; a failed save or the additional feedback
   * does not trigger it.
   */
  onSubmitRatingRefetch?: (rating: number) => void;
  testIDKey?: string;
  showRateOrderCard?: boolean;
  showRatingModalOnCompletedStatus?: boolean;
  shouldFetchPromotions?: boolean;
  source?: string;
  style?: StyleProp<ViewStyle>;
  brandPointDiscount?: number;
  onModalDismissed?: () => void;
};

export function RatePurchaseOrderWrapper({
  poInfo,
  onSubmitRatingRefetch,
  testIDKey = '',
  showRateOrderCard = true,
  showRatingModalOnCompletedStatus = false,
  shouldFetchPromotions = false,
  source = '',
  style,
  brandPointDiscount,
  onModalDismissed,
}: RatePurchaseOrderWrapperProps) {
  const { app } = useContext(AppContext);
  const { t } = useTranslation('ratePurchaseOrder');
  const { userDetails } = useEditionUserContext() as { userDetails?: { buyerId?: string; sellerId?: string } };
  // An app value other than 'buyer' takes the seller branch wherever this flag is used.
  const isBuyer = app === 'buyer';

  const report = (error: unknown) => {
    const extra = isBuyer ? { location: 'rate-po-modal', buyerId: userDetails?.buyerId } : { location: 'rate-po-modal', sellerId: userDetails?.sellerId };
    reporterFor(isBuyer ? 'buyer' : 'seller').captureException(error, extra);
  };

  // Sellers get no promotion question, so the request is skipped for them, as it is without an
  // order id or when the caller did not ask for it.
  const { data } = useQuery(buyerQueries.GET_PROMOTIONS_FOR_PURCHASE_ORDER, {
    variables: { purchaseOrderId: poInfo.purchaseOrderId },
    skip: app === 'seller' || shouldFetchPromotions !== true || !poInfo.purchaseOrderId,
  });
  const [updateRating, { loading }] = useMutation(commonMutations.UPDATE_PURCHASE_ORDER_RATING);

  const hasPromotions =
    poInfo.poItemContainAnyPromotions === true ||
    DOES_ANY_PO_ITEM_CONTAINS_PROMOTIONS(data?.purchaseOrder_purchaseOrder_by_pk?.purchaseOrderItems);
  // The list keeps its identity between renders until the side, the promotion flag or the
  // translator changes.
  const questions = useMemo(
    () => (isBuyer ? getBuyerAdditionalFeedbackQuestions(t, hasPromotions) : getSellerAdditionalFeedbackQuestions(t)),
    [isBuyer, hasPromotions, t],
  );

  const send = async (purchaseOrderId: string, set: Record<string, unknown>) => {
    try {
      const answer = await updateRating({ variables: { purchaseOrderId, _set: set } });
      // A returned error is thrown so that it takes the same path as a rejected call: reported,
      // then answered with false.
      if (answer.error) throw answer.error;
      return true;
    } catch (error) {
      report(error);
      return false;
    }
  };

  const onSubmitRating = async (purchaseOrderId: string, rating: number, comment: string) => {
    // Only the current side's two columns are sent, and an empty comment is stored as null.
    const set = isBuyer
      ? { poRatingCommentFromBuyer: comment || null, poRatingFromBuyer: rating }
      : { poRatingCommentFromSeller: comment || null, poRatingFromSeller: rating };
    const ok = await send(purchaseOrderId, set);
    if (ok) onSubmitRatingRefetch?.(rating);
    return ok;
  };

  const onSubmitAdditionalFeedback = (purchaseOrderId: string, answers: FeedbackQuestion[]) => {
    // The translated question text is stored beside its id and answer, and an unanswered question
    // goes out with ''.
    const feedback = { additionalFeedback: answers.map(({ id, question, answer }) => ({ id, question, answer })) };
    return send(
      purchaseOrderId,
      isBuyer ? { poRatingAdditionalFeedbackFromBuyer: feedback } : { poRatingAdditionalFeedbackFromSeller: feedback },
    );
  };

  return (
    <RatePurchaseOrder
      poInfo={poInfo}
      onSubmitRating={onSubmitRating}
      onSubmitAdditionalFeedback={onSubmitAdditionalFeedback}
      loading={loading}
      additionalFeedbackQuestions={questions}
      testIDKey={testIDKey}
      showRateOrderCard={showRateOrderCard}
      showRatingModalOnCompletedStatus={showRatingModalOnCompletedStatus}
      source={source}
      style={style}
      brandPointDiscount={brandPointDiscount}
      onModalDismissed={onModalDismissed}
    />
  );
}
