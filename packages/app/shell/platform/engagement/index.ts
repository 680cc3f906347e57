export { engagement, engagementStart } from './engagement';
export type { EngagementAdapter, EngagementPropertyBag, EngagementStartAdapter } from './engagement.types';
