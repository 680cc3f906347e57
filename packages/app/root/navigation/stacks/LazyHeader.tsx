import { requiredAtDraw } from '@app/ui/lazy-screen';

// The home draws no screen header: the headers' entry (with every edition's headers) is required
// when the first screen with one is drawn, not with the signed-in world.
export const Header = requiredAtDraw(
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => (require('@app/session/headers') as typeof import('@app/session/headers')).Header,
);
