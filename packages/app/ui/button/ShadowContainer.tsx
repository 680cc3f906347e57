import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface ShadowSettings {
  distance?: number;
  startColor?: string;
  offset?: [number, number];
  // Sides the shadow shows on; a side set false is kept clear.
  sides?: { start?: boolean; top?: boolean; end?: boolean; bottom?: boolean };
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

export interface ShadowContainerProps extends ShadowSettings {
  children?: ReactNode;
  shadowEnabled?: boolean;
  showProps?: ShadowSettings;
}

/** The platform's default drop shadow. */
export const DEFAULT_SHADOW: ShadowSettings =
  Platform.OS === 'ios'
    ? {
        distance: 10,
        startColor: 'rgba(0,0,0,0.1)',
        offset: [2, 0],
        sides: { start: true, top: true, end: true, bottom: false },
      }
    : {
        distance: 15,
        startColor: 'rgba(0,0,0,0.1)',
        offset: [3, 4],
        sides: { start: true, top: true, end: true, bottom: true },
      };

/** The shadow as a box-shadow text; a clear bottom lifts the shadow upwards. */
export function shadowCss({
  distance = 0,
  startColor = 'rgba(0,0,0,0.1)',
  offset = [0, 0],
  sides,
}: ShadowSettings): string {
  const [x, y] = offset;
  const lift = sides?.bottom === false ? -Math.round(distance / 2) : 0;
  return `${x}px ${y + lift}px ${distance}px ${startColor}`;
}

/**
 * Draws a drop shadow around its children when asked to. Loose shadow
 * settings given beside `showProps` shape it too; `showProps` win.
 */
export function ShadowContainer({ children, shadowEnabled, showProps, ...loose }: ShadowContainerProps) {
  if (shadowEnabled !== true) return <>{children}</>;
  const settings: ShadowSettings = { ...DEFAULT_SHADOW, ...stripUndefined(loose), ...showProps };
  return (
    <View style={[styles.box, settings.containerStyle]}>
      <View style={[styles.box, { boxShadow: shadowCss(settings) }, settings.style]}>{children}</View>
    </View>
  );
}

function stripUndefined<T extends object>(value: T): Partial<T> {
  return Object.fromEntries(Object.entries(value).filter(([, v]) => v !== undefined)) as Partial<T>;
}

const styles = StyleSheet.create({ box: { width: '100%' } });
