// The test buyer's coin and wallet statements (31 coin rows with the order's one), payouts in every status with their attempts, the
// withdrawal limits and an always-open payout window, the buyer settlement reports of three
// months, a second buyer whose payouts are paused, and the partner the home's pay-later card names. Times are relative to the backend's start.
const BUYER = 'b0d5a8f2-1c3e-4f6a-9b7d-2e8c4a1f6d30';
/**
 * The payout with this id passes its own buyerId, which replaces the BUYER default set by
 * payout(). The buyer appears below under amend and not under tables, so its entry holds just the
 * id and the changed flag.
 */
const PAUSED_BUYER = 'b82-verified-0000-4000-8000-000000000082';
/**
 * Both master_payoutLimit rows carry this id, so the payout window and the amount limit belong to
 * the same app.
 */
const APP_ID = '6f1c2a7e-3b54-4d8e-9a10-5c2e7b9d4f31';
/**
 * The same instant is read by the other seed files that take seedStart, so hour offsets can be
 * compared between files.
 */
const { seedStart: start } = require('../src/seed/clock');
/**
 * A larger argument gives an older time: hoursAgo(2) is 7,200,000 ms before the start, written as
 * an ISO string in UTC.
 */
const hoursAgo = (hours) => new Date(start - hours * 3600 * 1000).toISOString();

/**
 * The order matters, because coin rows pick by n % 3: row 1 gets brand-sonpari, row 2 brand-tara
 * and row 6 brand-gaon.
 */
const brands = ['brand-gaon', 'brand-sonpari', 'brand-tara'];
/**
 * Each row's values follow from its number alone, so the list is the same on every start apart
 * from its times. Row n is n * 5 hours old, which puts the newest first: row 1 at 5 hours, row 30
 * at 150.
 */
const coinRows = Array.from({ length: 30 }, (_, i) => {
  // Counting from 1 keeps the ids at 01 to 30 and the newest row 5 hours old. From 0, the first
  // row would meet every modulo-zero test at once.
  const n = i + 1;
  // The modulo tests overlap on purpose-free arithmetic, so check combinations when changing one.
  // Row 20 is a DEBIT of 50 and also PENDING; row 7 is a cancelled CREDIT of 70 that points at
  // po-05. Row 4 alone names a wallet row, so wallet-96-03 must keep its id.
  const row = {
    id: `coin-96-${String(n).padStart(2, '0')}`,
    buyerId: BUYER,
    amount: n % 4 === 0 ? 50 : 10 * n,
    type: n % 4 === 0 ? 'DEBIT' : 'CREDIT',
    status: n % 5 === 0 ? 'PENDING' : 'COMPLETED',
    isCancelled: n === 7,
    brandId: n === 3 ? null : brands[n % brands.length],
    comment: n % 3 === 0 ? `Coins for order ${n}: the seller marked the order completed and it was reviewed by the team` : `Reward ${n}`,
    purchaseOrderId: n % 6 === 1 ? 'po-05' : null,
    buyerWalletTransactionId: n === 4 ? 'wallet-96-03' : null,
    created_at: hoursAgo(n * 5),
  };
  return row;
});

/**
 * The row is spread after the defaults, so wallet-96-05 keeps its isCancelled: true while the
 * others get false. wallet-96-02 pairs with payout-96-completed: the same 30 hours, and the full
 * 1000 rather than the 980 paid after fees.
 */
const walletRows = [
  { id: 'wallet-96-01', amount: 1250, type: 'CREDIT', status: 'COMPLETED', brandId: 'brand-gaon', comment: 'Scheme reward: Gaon Diwali Dhamaka', purchaseOrderId: 'po-05', created_at: hoursAgo(2) },
  { id: 'wallet-96-02', amount: 1000, type: 'DEBIT', status: 'COMPLETED', brandId: null, comment: 'Paid out to your UPI id', payoutId: 'payout-96-completed', created_at: hoursAgo(30) },
  { id: 'wallet-96-03', amount: 40, type: 'CREDIT', status: 'COMPLETED', brandId: null, comment: 'Coins moved to your wallet at the end of the month', created_at: hoursAgo(60) },
  { id: 'wallet-96-04', amount: 50, type: 'CREDIT', status: 'PENDING', brandId: 'brand-tara', comment: 'Under review until the seller completes the order', created_at: hoursAgo(80) },
  { id: 'wallet-96-05', amount: 75, type: 'CREDIT', status: 'COMPLETED', isCancelled: true, brandId: 'brand-sonpari', comment: 'Order cancelled', created_at: hoursAgo(100) },
].map((row) => ({ buyerId: BUYER, isCancelled: false, ...row }));

/**
 * Defaults come first and the row last, so a payout states only what differs, such as a utr, a
 * comment or another buyerId. Fields without a default here, such as transactionId, stay absent
 * unless the row gives them.
 */
const payout = (row) => ({ buyerId: BUYER, payoutAttempt: 1, isPayoutVerifiedByUser: null, utr: null, comment: null, ...row });

