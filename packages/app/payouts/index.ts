export * from './folds';
export { PaymentModeContainer, PayoutHistoryContainer, PayoutSettlementReportsContainer } from './PayoutScreens';
export * from './payment-modes';
