import type { AppRouteName } from '@app/routes';
import { MAKE_PRICE_READABLE } from '@app/shell/format';

/** The discount row's bare number (nothing for a missing one) and the eligibility amount (₹ 0 then). */
export function brandPointFigures(points: number | null | undefined) {
  const known = typeof points === 'number' && Number.isFinite(points);
  return {
    discount: known ? String(points) : '',
    eligible: MAKE_PRICE_READABLE(known ? points : 0, 'en'),
  };
}

/** Where the widget's card and its "Transactions" pill lead: the brand's point statement. */
export function brandPointsTarget(
  brandDetails: { id?: string; logo?: string | null; label?: string | null } | undefined,
  refetch: unknown,
  stack: AppRouteName,
  screen: string,
): [AppRouteName, Record<string, unknown>] {
  return [
    stack,
    {
      screen,
      params: { refetch, testIDKey: 'brand-points', brandId: brandDetails?.id, brandLogo: brandDetails?.logo, brandLabel: brandDetails?.label },
    },
  ];
}
