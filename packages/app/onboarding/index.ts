export { useUpdateUserDetails } from './useUpdateUserDetails';
export * from './choose-location';
export { onPressContinueSyncContactsScreen } from './sign-up/syncContactsStep';
export type { BuyerMatch } from './sign-up/contactMatching';
