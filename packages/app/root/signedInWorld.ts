// The signed-in world: the drawer with the home, the layouts' folds and the feature pieces
// the kit draws inside it; every other screen's code comes on its first opening. The first screen of a signed-out
// start never waits for it; with a session stored it starts loading at once.
import { requiredAtDraw } from '@app/ui/lazy-screen';

export { AuthorizedNativeDrawer } from '@app/root/navigation/drawer/AuthorizedNativeDrawer';
export { FOLD_REGISTRY, SELLER_CARD, fetchEditionFoldsAhead, loadContentPieces } from '@app/root/navigation/folds';
// The cards and lists the kit and the forms draw (pickers, story headers), none on the home's
// first fold, come with the layouts' content folds; the headers' live count is drawn at once.
export const PurchaseOrderLiveCount = requiredAtDraw(
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => (require('@app/cart/counters') as typeof import('@app/cart/counters')).PurchaseOrderLiveCount,
);
// A seller's story ring (with the order reminders' stories), loaded on first draw.
export const importStoryRing = () => import('@app/sellers/people/StoryRingPiece');
// The people sheets and lists (profile sheet, sellers list, contacts picker), loaded on first draw.
export const importPeopleSheets = () => import('@app/sellers/people/PeopleSheets');
// The referral requests' summary the buyer's feed opens with, loaded on first draw.
export const importRequestsSummary = () => import('@app/referral-scheme/folds');
// The brand page's header card the distributorship page heads with, loaded on first draw.
export const importBrandInfo = () => import('@app/brand/brand-page/BrandInfoComponent');
// The profile's person form the bill's add-seller sheet asks a new seller's details in, loaded on first draw.
export const importSellerForm = () => import('@app/profile/add-user/AddUserForm');
// The payment-mode field's cards and sheet, the video player and the scratch card's backdrop, each
// in a file of its own, loaded on first draw: the home draws none of them.
export const importPaymentModes = () => import('@app/payouts/payment-modes');
// An order's card, as the form's order picker draws it, loaded on its first draw.
export const importPurchaseOrderCard = () => import('@app/purchase-orders/card/PurchaseOrderListCard');
export const importVideoPlayer = () => import('@app/media/video-player');
export const importScratchCardBackDrop = () => import('@app/rewards/sheet/ScratchCardBackDrop');
// The headers' help sheets (with the form engine and tickets behind them), loaded on first draw.
export const importHelpSheets = () => import('@app/support/help/HelpAndSupportModal');
