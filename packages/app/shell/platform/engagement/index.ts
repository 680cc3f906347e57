export { engagementStart } from './engagement';
export type { EngagementStartAdapter } from './engagement.types';
