import { BuyerRoutes } from '@app/routes';

export const APP_NAME = 'Kovra';

// The screens whose own texts name them; other routes fall back to a tab label, then the app's name.
// A title whose table is not in yet shows the app's name until the screen brings it.
// text-tables-later: termsPrivacy
const TITLE_KEYS: Record<string, string> = {
  [BuyerRoutes.SIGN_IN]: 'common:Login',
  [BuyerRoutes.LANGUAGE_SELECTION_UNAUTHORIZED]: 'common:choose-language',
  [BuyerRoutes.KOVRA_TERMS]: 'termsPrivacy:terms-title',
  [BuyerRoutes.PRIVACY_AND_POLICIES]: 'termsPrivacy:privacy-title',
};

type Lookup = { exists: (key: string) => boolean; t: (key: string) => string };

/** The browser tab's text for a route, in the language of the moment. */
export function pageTitle(routeName: string | undefined, texts: Lookup): string {
  if (!routeName) return APP_NAME;
  const key = TITLE_KEYS[routeName] ?? `buyerBottomNavigator:${routeName}`;
  if (!texts.exists(key)) return APP_NAME;
  return `${texts.t(key)} · ${APP_NAME}`;
}
