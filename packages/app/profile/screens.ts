/*
 * Declares the profile screens as lazy components and groups the verification ones into a stack.
 * They share one dynamic import, and the stack table ties route names to the components for the
 * navigator to use.
 */
import { BuyerRoutes, type StackTable } from '@app/routes';
import { lazyScreen } from '@app/ui/lazy-screen';

/**
 * The import runs when this function is called, and the module system keeps the loaded module, so
 * further screens reuse it instead of loading it again.
 */
const loadProfileScreens = () => import('./ProfileScreens');
/**
 * The component comes from the export `ProfileForEdition`, although the screen is named `Profile`;
 * the two names must not be confused when renaming.
 */
export const Profile = lazyScreen(() => loadProfileScreens().then((m) => m.ProfileForEdition), 'Profile');
export const ProfileSectionBusinessDetailsContainer = lazyScreen(
  () => loadProfileScreens().then((m) => m.ProfileSectionBusinessDetailsContainer),
  'ProfileSectionBusinessDetailsContainer',
);
const BusinessVerificationContainer = lazyScreen(
  () => loadProfileScreens().then((m) => m.BusinessVerificationContainer),
  'BusinessVerificationContainer',
);
const ImageContainer = lazyScreen(() => loadProfileScreens().then((m) => m.ImageContainer), 'ImageContainer');
const NoShopDocuments = lazyScreen(() => loadProfileScreens().then((m) => m.NoShopDocuments), 'NoShopDocuments');
const OtherShopDocuments = lazyScreen(
  () => loadProfileScreens().then((m) => m.OtherShopDocuments),
  'OtherShopDocuments',
);
const VerificationDetails = lazyScreen(
  () => loadProfileScreens().then((m) => m.VerificationDetails),
  'VerificationDetails',
);
const VideoViewer = lazyScreen(() => loadProfileScreens().then((m) => m.VideoViewer), 'VideoViewer');

/**
 * `initialRouteName` has to match one of the names in `screens`.
 */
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
