// Pure rules of the profile sheet: its details rows, the copied text and the event source.
import { BuyerRoutes, SCREEN_NAME } from '@app/routes';

/** A seller or buyer record as the profile documents return it. */
export type PartnerRecord = {
  id?: string | null;
  name?: string | null;
  phone?: string | null;
  businessName?: string | null;
  pincode?: string | number | null;
  minimumOrderValue?: number | string | null;
  assets?: unknown;
  seller_brands?: { brand?: { id?: string | null; logo?: string | null; isBrandVerified?: boolean | null } | null }[] | null;
  buyer_sellers?: { buyerId?: string | null }[] | null;
  lattitude?: number | string | null;
  longitude?: number | string | null;
  gstNumber?: string | null;
  address?: string | null;
  ratingScore?: number | null;
  numberOfRatings?: number | null;
};

export type ProfileRow = { value: string; clipBoardEnabled: boolean };
export const MIN_ORDER_VALUE_LABEL = 'Min Order Value';

const filled = (value: unknown) => value !== null && value !== undefined && String(value) !== '';

/** The details rows, in their order; labels are fixed English texts. */
export function profileDataOf(record: PartnerRecord | null | undefined): [string, ProfileRow][] {
  if (!record) return [];
  const rows: [string, ProfileRow][] = [];
  const add = (label: string, value: unknown, clipBoardEnabled = false) => {
    if (filled(value)) rows.push([label, { value: String(value), clipBoardEnabled }]);
  };
  add('Name', record.name);
  add('Contact', record.phone, true);
  add('GSTIN', record.gstNumber, true);
  add('Address', record.address);
  add('Pincode', record.pincode);
  if (filled(record.minimumOrderValue) && Number(record.minimumOrderValue) !== 0) add(MIN_ORDER_VALUE_LABEL, record.minimumOrderValue);
  return rows;
}

/** What the copy icon puts on the clipboard: no brackets, hyphens or white space. */
export const copyableText = (value: string) => value.replace(/[()\-\s]/g, '');

/** Both coordinates present and not 0. */
export function hasLocation(record: PartnerRecord | null | undefined): boolean {
  const lat = Number(record?.lattitude);
  const lng = Number(record?.longitude);
  return filled(record?.lattitude) && filled(record?.longitude) && Number.isFinite(lat) && Number.isFinite(lng) && lat !== 0 && lng !== 0;
}

/** The seller page view event's source, named as the analytics screens are. */
export function profileViewSource(source: string | undefined): string {
  if (source === BuyerRoutes.PURCHASE_ORDERS) return SCREEN_NAME.ORDER_BOOK;
  if (source === BuyerRoutes.PURCHASE_ORDER_DETAILS) return SCREEN_NAME.PURCHASE_ORDER_DETAIL_PAGE;
  return source ?? '';
}

export type CreatePoCheck =
  | { kind: 'open' }
  | { kind: 'refuse'; messageKey: 'seller-restricted.SE-restricted-from-creating-PO' | 'seller-restricted.toast-message' };

/** Whether the seller's Create PO may open the product list. */
export function createPoCheck(
  masterSignInMode: boolean,
  employeePermissions: { isAllowedToCreatePurchaseOrder?: boolean | null } | null | undefined,
  isManualPOCreationRestricted: boolean | null | undefined,
): CreatePoCheck {
  if (masterSignInMode) {
    return employeePermissions?.isAllowedToCreatePurchaseOrder === true
      ? { kind: 'open' }
      : { kind: 'refuse', messageKey: 'seller-restricted.SE-restricted-from-creating-PO' };
  }
  if (isManualPOCreationRestricted === true) return { kind: 'refuse', messageKey: 'seller-restricted.toast-message' };
  return { kind: 'open' };
}
