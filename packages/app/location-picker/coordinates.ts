/** A non-zero finite coordinate from a number or numeric text; null otherwise. */
export function toCoordinateNumber(value: number | string | null | undefined): number | null {
  if (value === null || value === undefined || value === '') return null;
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) && number !== 0 ? number : null;
}
