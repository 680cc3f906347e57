export { Badge, BADGE_SLIDE_MS, BADGE_SLIDE_FROM } from './Badge';
export type { BadgeProps } from './Badge';
