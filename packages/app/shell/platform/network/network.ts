/*
 * Answers address and connection questions from NetInfo; one-off reads and subscription events
 * pass through the same mapping, so both deliver the same two-field state.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { NetworkAdapter, NetworkState } from './network.types';

/**
 * An undefined flag becomes null, while false stays false.
 */
const toState = (state: NetInfoState): NetworkState => ({
  isConnected: state.isConnected ?? null,
  isInternetReachable: state.isInternetReachable ?? null,
});

export const network: NetworkAdapter = {
  async getIpAddress() {
    const state = await NetInfo.fetch();
    const details = state.details as { ipAddress?: string | null } | null;
    return details?.ipAddress ?? null;
  },
  getState: async () => toState(await NetInfo.fetch()),
  subscribe: (listener) => NetInfo.addEventListener((state) => listener(toState(state))),
};
