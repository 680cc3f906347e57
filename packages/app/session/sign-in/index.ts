// Sign-in by phone number and OTP: the screen of the signed-out stack's sign-in route.
export { SignInScreen, SignInScreen as SignInFlow, DEVELOPMENT_TEST_PHONE_NUMBER } from './SignInScreen';
export { PhoneNumberEnterScreen } from './PhoneNumberEnterScreen';
export type { PhoneNumberEnterScreenProps } from './PhoneNumberEnterScreen';
export type { OTPEnterScreenProps } from './OTPEnterScreen';
export { phoneNumberError } from './validatePhoneNumber';
export { SUPPORT_PHONE_NUMBER } from './supportPhone';
