
import type { AppNavigation } from '@app/routes';
/** The view event's properties: the screen beneath this one and the order the page came from. */
export function productViewedProperties(
  navigation: AppNavigation,
  skuId: string,
  params: { poId?: string | null; poNumber?: string | number | null },
  screenNameOf: (route: string) => string,
): Record<string, unknown> {
  const routes = navigation.getState?.()?.routes ?? [];
  const below = routes.length > 1 ? routes[routes.length - 2]?.name : undefined;
  const properties: Record<string, unknown> = { source: below ? screenNameOf(below) : '', skuId };
  if (params.poId) properties.poId = params.poId;
  if (params.poNumber) properties.poNumber = params.poNumber;
  return properties;
}
