// The shared REST clients on the web: the client library is a file of its own, asked for by
// the first call, so the start carries none of it (its own posts go through `postJson`).
// Each client forwards its calls once the library is in; the rules are the library's own.
import type { AxiosInstance, AxiosRequestConfig } from 'axios';

type Clients = typeof import('./client');

let loading: Promise<Clients> | null = null;
function clients(): Promise<Clients> {
  loading ??= import('./client').catch((error: unknown) => {
    // A failed load (the network) is tried again by the next call.
    loading = null;
    throw error;
  });
  return loading;
}

/** What the app calls on a shared client. */
export type RestClient = Pick<AxiosInstance, 'get' | 'post' | 'put' | 'patch' | 'delete' | 'request'>;

function forwarding(pick: (loaded: Clients) => AxiosInstance): RestClient {
  return {
    get: <T, R, D>(url: string, config?: AxiosRequestConfig<D>) =>
      clients().then((loaded) => pick(loaded).get<T, R, D>(url, config)),
    delete: <T, R, D>(url: string, config?: AxiosRequestConfig<D>) =>
      clients().then((loaded) => pick(loaded).delete<T, R, D>(url, config)),
    post: <T, R, D>(url: string, data?: D, config?: AxiosRequestConfig<D>) =>
      clients().then((loaded) => pick(loaded).post<T, R, D>(url, data, config)),
    put: <T, R, D>(url: string, data?: D, config?: AxiosRequestConfig<D>) =>
      clients().then((loaded) => pick(loaded).put<T, R, D>(url, data, config)),
    patch: <T, R, D>(url: string, data?: D, config?: AxiosRequestConfig<D>) =>
      clients().then((loaded) => pick(loaded).patch<T, R, D>(url, data, config)),
    request: <T, R, D>(config: AxiosRequestConfig<D>) =>
      clients().then((loaded) => pick(loaded).request<T, R, D>(config)),
  };
}

export const axiosInstance = forwarding((loaded) => loaded.axiosInstance);
export const plainClient = forwarding((loaded) => loaded.plainClient);
