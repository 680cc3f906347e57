export { PaymentModeContainer, PayoutHistoryContainer, PayoutSettlementReportsContainer } from './PayoutScreens';
