import type { UploadResult } from '@app/media';

export type StoredObject = { Location?: string; key?: string; [field: string]: unknown };

/** The first stored object of an upload, or null when the upload stored nothing. */
export function uploadedPicture(result: UploadResult | null | undefined): StoredObject | null {
  const first = Array.isArray(result?.response) ? result.response[0] : undefined;
  return first && typeof first === 'object' ? first : null;
}

/**
 * The record's assets with the new picture in place. Other assets (shop
 * pictures, documents) stay as they were.
 */
export function withProfilePicture(assets: unknown, picture: StoredObject): Record<string, unknown> {
  const current = assets && typeof assets === 'object' && !Array.isArray(assets) ? (assets as Record<string, unknown>) : {};
  return { ...current, profilePicObj: picture };
}
