import { openNamedRoute, type NamedRouteNavigation } from '@app/routes';
import { settings } from '../config';

/**
 * Opens a route whose name came as text (a layout's action, a menu row, a stored target),
 * checked against the running edition's routes unless `app` names another edition: an
 * unknown name opens the not-found screen.
 */
export function openServerRoute(
  navigation: NamedRouteNavigation | null | undefined,
  name: unknown,
  params?: object,
  { app = settings.APP, push = false }: { app?: string | null; push?: boolean } = {},
): void {
  if (!navigation) return;
  openNamedRoute(navigation, app, name, params, { push });
}
