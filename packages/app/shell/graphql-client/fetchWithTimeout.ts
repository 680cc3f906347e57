/** The error a GraphQL request fails with when its reply takes longer than the limit. */
export class RequestTimeoutError extends Error {
  constructor(ms: number) {
    super(`Request timed out after ${ms} ms`);
    this.name = 'TimeoutError';
  }
}

/**
 * The platform's fetch with a limit: after `ms` the request is aborted and the
 * call fails with `RequestTimeoutError`, which the error link reports like any
 * network error. The caller's own abort signal (Apollo's unsubscribe) still works.
 */
export function fetchWithTimeout(ms: number): typeof fetch {
  return (input, init) =>
    new Promise<Response>((resolve, reject) => {
      const controller = new AbortController();
      const outer = init?.signal;
      const forward = () => controller.abort();
      if (outer?.aborted) controller.abort();
      else outer?.addEventListener('abort', forward);
      const timer = setTimeout(() => {
        reject(new RequestTimeoutError(ms));
        controller.abort();
      }, ms);
      // Read at call time, so a fetch swapped in later (tests, polyfills) is the one used.
      fetch(input, { ...init, signal: controller.signal })
        .then(resolve, reject)
        .finally(() => {
          clearTimeout(timer);
          outer?.removeEventListener('abort', forward);
        });
    });
}
