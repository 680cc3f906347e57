import type { BuyerUserDetails } from '../contexts';

const SAME_NAMED = [
  'isTest',
  'isBanned',
  'firstName',
  'lastName',
  'name',
  'email',
  'businessName',
  'assets',
  'signUpStatus',
  'address',
  'isDemoAccount',
  'isAllowedToOrder',
  'appInstallationTime',
  'lattitude',
  'longitude',
] as const;

/** The session's buyer record from a `users_buyer` row of the record refresh. */
export function toBuyerRecord(row: Record<string, unknown>): BuyerUserDetails {
  const record: Record<string, unknown> = {
    buyerId: row.id,
    phoneNumber: row.phone,
    totalPOCount: row.numberOfOrders,
    areUserDetailsUpdated: true,
  };
  for (const field of SAME_NAMED) record[field] = row[field];
  return record as BuyerUserDetails;
}
