import { showToast } from '@app/ui/toast';

import { i18n } from '@app/i18n';
import { BuyerRoutes } from '@app/routes';

export type LinkNavigation = { navigate: (route: string, params?: object) => void };

/** The error toast of a bad link, then back to the sign-in screen. */
export function leaveInvalidLink(navigation: LinkNavigation): void {
  try {
    showToast({ type: 'error', text1: i18n.t('signIn:invalid-link-please-try-again') });
  } catch {
    // No toast host (early start-up): going back still tells the user.
  }
  navigation.navigate(BuyerRoutes.SIGN_IN);
}
