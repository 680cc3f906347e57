import { requiredAtDraw } from '@app/ui/lazy-screen/requiredAtDraw';

/** The refresh-failed screen, evaluated only when a refresh fails (never on a start that goes well). */
export const SessionRefreshFailed = requiredAtDraw(
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => (require('./SessionRefreshFailed') as typeof import('./SessionRefreshFailed')).SessionRefreshFailed,
);
