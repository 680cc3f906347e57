import { Platform } from 'react-native';

// Services of neighbouring subsystems that analytics calls, gathered in one place.
// The deferred contact sync (sellers), the over-the-air metadata log and the extra
// device facts (shell) are not in the tree yet: until they are, these stand-ins
// answer as those services do when they have nothing to do or learn nothing.

/** Extra device facts for events; with nothing learnt, only the platform and tracking flag. */
export async function createExtraAnalyticsInfo(): Promise<Record<string, unknown>> {
  return { appPlatform: Platform.OS, advertiserTrackingEnabled: false };
}

export function useLogOTAMetaData(): { logOTAMetaData: () => Promise<void> } {
  return { logOTAMetaData: async () => undefined };
}

export function useSyncContacts(): {
  syncContactsDeferred: (app: string, authenticationState: string | null, masterSignInMode: boolean) => void;
} {
  return { syncContactsDeferred: () => undefined };
}
