import type { HapticsAdapter } from './haptics.types';

// Browsers have no haptic engine; a short vibration where the page may use one.
function vibrate(ms: number): Promise<void> {
  if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') navigator.vibrate(ms);
  return Promise.resolve();
}

export const haptics: HapticsAdapter = {
  notification: () => vibrate(30),
  impact: (style) => vibrate(style === 'heavy' ? 40 : style === 'light' ? 10 : 20),
  selection: () => vibrate(5),
};
