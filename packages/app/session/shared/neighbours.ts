// Services of neighbouring parts of the app that the session calls.
import { getCurrentOTAUpdateInfo } from './useLogOTAMetaData';

export { getNotificationToken, refreshToken } from '../../shell/notifications';
export { useLogOTAMetaData } from './useLogOTAMetaData';

export type RunningUpdateMetadata = { label: string } | null;

/** The running over-the-air update; null while the app runs the store's version. */
export async function getRunningUpdateMetadata(): Promise<RunningUpdateMetadata> {
  const { metadata } = await getCurrentOTAUpdateInfo();
  return metadata ? { label: metadata.label } : null;
}
