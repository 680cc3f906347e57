export { BrandPageModal } from './brand-quick-view/BrandPageModal';
export { phoneNumberInputValidation } from './phone/phoneNumberInputValidation';
