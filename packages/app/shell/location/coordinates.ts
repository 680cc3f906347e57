export type Coordinate = number | string | null | undefined;

/**
 * A coordinate as a finite number, or null when it is missing or not a number.
 * Coordinates go into addresses unencoded, so nothing but a number may pass.
 */
export function toCoordinate(value: Coordinate): number | null {
  if (value === null || value === undefined || value === '') return null;
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) ? number : null;
}
