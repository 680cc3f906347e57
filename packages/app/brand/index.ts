export { BrandPageModal } from './BrandPageModal';
export { phoneNumberInputValidation } from './phone/phoneNumberInputValidation';
