import type { BusySignals } from './quietQueue';

/** The page's long tasks and finished requests, where the browser reports both; else null. */
export function pageSignals(): BusySignals | null {
  const Observer = typeof PerformanceObserver === 'function' ? PerformanceObserver : undefined;
  const types = Observer?.supportedEntryTypes ?? [];
  if (!Observer || !types.includes('longtask') || !types.includes('resource')) return null;
  return {
    now: () => performance.now(),
    watch(onLongTask, onRequest) {
      const tasks = new Observer((list) => {
        for (const entry of list.getEntries()) onLongTask(entry.startTime, entry.startTime + entry.duration);
      });
      const requests = new Observer((list) => {
        for (const entry of list.getEntries()) onRequest(entry.startTime, entry.startTime + entry.duration);
      });
      // Buffered: what happened before the first load was queued counts too.
      tasks.observe({ type: 'longtask', buffered: true });
      requests.observe({ type: 'resource', buffered: true });
      return () => {
        tasks.disconnect();
        requests.disconnect();
      };
    },
  };
}
