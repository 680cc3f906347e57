// The post cards alone, for features the feed page itself draws (group buying's requests strip).
export { ActivityPost } from './ActivityPost';
export type { ActivityPostProps } from './ActivityPost';
