export { network } from './network';
export type { NetworkAdapter } from './network.types';
