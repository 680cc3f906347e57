// Services of neighbouring subsystems that analytics calls, gathered in one place.
// The deferred contact sync (sellers) and the over-the-air metadata log (shell) are
// not in the tree yet: until they are, these stand-ins answer as those services do
// when they have nothing to do.
export { createExtraAnalyticsInfo } from '../shell/links';

export function useLogOTAMetaData(): { logOTAMetaData: () => Promise<void> } {
  return { logOTAMetaData: async () => undefined };
}

export function useSyncContacts(): {
  syncContactsDeferred: (app: string, authenticationState: string | null, masterSignInMode: boolean) => void;
} {
  return { syncContactsDeferred: () => undefined };
}
