/**
 * Lists the permission flags of each edition and derives from the lists both the flag types and
 * records with every flag false, so a flag added here reaches all of them.
 */
export const BUYER_PERMISSION_FLAGS = [
  'canAcceptGroupBuyingRequests',
  'canRejectGroupBuyingRequests',
  'canAddUplink',
  'canAddDownlink',
  'canRemoveDownlink',
  'canRedeemGroup',
  'canEditOrders',
  'canDeleteOrders',
  'canChangeOrderStatus',
  'canAcceptOrder',
  'canMarkOrderAsDelivered',
  'canAddPODiscountOrRemarks',
  'canSubmitProofOfOrder',
] as const;

/**
 * The 13 buyer flags plus one make 14.
 */
export const SELLER_PERMISSION_FLAGS = [...BUYER_PERMISSION_FLAGS, 'isAllowedToCreatePurchaseOrder'] as const;

export type BuyerPermissionFlag = (typeof BUYER_PERMISSION_FLAGS)[number];
export type SellerPermissionFlag = (typeof SELLER_PERMISSION_FLAGS)[number];

// A role row may carry only some flags; a missing flag reads as false.
export type BuyerEmployeePermissions = Partial<Record<BuyerPermissionFlag | 'isAllowedToCreatePurchaseOrder', boolean>>;
export type SellerEmployeePermissions = Partial<Record<SellerPermissionFlag, boolean>>;

/**
 * Frozen, since one record is shared by its readers; ['canEditOrders'] gives { canEditOrders:
 * false }.
 */
const allFalse = <K extends string>(flags: readonly K[]) =>
  Object.freeze(Object.fromEntries(flags.map((f) => [f, false]))) as Readonly<Record<K, boolean>>;

export const initialBuyerEmployeePermissions = allFalse(BUYER_PERMISSION_FLAGS);
export const initialSellerEmployeePermissions = allFalse(SELLER_PERMISSION_FLAGS);
