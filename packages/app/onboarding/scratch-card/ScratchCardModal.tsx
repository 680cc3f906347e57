/*
 * Looks up the buyer's onboarding reward card once per mount and lets decideCard choose between
 * showing it, opening the story and finishing the onboarding. Only the first choice presents the
 * sheet; the others leave it closed and hand control to the navigation or the parent. While the
 * card is up, ScratchCardView reports back in order: opened, scratched, reveal over. Scratching
 * marks the card as resolved on the server, and the end of the reveal dismisses the sheet and
 * calls the parent.
 */
import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { useLazyQuery, useMutation } from '@apollo/client/react';

import { MIXPANEL_EVENT_NAME } from '@app/analytics/vocabulary';
import { useEditionAnalytics } from '@app/analytics/useEditionAnalytics';
import { buyerMutations, buyerQueries } from '@app/graphql/buyer';
import type { AppNavigation } from '@app/routes';
import { handleErrorSilently } from '@app/shell/errors';
import { ModalV2, type SheetHandle } from '@app/ui/modal-v2';
import type { SignUpStatus } from '../sign-up/signUpStatus';
import { ONBOARDING_SOURCE, openOnboardingStory } from '../profile-completion/homeRoad';
import { ScratchCardView, type OnboardingCard } from './ScratchCardView';
import { coverDataAddresses } from './coverImages';
import { decideCard } from './cardDecision';

/**
 * The look-up filters on this scheme id alone, and the first row returned is the card that counts.
 */
export const ONBOARDING_SCHEME_ID = '66e7fc5a-152b-4017-a8b7-eda92e269eca';
const FULL = ['100%'];

interface ScratchCardModalProps {
  handleMoreWaysToEarnScratchCard(): void;
  /**
   * Called when there is nothing to show. The parent's handler also writes the completed status,
   * so this does more than close a sheet.
   */
  closeProfileModal(): void;
  navigation: AppNavigation;
  signUpStatus?: Partial<SignUpStatus>;
  /**
   * Undefined means that the validity is not known yet, which decideCard receives as distinct from
   * false.
   */
  appStoryValid?: boolean;
}

/** The onboarding reward card: looked up once; shown when not yet scratched. */
export function ScratchCardModal({ handleMoreWaysToEarnScratchCard, closeProfileModal, navigation, signUpStatus, appStoryValid }: ScratchCardModalProps) {
  const { trackEvent } = useEditionAnalytics();
  const sheet = useRef<SheetHandle>(null);
  // Turns false only on the path that shows the card, and the view draws no scratch surface before
  // that.
  const [loading, setLoading] = useState(true);
  const [card, setCard] = useState<OnboardingCard>();
  const [covers, setCovers] = useState<Record<string, string>>({});
  const [lookUp] = useLazyQuery(buyerQueries.GET_BUYER_BRANDS_SCRATCH_CARD, { fetchPolicy: 'network-only' });
  const [resolve] = useMutation(buyerMutations.UPDATE_IS_RESOLVED_SCRATCH_CARD);

  useEffect(() => {
    void (async () => {
      let rows: OnboardingCard[];
      try {
        const answer = await lookUp({ variables: { where: { schemeId: { _eq: ONBOARDING_SCHEME_ID } } } });
        if (answer.error) throw answer.error;
        // Missing data becomes an empty list, so `first` is undefined and the decision is
        // 'complete'.
        rows = (answer.data?.promotions_user_reward ?? []) as OnboardingCard[];
      } catch (error) {
        // The status stays: the card is looked up again at the next start.
        handleErrorSilently({ error, appType: 'buyer', location: 'buyer-scratch-card~scratch-card-modal' });
        return;
      }
      const first = rows[0];
      const decision = decideCard(first, signUpStatus, appStoryValid);
      if (decision === 'complete') closeProfileModal();
      else if (decision === 'story') openOnboardingStory(navigation);
      else {
        // iOS draws the scratch surface from data addresses, without a network load.
        if (Platform.OS === 'ios') setCovers(await coverDataAddresses(rows, {}));
        // The covers are awaited before the card is set, because setting the card mounts the view.
        // In the other order iOS would first draw the cover from its network address.
        setCard(first);
        setLoading(false);
        trackEvent(MIXPANEL_EVENT_NAME.VIEW_SCRATCH_CARD, { source: ONBOARDING_SOURCE });
        sheet.current?.present();
      }
    })();
    // One look-up per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Without an id nothing is sent and no event is tracked. A failed write is only logged: the used
  // event still goes out, since the buyer did scratch the card, and the reveal carries on.
  const resolveScratchCard = async () => {
    const id = card?.id;
    if (!id) return;
    try {
      const answer = await resolve({ variables: { id } });
      if (answer.error) handleErrorSilently({ error: answer.error, appType: 'buyer', location: 'updateIsResolvedScratchCard~scratch-card-modal' });
    } catch (error) {
      handleErrorSilently({ error, appType: 'buyer', location: 'updateIsResolvedScratchCard~scratch-card-modal' });
    }
    trackEvent(MIXPANEL_EVENT_NAME.SCRATCH_CARD_USED, { source: ONBOARDING_SOURCE, id });
  };

  // The buyer cannot swipe or tap this sheet away; it closes through onRevealOver.
  return (
    <ModalV2
      bottomSheetRef={sheet}
      variant="ViewModal"
      modalSnapPoints={FULL}
      showHeader={false}
      isBottomSheetNonDismissible
      enablePanDownToClose={false}
      backgroundStyle={styles.clear}
      testIdKey="onboarding-scratch-card"
    >
      {card ? (
        <ScratchCardView
          scratchCardData={card}
          scratchCardLoading={loading}
          scratchCardAssetsToBase64={covers}
          onOpened={() => trackEvent(MIXPANEL_EVENT_NAME.SCRATCH_CARD_OPENED, { source: ONBOARDING_SOURCE, id: card.id })}
          onScratched={() => {
            void resolveScratchCard().catch((error: unknown) =>
              handleErrorSilently({ error, appType: 'buyer', location: 'handleScratchCardScratched~scratch-card-modal' }),
            );
          }}
          onRevealOver={() => {
            // The sheet is dismissed first, as the parent's handler unmounts this component.
            sheet.current?.dismiss();
            handleMoreWaysToEarnScratchCard();
          }}
        />
      ) : null}
    </ModalV2>
  );
}

const styles = StyleSheet.create({ clear: { backgroundColor: 'transparent', borderRadius: 0 } });
