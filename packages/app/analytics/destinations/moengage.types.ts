export type { EngagementAdapter, EngagementPropertyBag } from '../../shell/platform/engagement';
