export { haptics } from './haptics';
export type { HapticsAdapter, ImpactStyle, NotificationPattern } from './haptics.types';
