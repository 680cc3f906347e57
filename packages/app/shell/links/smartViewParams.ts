import { parseObjectStringValues } from '../format/parseObjectStringValues';

// Who is asking comes from the session's token, never from a link or a route.
const IDENTITY_KEYS = new Set(['buyerId', 'sellerId', 'userId', 'employeeId', 'salesExecutiveId']);

const isPlainValue = (value: unknown): boolean =>
  typeof value === 'string' || typeof value === 'boolean' || (typeof value === 'number' && Number.isFinite(value));

/**
 * The route or link parameters a server function may read: every text, number or Boolean
 * (texts holding JSON parsed, since links deliver every value as text); objects, lists and
 * functions handed between screens stay behind, and identity keys are dropped.
 */
export function serverParamsFromRoute(routeParams: unknown): Record<string, unknown> {
  if (routeParams === null || typeof routeParams !== 'object' || Array.isArray(routeParams)) return {};
  const plain: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(routeParams)) {
    if (!IDENTITY_KEYS.has(key) && isPlainValue(value)) plain[key] = value;
  }
  return parseObjectStringValues(plain);
}

/** A smart view's `params`: its type first, then the route's parameters (a `smartViewType` there wins). */
export function smartViewParams(smartViewTypeId: unknown, routeParams: unknown): Record<string, unknown> {
  return { smartViewType: smartViewTypeId, ...serverParamsFromRoute(routeParams) };
}
