export { SelectPaymentModal, SelectPaymentModeModal, toggleSelection } from './SelectPaymentModal';
export type { SelectPaymentModeModalProps, LoadedPaymentModes } from './SelectPaymentModal';
export { PaymentModeUpiIdCard, PaymentModeBankAccountCard, PaymentModeCardOfKind } from './PaymentModeCards';
export type { PaymentModeCardProps } from './PaymentModeCards';
export { PaymentModeLoadingScreen } from './PaymentModeLoadingScreen';
export { VerificationRequiredModal } from './VerificationRequiredModal';
export type { VerificationRequiredModalProps } from './VerificationRequiredModal';
export { PAYMENT_MODE_KEYS, cardKindOf, isVerifiedAnswer } from './paymentModeRules';
export type { PaymentModeRecord, BankDetails, PaymentModesAnswer } from './paymentModeRules';
