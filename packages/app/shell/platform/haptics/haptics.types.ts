/**
 * Names the feedback kinds that callers may ask for, independent of any haptics library.
 */
export type NotificationPattern = 'success' | 'warning' | 'error';
export type ImpactStyle = 'light' | 'medium' | 'heavy';

export interface HapticsAdapter {
  notification(pattern: NotificationPattern): Promise<void>;
  impact(style: ImpactStyle): Promise<void>;
  selection(): Promise<void>;
}
