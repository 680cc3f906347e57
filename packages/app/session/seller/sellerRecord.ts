import type { SellerUserDetails } from '../contexts';

/** The session's distributor record from a `users_seller` row; the seller names the position `latitude`. */
export function toSellerRecord(row: Record<string, unknown>): SellerUserDetails {
  return {
    sellerId: row.id,
    isTest: row.isTest,
    isBanned: row.isBanned,
    firstName: row.firstName,
    name: row.name,
    businessName: row.businessName,
    phoneNumber: row.phone,
    assets: row.assets,
    isManualPOCreationRestricted: row.isManualPOCreationRestricted,
    isDemoAccount: row.isDemoAccount,
    appInstallationTime: row.appInstallationTime,
    latitude: row.lattitude,
    longitude: row.longitude,
  } as unknown as SellerUserDetails;
}
