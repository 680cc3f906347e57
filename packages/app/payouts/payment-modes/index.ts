export { SelectPaymentModal, SelectPaymentModeModal, toggleSelection } from './SelectPaymentModal';
export type { SelectPaymentModeModalProps } from './SelectPaymentModal';
export { PAYMENT_MODE_KEYS, PaymentModeUpiIdCard, PaymentModeBankAccountCard } from './PaymentModeCards';
export type { PaymentModeRecord, PaymentModeCardProps, BankDetails } from './PaymentModeCards';
