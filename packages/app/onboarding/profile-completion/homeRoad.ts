import { type AppNavigation, BuyerRoutes } from '@app/routes';
import { COMPLETED_STATUS, isCompletedStatus, status, type SignUpStatus } from '../sign-up/signUpStatus';

export const ONBOARDING_STORY_ID = 'ONBOARDING_FLOW';
export const ONBOARDING_SOURCE = 'onboarding-flow';
export const STORY_PARAMS = { id: ONBOARDING_STORY_ID, source: ONBOARDING_SOURCE } as const;

export const STORY_SELECTION_STATUS = status(false, BuyerRoutes.ONBOARDING_STORY_SELECTION, true);

interface Names {
  firstName?: unknown;
  lastName?: unknown;
  businessName?: unknown;
}

const filled = (text: unknown): boolean => typeof text === 'string' && text.trim() !== '';

/** Names and business name all present; a name of blanks does not count. */
export const isProfileCompleted = (details: Names): boolean =>
  filled(details.firstName) && filled(details.lastName) && filled(details.businessName);

export const hasAddress = (address: unknown): boolean => typeof address === 'string' && address !== '';

/** The status the profile save writes: straight to "completed" with an address, else the location step. */
export const profileSaveStatus = (address: unknown): SignUpStatus =>
  hasAddress(address) ? COMPLETED_STATUS : status(false, BuyerRoutes.SIGN_UP_CHOOSE_LOCATION, false);

export type WatcherStep = 'none' | 'scratch-card' | 'story' | 'complete';

/** What the step watcher does for the record's address and status. */
export function watcherStep(address: unknown, signUpStatus: Partial<SignUpStatus> | null | undefined, storyValid: boolean): WatcherStep {
  if (!hasAddress(address)) return 'none';
  const route = signUpStatus?.currentRouteName;
  if (route === BuyerRoutes.ONBOARDING_SCRATCH_CARD) return 'scratch-card';
  if (route === BuyerRoutes.ONBOARDING_STORY_SELECTION) return storyValid ? 'story' : 'none';
  return isCompletedStatus(signUpStatus) ? 'none' : 'complete';
}

/**
 * The road is over for this record: at mount its sheets open nothing, take no step and look up
 * no position, so they may be set up after the home's first fold.
 */
export const isHomeRoadDone = (details: Names & { address?: unknown; signUpStatus?: unknown }): boolean =>
  isProfileCompleted(details) &&
  hasAddress(details.address) &&
  isCompletedStatus(details.signUpStatus as Partial<SignUpStatus> | null | undefined);

/** Opens the onboarding story from above the navigators: the tab lives inside the bottom tabs. */
export const openOnboardingStory = (navigation: AppNavigation) =>
  navigation.navigate(BuyerRoutes.BOTTOM_NAVIGATOR, { screen: BuyerRoutes.STORY, params: { ...STORY_PARAMS } });
