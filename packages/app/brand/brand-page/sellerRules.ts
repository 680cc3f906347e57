import { GET_DISTANCE_FROM_LAT_LNG, escapeLikePattern } from '@app/shell';

type Coordinates = { lattitude?: number | string | null; longitude?: number | string | null } | null | undefined;

/** "1.52 km" from the buyer, or "-- km" when either place is unknown. */
export function distanceText(seller: Coordinates, buyer: Coordinates): string {
  const metres = GET_DISTANCE_FROM_LAT_LNG(seller?.lattitude as never, seller?.longitude as never, buyer?.lattitude as never, buyer?.longitude as never);
  if (!metres) return '-- km';
  return `${(metres / 1000).toFixed(2)} km`;
}

/** The seller search as the document's `_ilike` takes it: typed wildcards match literally. */
export function sellerSearchPattern(text: string | null | undefined): string {
  return `%${escapeLikePattern(text ?? '')}%`;
}
