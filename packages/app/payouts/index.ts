export * from './folds';
export * from './payment-modes';
export { withdrawWalletAmount, refreshPayoutStatus } from './api/payoutApi';
export type { WithdrawRequest } from './api/payoutApi';
export { payoutReplyToasts } from './api/payoutReplies';
export type { PayoutReply, ReplyToast } from './api/payoutReplies';
