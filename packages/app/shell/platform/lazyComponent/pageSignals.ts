import type { BusySignals } from './quietQueue';

// The phones load no code files after the start: their queue just waits for idle time.
export function pageSignals(): BusySignals | null {
  return null;
}
