export type { EngagementAdapter, EngagementPropertyBag } from '@app/shell/platform/engagement';
