import NetInfo from '@react-native-community/netinfo';

import type { NetworkAdapter } from './network.types';

export const network: NetworkAdapter = {
  async getIpAddress() {
    const state = await NetInfo.fetch();
    const details = state.details as { ipAddress?: string | null } | null;
    return details?.ipAddress ?? null;
  },
};