// Several values must change together. A payout's transactionId names a promotions_payoutAttempt
// id, and PAYOUT_LIMIT's 100 to 5000 is repeated as the buyer's own withdrawal limits under amend.
// The completed payout's paidAmount is its amount less the fee: 1000 minus 2 % is 980. The
// settlement reports use fixed calendar dates, so unlike the hoursAgo times they don't move with
// the start.
module.exports = {
  about: 'the test buyer’s coin and wallet statements, payouts in every status, the payout window and limits, settlement reports',
  tables: {
    promotions_buyerCoinTransaction: coinRows,
    promotions_buyerWalletTransaction: walletRows,
    promotions_payoutAttempt: [
      { id: 'attempt-96-inprogress', buyerId: BUYER, isApproved: true, lastStatusRefreshAttemptedAt: null, getStatusAttempt: 0 },
      { id: 'attempt-96-pending', buyerId: BUYER, isApproved: true, lastStatusRefreshAttemptedAt: hoursAgo(1), getStatusAttempt: 1 },
    ],
    promotions_payout: [
      payout({ id: 'payout-96-inprogress', label: 'March scheme payout', amount: 640, status: 'INPROGRESS', transactionId: 'attempt-96-inprogress', paymentModeId: 'pm-upi-1', created_at: hoursAgo(20) }),
      payout({ id: 'payout-96-pending', label: 'Wallet withdrawal', amount: 200, status: 'PENDING', transactionId: 'attempt-96-pending', paymentModeId: 'pm-bank-1', created_at: hoursAgo(25) }),
      payout({ id: 'payout-96-completed', label: 'February rewards', amount: 1000, status: 'COMPLETED', handlingFeesPercentage: 2, paidAmount: 980, utr: 'UTR2026030512345', paymentModeId: 'pm-upi-1', created_at: hoursAgo(30) }),
      payout({ id: 'payout-96-failed', label: '', amount: 300, status: 'FAILED', comment: 'No payment mode was added when the payout was sent', paymentModeId: null, created_at: hoursAgo(40) }),
      payout({ id: 'payout-96-failed-bank', label: 'January rewards', amount: 450, status: 'FAILED', comment: 'The bank refused the transfer', paymentModeId: 'pm-bank-1', created_at: hoursAgo(50) }),
      payout({ buyerId: PAUSED_BUYER, id: 'payout-96-paused', label: 'Paused payout', amount: 120, status: 'PENDING', paymentModeId: 'pm82-upi', created_at: hoursAgo(10) }),
    ],
    master_payoutLimit: [
      { id: 'PAYOUT_TIME_LIMIT', appId: APP_ID, defaultLimit: { startTime: 0, endTime: 24, weekdaysAllowed: false } },
      { id: 'PAYOUT_LIMIT', appId: APP_ID, defaultLimit: { min: 100, max: 5000 } },
    ],
    master_payoutSettlementReport: [
      { id: 'report-96-apr', userType: 'buyer', clearedTill: '2026-04-30', status: 'NOT_STARTED', estimatedCompletionDate: null, comment: null, isPayoutSettlementConditionValid: true },
      { id: 'report-96-mar', userType: 'buyer', clearedTill: '2026-03-31', status: 'INPROGRESS', estimatedCompletionDate: '15 Apr 2026', comment: 'Payouts of March are being sent to the primary payment modes. A payout that fails is sent again once a payment mode is added.', isPayoutSettlementConditionValid: true },
      { id: 'report-96-feb', userType: 'buyer', clearedTill: '2026-02-28', status: 'COMPLETED', estimatedCompletionDate: '15 Mar 2026', comment: 'All February payouts are paid.', isPayoutSettlementConditionValid: true },
      // The seller's months match its payouts (81-seller-pages.js): February paid, March on its way.
      { id: 'report-96-seller-feb', userType: 'seller', clearedTill: '2026-02-28', status: 'COMPLETED', isPayoutSettlementConditionValid: true },
      { id: 'report-96-seller', userType: 'seller', clearedTill: '2026-03-31', status: 'INPROGRESS', isPayoutSettlementConditionValid: true },
    ],
  },
  amend: {
    // The home's pay-later card names its partner (the partner records are the payout module's).
    master_configV2: [
      {
        id: 'config-home-30-payLaterWidget',
        fold: {
          id: 'fold-home-30-payLaterWidget',
          foldType: 'payLaterWidget',
          data: { partnerId: 'paylater-register', logoUrl: '/assets/seed/brands/brand-aarti.png', type: 'Pay Later', bannerUrl: '/assets/seed/banners/ad-1.png' },
        },
      },
    ],
    users_buyer: [
      { id: BUYER, isVerified: true, activePayoutPaymentModeId: 'pm-upi-1', minWithdrawalLimit: 100, maxWithdrawalLimit: 5000 },
      { id: PAUSED_BUYER, isPayoutPaused: true },
    ],
  },
};
