// Route names inside one brand's points stack (the history and the transfer flow).

export const BrandPointsRoutes = {
  TRANSACTIONS_HISTORY: 'transactions-history',
  SELECT_CONTACT: 'select-contact',
  TRANSFER_POINTS: 'transfer-points',
  TRANSFER_LOADING: 'transfer-loading',
  TRANSFER_STATUS: 'transfer-status',
} as const;
