import { requiredAtDraw } from '@app/ui/lazy-screen';
import type { BrandDetailsStripProps, ShareScreenLinkButtonProps } from '@app/ui/share-link';

// The headers draw the share button and the brand strip on the screens that ask for them, never
// on the home: the share pieces are required at their first draw.
export const ShareScreenLinkButton = requiredAtDraw<ShareScreenLinkButtonProps>(
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => (require('@app/ui/share-link') as typeof import('@app/ui/share-link')).ShareScreenLinkButton,
);

export const BrandDetailsStrip = requiredAtDraw<BrandDetailsStripProps>(
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => (require('@app/ui/share-link') as typeof import('@app/ui/share-link')).BrandDetailsStrip,
);
