import type { FileDescriptor, UploadOutcome } from '@app/media';
import { isRecord } from '../form-utils';

/** One local file the field holds until the form is submitted. */
export type LocalAsset = FileDescriptor;

const isAsset = (value: unknown): value is LocalAsset => isRecord(value) && typeof value.uri === 'string' && value.uri !== '';

/** The field's held files; a stored value of any other shape holds none. */
export function heldAssets(value: unknown): LocalAsset[] {
  return Array.isArray(value) ? value.filter(isAsset) : [];
}

/** The list after the media sheet hands back a result, or null when the result adds nothing. */
export function addedAssets(value: unknown, result: UploadOutcome | null | undefined, selectionType: unknown): LocalAsset[] | null {
  if (!result?.success) return null;
  const prepared = result as { image?: unknown; file?: unknown };
  const item = isAsset(prepared.image) ? prepared.image : isAsset(prepared.file) ? prepared.file : null;
  if (!item) return null;
  return selectionType === 'single' ? [item] : [...heldAssets(value), item];
}

/** The list without every held file of the removed one's address. */
export function removedAssets(value: unknown, removed: LocalAsset): LocalAsset[] {
  return heldAssets(value).filter((asset) => asset.uri !== removed.uri);
}

/** The choices the media sheet offers; the camera alone when the form names none. */
export function uploadOptionsOf(options: unknown): string[] {
  const known = ['camera', 'gallery', 'pdf', 'file'];
  const listed = Array.isArray(options) ? options.filter((option): option is string => known.includes(option as string)) : [];
  return listed.length > 0 ? listed : ['camera'];
}
