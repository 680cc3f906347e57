/*
 * Describes the data an order card draws from, as plain types with no behaviour. Nearly everything
 * is optional and nullable because different queries fill different parts, so readers need a
 * fallback for absent values. Many amounts may be numbers or strings and need converting before
 * arithmetic, since `+` would join strings.
 */
import type { SLARules } from '../sla/slaRules';
import type { PaymentEntry } from '../status';

export type PartyRecord = {
  id?: string;
  businessName?: string | null;
  name?: string | null;
  ratingScore?: number | string | null;
  phone?: string | null;
  assets?: { profilePicObj?: { Location?: string | null } | null } | null;
  isD2RBrandSeller?: boolean | null;
  /**
   * Both spellings, `lattitude` and `latitude`, are accepted, so a record may carry its value
   * under either one.
   */
  lattitude?: number | string | null;
  longitude?: number | string | null;
  latitude?: number | string | null;
};

/** The order record every list builds for the card from its own query. */
export type CardOrder = {
  id: string;
  poNumber?: string | number | null;
  status?: string | null;
  createdBy?: string | null;
  created_at?: string | null;
  updatedAt?: string | null;
  /**
   * Same moment as `updatedAt` under the column's own name; the card takes whichever is present.
   */
  updated_at?: string | null;
  markedCompletedTime?: string | null;
  markedDispatchedTime?: string | null;
  markedDeliveredTime?: string | null;
  plannedDispatchTime?: string | null;
  markedPendingTime?: string | null;
  markedInProgressTime?: string | null;
  slaRules?: SLARules;
  amount?: number | string | null;
  totalDiscount?: number | string | null;
  /**
   * Points can sit in either nested record, and each level may be null, so reads need optional
   * chaining.
   */
  purchaseOrderBrands?: { brandPointDetails?: { appliedPoints?: number | null } | null; brandPointTransaction?: { amount?: number | null } | null }[] | null;
  poItems?: { id?: string; unitPrice?: number | string | null }[] | null;
  totalItemCount?: number | null;
  brands?: { brandSKU?: { id?: string; brand?: { id?: string; logo?: string | null; isBrandVerified?: boolean | null } | null } | null }[] | null;
  isFalseOrder?: boolean | null;
  maybeFalseOrder?: boolean | null;
  poRating?: number | string | null;
  isVerified?: boolean | null;
  purchaseOrderPayments?: PaymentEntry[] | null;
  totalCashReward?: number | string | null;
  coinAmount?: number | string | null;
  walletAmount?: number | string | null;
  scratchCardsCount?: number | null;
  brandPoint?: number | null;
  potentialEarning?: number | string | null;
};
