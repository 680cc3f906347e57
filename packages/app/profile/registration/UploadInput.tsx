import { Skeleton } from '@app/ui';

export const UPLOAD_THUMBNAIL_SIDE = 65;

/** The thumbnail's placeholder while an upload runs. */
export function UploadInput() {
  return <Skeleton width={UPLOAD_THUMBNAIL_SIDE} height={UPLOAD_THUMBNAIL_SIDE} testIDKey="upload-input" />;
}
