import { BuyerRoutes, type StackTable } from '@app/navigation/routes';
import { BusinessVerification, VerificationDetails } from './ProfileScreens';

export { BusinessVerification, Profile, ProfileSectionBusinessDetailsContainer, VerificationDetails } from './ProfileScreens';

export const BUSINESS_VERIFICATION_STACK: StackTable = {
  initialRouteName: BuyerRoutes.BUSINESS_VERIFICATION,
  screenOptions: { headerShown: false },
  screens: [
    { name: BuyerRoutes.BUSINESS_VERIFICATION, component: BusinessVerification },
    { name: BuyerRoutes.VERIFICATION_DETAILS, component: VerificationDetails },
  ],
  withCommonScreens: true,
};
