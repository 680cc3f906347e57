export interface NetworkAdapter {
  /** The device's current IP address, or null when it is unknown. */
  getIpAddress(): Promise<string | null>;
}
