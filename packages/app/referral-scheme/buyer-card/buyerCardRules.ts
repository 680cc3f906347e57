import { asRecord } from '@app/shell/format/json';

/** "0.46 km" below one kilometre, whole kilometres (halves up) above, "-- km" without one. */
export function distanceLabel(distance: unknown): string {
  const value = typeof distance === 'number' ? distance : Number(distance);
  if (!Number.isFinite(value) || value === 0 || distance === null || distance === undefined || distance === '') return '-- km';
  if (value < 1) return `${value.toFixed(2)} km`;
  return `${Math.floor(value + 0.5)} km`;
}

export function phoneLine(phone: unknown): string {
  return `+91-${typeof phone === 'string' || typeof phone === 'number' ? phone : ''}`;
}

/** An invite card takes no new request once the limit is reached or a request already stands. */
export function isInviteBlocked(buyer: unknown, limitReached: boolean | undefined): boolean {
  return limitReached === true || asRecord(buyer).doesLinkRequestFromMainBuyerToCurrentBuyerExist === true;
}

export type ChanceLevel = 'LOW' | 'MEDIUM' | 'HIGH';

/** The server's chance value, "HIGH" for anything it does not name. */
export function chanceOf(value: unknown): ChanceLevel {
  return value === 'LOW' || value === 'MEDIUM' ? value : 'HIGH';
}

export function pictureAddressOf(buyer: unknown): string | undefined {
  const address = asRecord(asRecord(asRecord(buyer).assets).profilePicObj).Location;
  return typeof address === 'string' && address ? address : undefined;
}
