import { requiredAtDraw } from '@app/ui/lazy-screen';
import type { ShareScreenLinkButtonProps } from '@app/ui/share-link';

// The headers draw the share button on the screens that ask for it, never on the home: the share
// pieces are required at its first draw.
export const ShareScreenLinkButton = requiredAtDraw<ShareScreenLinkButtonProps>(
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => (require('@app/ui/share-link') as typeof import('@app/ui/share-link')).ShareScreenLinkButton,
);
