export { useUpdateUserDetails } from './useUpdateUserDetails';
export { onPressContinueSyncContactsScreen } from './sign-up/syncContactsStep';
export type { BuyerMatch } from './sign-up/contactMatching';
