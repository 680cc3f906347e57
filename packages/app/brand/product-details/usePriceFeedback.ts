/*
 * Takes a buyer's yes or no on a product's price from the press to a recorded row. Yes records at
 * once; no opens a form first, and only a form result that carries an entry id leads to a record.
 * Both paths meet in one mutation, and an id in its answer starts the countdown that hides the
 * section. A ref and a timer list keep late answers and countdowns from touching state after
 * unmount.
 */
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { buyerMutations, type VariablesOf } from '@app/graphql/buyer';
import { BuyerRoutes } from '@app/routes';
import { BuyerUserContext } from '@app/session';
import type { NavigationLike } from '@app/cart';

export type PriceChoice = 'like' | 'dislike' | null;
export const HIDE_AFTER_MS = 2500;


/** The price question's states: the choice, the form, the thanks and the section hiding. */
export function usePriceFeedback({
  brandSKUId,
  hasAlreadySubmitted = false,
  navigation,
}: {
  brandSKUId: string;
  hasAlreadySubmitted?: boolean;
  navigation?: NavigationLike;
}) {
  const client = useApolloClient();
  // The session's own buyer id: the record's `id` is not the buyer's.
  const { userDetails } = useContext(BuyerUserContext);
  // An empty id becomes undefined here, so the record leaves the field out instead of sending a
  // blank one.
  const buyerId = userDetails?.buyerId || undefined;
  const [choice, setChoice] = useState<PriceChoice>(null);
  const [formVisible, setFormVisible] = useState(false);
  const [thanked, setThanked] = useState(false);
  // The prop counts on the first render alone, as useState ignores its argument afterwards.
  const [hidden, setHidden] = useState(!!hasAlreadySubmitted);
  const mounted = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(
    () => () => {
      mounted.current = false;
      timers.current.forEach(clearTimeout);
    },
    [],
  );

  // Resolves without throwing when the mutation fails, which is why callers may drop its promise
  // with void.
  const record = useCallback(
    async (didBuyerFindPriceReasonable: boolean, priceFeedbackFormEntryId?: string, openInviteSellers = false) => {
      const object: VariablesOf<typeof buyerMutations.RECORD_PRICE_FEEDBACK_BUYER>['object'] = { brandSKUId, addedFrom: 'product-details', didBuyerFindPriceReasonable };
      if (buyerId) object.buyerId = buyerId;
      if (priceFeedbackFormEntryId) object.priceFeedbackFormEntryId = priceFeedbackFormEntryId;
      let recorded: string | null | undefined;
      try {
        // An existing row under the named key is updated instead of refused, so pressing yes again
        // after a failed or lost answer is no conflict. Only the two listed columns change then;
        // addedFrom keeps its first value.
        const result = await client.mutate({
          mutation: buyerMutations.RECORD_PRICE_FEEDBACK_BUYER,
          variables: {
            object,
            onConflict: {
              constraint: 'buyer_brandSKU_pkey',
              update_columns: ['priceFeedbackFormEntryId', 'didBuyerFindPriceReasonable'],
            },
          },
        });
        recorded = result.data?.insert_users_buyer_brandSKU_one?.id;
      } catch {
        // A failed answer changes nothing on screen; the buyer may press again.
        return;
      }
      // No returned id counts as not recorded: no thanks, no hiding, no navigation.
      if (!mounted.current || !recorded) return;
      setThanked(true);
      timers.current.push(
        setTimeout(() => {
          if (mounted.current) setHidden(true);
        }, HIDE_AFTER_MS),
      );
      if (openInviteSellers) navigation?.navigate?.(BuyerRoutes.INVITE_SELLERS);
    },
    [client, brandSKUId, buyerId, navigation],
  );

  const onPressYes = useCallback(() => {
    setChoice('like');
    void record(true);
  }, [record]);

  const onPressNo = useCallback(() => {
    setChoice('dislike');
    setFormVisible(true);
  }, []);

  // Clearing the choice as well makes a dismissed form leave the question unanswered.
  const onFormClose = useCallback(() => {
    setChoice(null);
    setFormVisible(false);
  }, []);

  const onFormSubmit = useCallback(
    (result: unknown) => {
      // The form hands over an untyped result, so each level may be missing; without an id the
      // submit is treated like a closed form.
      const entryId = (result as { insert_forms_formEntry_one?: { id?: string } | null } | null)?.insert_forms_formEntry_one?.id;
      if (!entryId) {
        onFormClose();
        return;
      }
      setFormVisible(false);
      // The thanks show at once; the record follows.
      setThanked(true);
      void record(false, entryId, true);
    },
    [record, onFormClose],
  );

  return { choice, formVisible, thanked, hidden, onPressYes, onPressNo, onFormClose, onFormSubmit };
}
