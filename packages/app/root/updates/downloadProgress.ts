import type { DownloadProgress } from '@app/shell/platform/updates';

/** The stage sheets' percentage: rounded down, as text; 0 without a report or a total. */
export function calculateDownloadPercentage(progress: DownloadProgress | null | undefined): string {
  const raw = progress && progress.totalBytes > 0 ? (progress.receivedBytes * 100) / progress.totalBytes : 0;
  return String(Math.floor(raw));
}

/** The strip's percentage: rounded to the nearest whole number. */
export function stripPercentage(progress: DownloadProgress | null | undefined): number {
  if (!progress || progress.totalBytes <= 0) return 0;
  return Math.round((progress.receivedBytes * 100) / progress.totalBytes);
}

export type DownloadStage = 'checking' | 'downloading' | 'installing';

/** The sheet's stage comes from the percentage alone, never from the sync state. */
export function stageOf(percentage: string | number): DownloadStage {
  const value = Number(percentage);
  if (value <= 15) return 'checking';
  if (value <= 90) return 'downloading';
  return 'installing';
}
