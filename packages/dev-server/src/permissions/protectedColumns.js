'use strict';
// The columns no role's own write sets: balances and limits, test marks, who a user is and the
// trust the service gives them, and what the server keeps on an order.
const ORDER = 'purchaseOrder_purchaseOrder';
// Balances and limits move only by the service's rules (payouts, vouchers, rewards, transfers),
// never by a role's own write, on any table.
const BALANCE = /(Coins|Balance|WithdrawalLimit|TransferLimit)$|^(totalPayout|isPayoutPaused)$/;
// A test account is made by the seed alone.
const NEVER_WRITTEN = ['isTest'];
// On the user records: who the user is, and the trust the service gives them.
const USER_TRUST = ['id', 'buyerId', 'phone', 'isBanned', 'bannedDetails', 'isVerified', 'isDemoAccount', 'isDeleted'];
const PROTECTED = {
  users_buyer: USER_TRUST,
  users_seller: USER_TRUST,
};

// What the server keeps on an order: its money, its checks and its proofs.
const ORDER_COMPUTED = [
  'amount',
  'itemTotal',
  'discount',
  'totalDiscount',
  'potentialEarning',
  'totalCashReward',
  'isVerified',
  'isFalseOrder',
  'maybeFalseOrder',
  'getRequiredProofs',
  'getPotentialRewardSummary',
];

// The columns a role's own write never sets on a table (an executive flags false orders).
function protectedColumns(table, role) {
  const names = [...table.columns.keys()];
  const computed =
    table.name === ORDER ? ORDER_COMPUTED.filter((c) => role !== 'employee' || c !== 'isFalseOrder') : [];
  return names.filter(
    (c) => BALANCE.test(c) || NEVER_WRITTEN.includes(c) || PROTECTED[table.name]?.includes(c) || computed.includes(c),
  );
}

function withoutProtected(table, role, permission) {
  const guarded = protectedColumns(table, role);
  if (!guarded.length) return;
  const columns = permission.columns === '*' ? [...table.columns.keys()] : permission.columns;
  permission.columns = columns.filter((c) => !guarded.includes(c));
}

module.exports = { protectedColumns, withoutProtected };
