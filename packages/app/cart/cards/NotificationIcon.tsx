/*
 * Overlays a small tick on a bell, both in one colour, inside a thin frame. Callers can restyle
 * that frame, since their container style is applied after it.
 */
import { MaterialIcons, Ionicons } from '@expo/vector-icons';
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '@app/ui/theme';
import { fs } from '@app/ui/metrics';

export type NotificationIconProps = {
  size?: { notifyIcon: number; checkIcon: number };
  iconStyle?: { fontSize?: number; color?: string } | null;
  notifyIconContainerStyle?: StyleProp<ViewStyle>;
  testIdKey?: string;
};

/** A bell outline with a small tick: a back-in-stock reminder is set. */
export const NotificationIcon = memo(function NotificationIcon({
  size = { notifyIcon: fs(14), checkIcon: fs(7) },
  iconStyle,
  notifyIconContainerStyle,
  testIdKey = '',
}: NotificationIconProps) {
  const bell = iconStyle?.fontSize ?? size.notifyIcon;
  // A given fontSize overrides both sizes and keeps the tick at half the bell: 20 gives a bell of
  // 20 and a tick of 10. Otherwise the two numbers in size are used as they are.
  const tick = iconStyle?.fontSize ? iconStyle.fontSize / 2 : size.checkIcon;
  const color = iconStyle?.color ?? COLORS.magenta500;
  return (
    <View style={[styles.frame, notifyIconContainerStyle]} testID={`${testIdKey}-notify-icon`}>
      <Ionicons name="notifications-outline" size={bell} color={color} />
      <View style={[styles.tick, { borderRadius: tick }]}>
        <MaterialIcons name="check-circle" size={tick} color={color} />
      </View>
    </View>
  );
});

/**
 * The tick's surface-coloured background hides the bell's outline behind it, and flex-start keeps
 * the frame from stretching across its parent.
 */
const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderColor: COLORS.magenta100, borderRadius: 6, padding: 4, alignSelf: 'flex-start' },
  tick: { position: 'absolute', right: 2, bottom: 2, backgroundColor: COLORS.surface },
});
