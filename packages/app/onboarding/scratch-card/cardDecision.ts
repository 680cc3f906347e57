/*
 * Chooses between the scratch card, the story and plain completion from the first reward, the
 * saved sign-up route and the story's validity.
 */
import { BuyerRoutes } from '@app/routes';
import { asRecord } from '@app/shell/format/json';
import type { SignUpStatus } from '../sign-up/signUpStatus';
import type { OnboardingCard } from './ScratchCardView';

export type CardDecision = 'show' | 'story' | 'complete';

/** What the first reward row of the onboarding scheme leads to. */
export function decideCard(
  first: OnboardingCard | undefined,
  signUpStatus: Partial<SignUpStatus> | undefined,
  appStoryValid: boolean | undefined,
): CardDecision {
  if (!first) return 'complete';
  const resolved = asRecord(first.scratchCardRevealAssets).isGameResolved;
  // Only a literal false shows the card; an undefined flag fails this test and the next one, and
  // gives 'complete'.
  if (resolved === false) return 'show';
  if (signUpStatus?.currentRouteName === BuyerRoutes.ONBOARDING_SCRATCH_CARD && resolved === true && appStoryValid === true) return 'story';
  return 'complete';
}

