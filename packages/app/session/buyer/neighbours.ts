// Services of neighbouring parts of the app that the session calls. The push-token
// service and the over-the-air update log are not in the tree yet: until they are,
// these stand-ins answer as those services do when they have nothing to tell.

/** The device's push token, or null when it cannot be read. */
export async function getNotificationToken(): Promise<string | null> {
  return null;
}

/** Makes sure the push-token refresh listener is registered. */
export function refreshToken(): void {}

export type RunningUpdateMetadata = { label: string } | null;

/** The running over-the-air update; null while the app runs the store's version. */
export async function getRunningUpdateMetadata(): Promise<RunningUpdateMetadata> {
  return null;
}

export function useLogOTAMetaData(): {
  updateBuyerSellerEmployeeIdOnLoginForOTAUpdateInfo: (ids: { buyerId?: string }) => Promise<void>;
} {
  return { updateBuyerSellerEmployeeIdOnLoginForOTAUpdateInfo: async () => undefined };
}
