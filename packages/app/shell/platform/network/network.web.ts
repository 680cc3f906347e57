import type { NetworkAdapter } from './network.types';

// Browsers do not expose the device's address.
export const network: NetworkAdapter = {
  getIpAddress: async () => null,
};
