import { BuyerRoutes } from '@app/routes';
import { settings } from '../config';

// The app's link host, whose web links the link configuration opens.
export const APP_LINK_BASE_URL: string = settings.KOVRA_APP_LINK_URL;

/** The web link that share buttons hand to other apps; null for an unknown edition. */
export function GET_DEEP_LINK_FOR_SHARE(
  routeName: string,
  id: string | number | null | undefined,
  app: string,
  authenticationState?: string | null,
): string | null {
  switch (app) {
    case 'buyer':
      // The bill gallery is the one shared screen without an id.
      if (routeName === BuyerRoutes.BILL_GALLERY) return `${APP_LINK_BASE_URL}/buyer/${routeName}`;
      return `${APP_LINK_BASE_URL}/buyer/${routeName}/${id}`;
    case 'seller':
      return `${APP_LINK_BASE_URL}/seller/${routeName}/${id}`;
    case 'employee':
      return `${APP_LINK_BASE_URL}/${authenticationState}/${routeName}/${id}`;
    default:
      return null;
  }
}
