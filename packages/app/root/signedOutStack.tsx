import { requiredAtDraw } from '@app/ui/lazy-screen/requiredAtDraw';

type SignedOut = typeof import('@app/root/navigation/signed-out');

// Phones carry the signed-out screens in their one bundle; a signed-in start never draws them,
// so they are required at their first draw.
export const SignedOutScreens = requiredAtDraw(
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => (require('@app/root/navigation/signed-out') as SignedOut).UnauthorizedNativeStack,
);
