/*
 * Builds a small request body for a picture or video whose optimised copy is missing and posts it
 * to the asset optimisation queue. Both report functions end in postToAssetQueue, which returns at
 * once, so callers get neither a result nor an error to handle.
 */
import { plainClient, URLs } from '@app/shell/rest';
import { mediaSettings, type OptimisedImageRecord } from '../optimised-media';

export interface MissingImageReport {
  imageUrl: string;
  width: OptimisedImageRecord['width'];
  height: number | null;
  imageHash: string;
  imageExtension: 'webp' | 'gif';
  contentType?: 'gif';
}

export interface MissingVideoReport {
  assetUrl: string;
  assetHash: string;
  contentType: 'video';
}

/** Fire-and-forget: the optimiser makes the copy for next time; a failed report is dropped. */
export function postToAssetQueue(body: object): void {
  // The try catches what is thrown before a promise exists; the inner catch handles a later
  // rejection.
  try {
    plainClient
      .post(URLs.ASSET_OPTIMISATION_QUEUE_URL, body, {
        headers: { 'x-api-key': mediaSettings.ASSET_OPTIMISATION_QUEUE_API_KEY, 'Content-Type': 'application/json' },
      })
      .catch(() => undefined);
  } catch {
    // A report must never disturb the picture.
  }
}

export function reportMissingImage(imageUrl: string, record: OptimisedImageRecord): void {
  const body: MissingImageReport = {
    imageUrl,
    width: record.width,
    height: record.height,
    imageHash: record.hashedUrl,
    imageExtension: record.imageExtension,
  };
  // Left off for webp, so the key is absent there.
  if (record.imageExtension === 'gif') body.contentType = 'gif';
  postToAssetQueue(body);
}

export function reportMissingVideo(assetUrl: string, assetHash: string): void {
  const body: MissingVideoReport = { assetUrl, assetHash, contentType: 'video' };
  postToAssetQueue(body);
}
