import { toCoordinate, type Coordinate } from './coordinates';

// Nautical miles per degree of arc, statute miles per nautical mile, kilometres per mile.
const METRES_PER_DEGREE = 60 * 1.1515 * 1.609344 * 1000;

const toRadians = (degrees: number): number => (degrees * Math.PI) / 180;

/**
 * Straight-line distance in metres between two points, by the spherical law of
 * cosines; null when any coordinate is missing, not a number, or exactly 0.
 */
export function GET_DISTANCE_FROM_LAT_LNG(
  latitude1: Coordinate,
  longitude1: Coordinate,
  latitude2: Coordinate,
  longitude2: Coordinate,
): number | null {
  const values = [latitude1, longitude1, latitude2, longitude2].map(toCoordinate);
  if (values.some((value) => value === null || value === 0)) return null;
  const [lat1, lng1, lat2, lng2] = values as number[];
  if (lat1 === lat2 && lng1 === lng2) return 0;
  const phi1 = toRadians(lat1);
  const phi2 = toRadians(lat2);
  const cosine = Math.sin(phi1) * Math.sin(phi2) + Math.cos(phi1) * Math.cos(phi2) * Math.cos(toRadians(lng1 - lng2));
  // Rounding can push the cosine just past ±1, where arccos has no answer.
  const angle = Math.acos(Math.min(1, Math.max(-1, cosine)));
  return ((angle * 180) / Math.PI) * METRES_PER_DEGREE;
}
