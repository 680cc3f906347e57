export * from './folds';
export { PaymentModeContainer, PayoutHistoryContainer, PayoutSettlementReportsContainer } from './PayoutScreens';
