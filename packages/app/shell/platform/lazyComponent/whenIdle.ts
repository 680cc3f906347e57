/**
 * Runs `run` once the page has a moment to spare, `timeoutMs` later at the latest (at once
 * where the platform cannot tell); answers a function that gives up a run not yet made.
 */
export function whenIdle(run: () => void, timeoutMs = 2000): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(() => run(), { timeout: timeoutMs });
    return () => cancelIdleCallback(id);
  }
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
}
