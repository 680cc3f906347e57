import { AxiosError, getAdapter, type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

type Signal = {
  aborted?: boolean;
  addEventListener?: (type: 'abort', fn: () => void) => void;
  removeEventListener?: (type: 'abort', fn: () => void) => void;
};

/**
 * Runs an adapter with a limit: after `ms` the call fails as axios's own
 * time-out does (no reply, ECONNABORTED) and the request is aborted. The
 * caller's own abort signal still works.
 */
function timed(
  adapter: (config: InternalAxiosRequestConfig) => Promise<AxiosResponse>,
  config: InternalAxiosRequestConfig,
  ms: number,
): Promise<AxiosResponse> {
  const controller = new AbortController();
  const outer = config.signal as Signal | undefined;
  const forward = () => controller.abort();
  if (outer?.aborted) controller.abort();
  else outer?.addEventListener?.('abort', forward);
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      reject(new AxiosError(`timeout of ${ms}ms exceeded`, AxiosError.ECONNABORTED, config));
      controller.abort();
    }, ms);
    // A copy carries the limit's signal: axios reads the caller's own after the adapter settles.
    adapter({ ...config, signal: controller.signal })
      .then(resolve, reject)
      .finally(() => {
        clearTimeout(timer);
        outer?.removeEventListener?.('abort', forward);
      });
  });
}

/** Gives every request of `client` a time-out, whatever adapter it is sent with. */
export function addRequestTimeout(client: AxiosInstance, ms: number): void {
  client.interceptors.request.use((config) => {
    const adapter = getAdapter(config.adapter ?? client.defaults.adapter, config);
    config.adapter = (request) => timed(adapter, request, ms);
    return config;
  });
}
