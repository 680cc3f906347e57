// Services of neighbouring parts of the app that the session calls. The
// over-the-air update log is not in the tree yet: until it is, these stand-ins
// answer as that service does when it has nothing to tell.

export { getNotificationToken, refreshToken } from '../../shell/notifications';

export type RunningUpdateMetadata = { label: string } | null;

/** The running over-the-air update; null while the app runs the store's version. */
export async function getRunningUpdateMetadata(): Promise<RunningUpdateMetadata> {
  return null;
}

export function useLogOTAMetaData(): {
  updateBuyerSellerEmployeeIdOnLoginForOTAUpdateInfo: (ids: {
    buyerId?: string;
    sellerId?: string;
    employeeId?: string;
  }) => Promise<void>;
} {
  return { updateBuyerSellerEmployeeIdOnLoginForOTAUpdateInfo: async () => undefined };
}
