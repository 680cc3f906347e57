import type { ComponentType } from 'react';

// No over-the-air service is bundled yet: the wrapper keeps the root as it is
// and the service never checks on its own.
export function CodePushWrap<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  return Component;
}

/** Tells the update service that the running update started fine. */
export function notifyAppReady(): Promise<void> {
  return Promise.resolve();
}
