import { BuyerRoutes } from '@app/routes';
import { status, type SignUpStatus } from '../sign-up/signUpStatus';

/** "Get Started": the stored status with "welcome" moved on to "profile-form"; with none, a fresh one. */
export function welcomeNextStatus(stored: unknown): SignUpStatus {
  if (stored === null || typeof stored !== 'object' || Array.isArray(stored)) return status(false, BuyerRoutes.SIGN_UP_PROFILE_FORM, false);
  const record = stored as SignUpStatus;
  return record.currentRouteName === BuyerRoutes.SIGN_UP_WELCOME ? { ...record, currentRouteName: BuyerRoutes.SIGN_UP_PROFILE_FORM } : { ...record };
}
