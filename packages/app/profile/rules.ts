import { asRecord } from '@app/shell/format/json';

type StoredPicture = { Location?: string; key?: string; [field: string]: unknown };

/** The confirmation text enables deletion only when it reads exactly "delete" (leading blanks dropped). */
export function isDeleteConfirmed(text: string): boolean {
  return text.replace(/^\s+/, '') === 'delete';
}

/** The buyer's assets with the new picture; the record's other assets are kept. */
export function assetsWithPicture(assets: unknown, picture: StoredPicture): Record<string, unknown> {
  return { ...asRecord(assets), profilePicObj: picture };
}

/** Where a profile section card leads, and its picture, by the configuration's root type. */
export function sectionCardOf(rootType: string) {
  if (rootType === 'Personal Details') return { image: 'MY_PROFILE_PERSONAL_DETAILS', rootParam: 'personal-details' } as const;
  if (rootType === 'Store Details') return { image: 'MY_PROFILE_OTHER_DETAILS', rootParam: 'store-details' } as const;
  return { image: 'MY_PROFILE_OTHER_DETAILS', rootParam: '' } as const;
}

/** The KYC card shows only while neither a business PAN nor a GST number is stored. */
export function needsKycDocuments(row: { businessPanNumber?: string | null; gstNumber?: string | null } | null | undefined): boolean {
  const filled = (value: string | null | undefined) => (value ?? '') !== '';
  return !filled(row?.businessPanNumber) && !filled(row?.gstNumber);
}
