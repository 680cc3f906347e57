'use strict';
// Tables no user column owns: which the app writes, and which belong to no one.
// Tables no user column owns that the app writes: who may add (i), change (u) or remove (d) rows.
const ALL_SIGNED_IN = ['buyer', 'seller', 'employee'];
const UNOWNED_WRITES = {
  analytics_userInstalledApps: { roles: ALL_SIGNED_IN, ops: 'i' },
  analytics_userOutboundNavigation: { roles: ALL_SIGNED_IN, ops: 'i' },
  master_userAddressFailedRecord: { roles: ALL_SIGNED_IN, ops: 'i' },
  platform_mobileAppsRelease_user: { roles: ALL_SIGNED_IN, ops: 'iud' },
  platform_otaRelease_user: { roles: ALL_SIGNED_IN, ops: 'i' },
  platform_otp_transaction: { roles: ALL_SIGNED_IN, ops: 'i' },
  users_visitRequest: { roles: ALL_SIGNED_IN, ops: 'i' },
  // A comment is written only on a post that exists.
  userFeeds_feedContentComment: { roles: ALL_SIGNED_IN, ops: 'i', check: { feedContent: { id: { _is_null: false } } } },
  master_porRules: { roles: ALL_SIGNED_IN, ops: 'i' },
  productScan: { roles: ['buyer', 'seller'], ops: 'i' },
};

// Tables whose rows naming no user belong to no one rather than to everyone: an order's payments
// are read by the order's two sides (or the seller they name), never by every buyer and seller.
const NOT_SHARED = ['purchaseOrder_purchaseOrderPayment'];

module.exports = { UNOWNED_WRITES, NOT_SHARED };
