import { BuyerRoutes, type StackTable } from '@app/navigation/routes';
import {
  BusinessVerificationContainer,
  ImageContainer,
  NoShopDocuments,
  OtherShopDocuments,
  VerificationDetails,
  VideoViewer,
} from './ProfileScreens';

export { Profile, ProfileSectionBusinessDetailsContainer } from './ProfileScreens';

export const BUSINESS_VERIFICATION_STACK: StackTable = {
  initialRouteName: BuyerRoutes.BUSINESS_VERIFICATION,
  screenOptions: { headerShown: false },
  screens: [
    { name: BuyerRoutes.BUSINESS_VERIFICATION, component: BusinessVerificationContainer },
    { name: BuyerRoutes.VERIFICATION_DETAILS, component: VerificationDetails },
    { name: BuyerRoutes.OTHER_SHOP_DOCUMENTS, component: OtherShopDocuments },
    { name: BuyerRoutes.NO_SHOP_DOCUMENTS, component: NoShopDocuments },
    { name: BuyerRoutes.IMAGE_CONTAINER, component: ImageContainer },
    { name: BuyerRoutes.VIDEO_VIEWER, component: VideoViewer },
  ],
  withCommonScreens: true,
};
