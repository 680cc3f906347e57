import { parseObjectStringValues } from '../format/parseObjectStringValues';
import { plainRouteParams } from './navigationParams';

/**
 * The route or link parameters a server function may read: the plain route parameters
 * (texts, numbers and Booleans, identity keys dropped), with texts holding JSON parsed,
 * since links deliver every value as text.
 */
export function serverParamsFromRoute(routeParams: unknown): Record<string, unknown> {
  return parseObjectStringValues(plainRouteParams(routeParams));
}

/** A smart view's `params`: its type first, then the route's parameters (a `smartViewType` there wins). */
export function smartViewParams(smartViewTypeId: unknown, routeParams: unknown): Record<string, unknown> {
  return { smartViewType: smartViewTypeId, ...serverParamsFromRoute(routeParams) };
}
