// Services of neighbouring subsystems that analytics calls, gathered in one place.
// The deferred contact sync (sellers) is not in the tree yet: until it is, its
// stand-in answers as that service does when it has nothing to do.
export { createExtraAnalyticsInfo } from '../shell/links';
export { useLogOTAMetaData } from '../shell/root/updates/useLogOTAMetaData';

export function useSyncContacts(): {
  syncContactsDeferred: (app: string, authenticationState: string | null, masterSignInMode: boolean) => void;
} {
  return { syncContactsDeferred: () => undefined };
}
