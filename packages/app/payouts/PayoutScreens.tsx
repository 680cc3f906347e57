export { PaymentModeContainer } from './payment-modes/PaymentMode';
export { PayoutHistoryContainer } from './history/PayoutHistory';
export { PayoutSettlementReportsContainer } from './reports/PayoutSettlementReports';
