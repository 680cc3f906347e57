import { requiredAtDraw } from '@app/ui/lazy-screen';

// The home draws no screen header: the buyer's header is required when the first screen with one
// is drawn, not with the signed-in world. Its own module, not the headers' entry: the other headers
// (label, reward strip) are drawn only by later screens, whose files carry them.
export const Header = requiredAtDraw(
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => (require('@app/session/headers/Header') as typeof import('@app/session/headers/Header')).Header,
);
