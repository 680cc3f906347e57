import { updatesService } from '@app/shell/platform/updates';

/** The running update's metadata and its label (empty when none runs). */
export async function getCurrentOTAUpdateInfo() {
  const metadata = await updatesService.getUpdateMetadata().catch(() => null);
  return { metadata, label: metadata?.label ?? '' };
}

export type RunningUpdateMetadata = { label: string } | null;

/** The running over-the-air update; null while the app runs the store's version. */
export async function getRunningUpdateMetadata(): Promise<RunningUpdateMetadata> {
  const { metadata } = await getCurrentOTAUpdateInfo();
  return metadata ? { label: metadata.label } : null;
}
