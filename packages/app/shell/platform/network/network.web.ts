import type { NetworkAdapter, NetworkState } from './network.types';

// The browser's own online flag; no reachability probe to outside hosts.
const current = (): NetworkState => {
  const online = typeof navigator === 'undefined' ? null : navigator.onLine;
  return { isConnected: online, isInternetReachable: online };
};

export const network: NetworkAdapter = {
  // Browsers do not expose the device's address.
  getIpAddress: async () => null,
  getState: async () => current(),
  subscribe(listener) {
    if (typeof window === 'undefined') return () => undefined;
    const onChange = () => listener(current());
    window.addEventListener('online', onChange);
    window.addEventListener('offline', onChange);
    return () => {
      window.removeEventListener('online', onChange);
      window.removeEventListener('offline', onChange);
    };
  },
};
