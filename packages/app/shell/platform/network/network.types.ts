/** Each value is true, false or unknown (null). */
export type NetworkState = { isConnected: boolean | null; isInternetReachable: boolean | null };

export interface NetworkAdapter {
  /** The device's current IP address, or null when it is unknown. */
  getIpAddress(): Promise<string | null>;
  getState(): Promise<NetworkState>;
  /** Calls `listener` on every change; answers the unsubscribe. */
  subscribe(listener: (state: NetworkState) => void): () => void;
}
