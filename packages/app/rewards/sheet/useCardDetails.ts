import { useContext, useEffect, useRef } from 'react';
import { useQuery } from '@apollo/client/react';

import { AnalyticsContext } from '@app/analytics';
import { buyerQueries } from '@app/graphql/buyer';
import type { SchemeDetails } from '../flow/flowRules';
import type { ScratchCardRecord } from '../scratch-card/record';

export interface CardBodyProps {
  currentScratchCard?: ScratchCardRecord | null;
  setSchemeDetails: (details: SchemeDetails) => void;
  setIsScratchCardLoading: (loading: boolean) => void;
  source?: string;
}

/** A locked or opened card's scheme, handed to the sheet once read; a failure only ends the loading. */
export function useCardDetails({ currentScratchCard, setSchemeDetails, setIsScratchCardLoading, source }: CardBodyProps, event: Record<string, unknown>) {
  const { trackEvent } = useContext(AnalyticsContext);
  const id = currentScratchCard?.id;
  const { data, loading, error } = useQuery(buyerQueries.GET_BUYER_SCRATCH_CARDS_SCHEME_DETAILS, { variables: { id }, skip: !id });
  // The card whose details were handed; another card set in the same body hands its own.
  const handed = useRef<string | undefined>(undefined);

  useEffect(() => {
    if (loading || !id || handed.current === id) return;
    if (error || !data) {
      if (error) {
        handed.current = id;
        setIsScratchCardLoading(false);
      }
      return;
    }
    handed.current = id;
    const row = data?.promotions_user_reward_by_pk;
    const scheme = row?.scheme;
    trackEvent('scratch_card_opened', { source, id, ...event });
    setSchemeDetails({
      brandLogo: currentScratchCard?.brand?.logo ?? null,
      brandName: currentScratchCard?.brand?.label ?? null,
      schemeNumber: scheme?.schemeNumber ?? null,
      schemeLabel: scheme?.label ?? null,
      schemeDescription: row?.comment ?? null,
      isBrandVerified: currentScratchCard?.brand?.isBrandVerified === true,
    });
    setIsScratchCardLoading(false);
    // Handed over once per card.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data, loading, error, id]);

  const row = data?.promotions_user_reward_by_pk;
  return { loading: loading && !data, optionLabel: row?.rewardGameOption?.displayLabel ?? undefined };
}
