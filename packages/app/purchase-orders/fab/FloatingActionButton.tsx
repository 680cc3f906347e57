/*
 * Draws a round-cornered main button that opens a column of actions over the screen. A single
 * `active` flag drives everything: the backdrop, the column's place, the main button's icon and
 * label, and the spring that each row runs through `ActionMotion`. Presses on the main button, a
 * row or the backdrop all end in changing that flag, and the callbacks tell the owner about it.
 * The owner can listen to the state but cannot set it, since no prop feeds `active`.
 */
import { Ionicons } from '@expo/vector-icons';
import { useState, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { useEditionAnalytics } from '@app/analytics';
import { deviceWidth } from '@app/shell';
import { h, moderateScale, verticalScale, w } from '@app/ui/metrics';
import { COLORS } from '@app/ui/theme';
import { Typography } from '@app/ui/typography';
import { ActionMotion } from './actionMotion';

type EventProps = { eventName?: string; eventProperties?: Record<string, unknown> };
type Side = 'left' | 'right' | 'center';

export type FloatingAction = {
  /**
   * Serves as the label, the React key and part of the test id, so names must be unique within one
   * menu. An empty name leaves the label out.
   */
  name: string;
  /**
   * Sort order, lowest first. One action with a position is enough to sort the whole list; those
   * without one go to the end.
   */
  position?: number;
  icon?: ReactNode;
  onPress?: () => void;
  eventProps?: EventProps;
  /**
   * A plain number is the horizontal distance from the menu's side; in the object form the row
   * takes `horizontal`, or 30 when it is absent.
   */
  distanceToEdge?: number | { vertical?: number; horizontal?: number };
  margin?: number;
  buttonSize?: number;
  /**
   * Replaces the circle and label with custom content. The row stays wrapped in the touchable, so
   * presses, motion and the test id still work.
   */
  render?: (args: { key: string }) => ReactNode;
};

export type FloatingActionButtonProps = {
  actions?: FloatingAction[];
  position?: Side;
  distanceToEdge?: number;
  showBackground?: boolean;
  overlayColor?: string;
  mainButtonLabelOnCollapsed?: string;
  mainButtonLabelOnExpanded?: string;
  mainButtonIconOnCollapsed?: ReactNode;
  mainButtonIconOnExpand?: ReactNode;
  variant?: string;
  mainButtonEventProps?: EventProps;
  /**
   * Receives the state the press leads to, not the current one: true when the menu is about to
   * open. It runs before `onOpen` or `onClose`.
   */
  onPressMain?: (opening: boolean) => void;
  onOpen?: () => void;
  onClose?: () => void;
  onStateChange?: (state: { isActive: boolean }) => void;
  onPressBackdrop?: () => void;
  onPressItem?: (item?: undefined) => void;
  /** Told the height the closed button takes from the bottom edge, so a list can end above it. */
  onMainButtonRoom?: (height: number) => void;
  testIDKey?: string;
};

/** Sorted by `position` when some action has one; the given order otherwise. */
export function sortActions(actions: FloatingAction[]): FloatingAction[] {
  // With no positions the same array comes back, not a copy, so callers should not change the
  // result.
  if (!actions.some((a) => typeof a.position === 'number')) return actions;
  // The copy matters because `sort` works in place and would reorder the caller's prop. Missing
  // positions count as the largest safe integer: positions 2, none, 1 come out as 1, 2, none.
  // Equal positions keep their given order, as the sort is stable.
  return [...actions].sort((a, b) => (a.position ?? Number.MAX_SAFE_INTEGER) - (b.position ?? Number.MAX_SAFE_INTEGER));
}

/**
 * Lays out one row so that its circle is nearest the menu's edge: circle then label on the left,
 * label then circle on the right. A centred menu shows the circle alone.
 */
function FloatingActionItem({ action, active, side, onPress }: { action: FloatingAction; active: boolean; side: Side; onPress: () => void }) {
  // The circle is a quarter larger than the requested size: a `buttonSize` of 40 gives 50 across,
  // with a radius of 25.
  const size = 1.25 * (action.buttonSize ?? moderateScale(40));
  const horizontal = typeof action.distanceToEdge === 'object' ? (action.distanceToEdge.horizontal ?? 30) : (action.distanceToEdge ?? 30);
  // With nothing given, the padding is 30 + 8 = 38 from the edge. It is applied for the left and
  // right sides only.
  const pad = horizontal + (action.margin ?? 8);
  const circle = (
    <View style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }]}>{action.icon}</View>
  );
  const label = action.name ? (
    <View style={[styles.label, side === 'left' ? { marginLeft: 14 } : { marginRight: 8 }]}>
      <Typography variant="body14Medium">{` ${action.name}`}</Typography>
    </View>
  ) : null;
  return (
    <ActionMotion active={active}>
      <TouchableOpacity activeOpacity={0.9} onPress={onPress} style={styles.item} testID={`fab-action-${action.name}`}>
        {action.render ? (
          action.render({ key: action.name })
        ) : (
          <View style={[styles.itemRow, side === 'left' ? { paddingLeft: pad } : side === 'right' ? { paddingRight: pad } : null]}>
            {side === 'left' ? circle : null}
            {side === 'left' ? label : null}
            {side === 'right' ? label : null}
            {side !== 'left' ? circle : null}
          </View>
        )}
      </TouchableOpacity>
    </ActionMotion>
  );
}

export function FloatingActionButton({
  actions = [],
  position = 'right',
  distanceToEdge = 30,
  showBackground = true,
  overlayColor = 'rgba(68, 68, 68, 0.6)',
  mainButtonLabelOnCollapsed,
  mainButtonLabelOnExpanded,
  mainButtonIconOnCollapsed = <Ionicons name="ellipsis-vertical" size={moderateScale(20)} color={COLORS.surface} />,
  mainButtonIconOnExpand = <Ionicons name="close" size={moderateScale(20)} color={COLORS.surface} />,
  variant = 'body14Medium',
  mainButtonEventProps,
  onPressMain,
  onOpen,
  onClose,
  onStateChange,
  onPressBackdrop,
  onPressItem,
  onMainButtonRoom,
  testIDKey = '',
}: FloatingActionButtonProps) {
  const [active, setActive] = useState(false);
  const { trackEvent } = useEditionAnalytics() as { trackEvent: (name: string, p?: Record<string, unknown>) => void };

  // Shared by the main button, the actions and the backdrop, so `onClose` and `onStateChange` fire
  // the same way whichever one closes the menu.
  const close = () => {
    setActive(false);
    onClose?.();
    onStateChange?.({ isActive: false });
  };
  // `active` keeps the value of this render throughout the handler, so the argument to
  // `onPressMain` and the branch below agree even after `setActive` is called.
  const pressMain = () => {
    onPressMain?.(!active);
    if (active) close();
    else {
      setActive(true);
      onOpen?.();
      onStateChange?.({ isActive: true });
    }
    if (mainButtonEventProps?.eventName) trackEvent(mainButtonEventProps.eventName, mainButtonEventProps.eventProperties);
  };
  // The action's own handler runs first, then the general one, then the menu closes, and tracking
  // comes last. An exception thrown by a handler would therefore leave the menu open and the event
  // unsent.
  const pressAction = (action: FloatingAction) => {
    action.onPress?.();
    onPressItem?.();
    close();
    if (action.eventProps?.eventName) trackEvent(action.eventProps.eventName, action.eventProps.eventProperties);
  };

  // The column stays mounted while closed, so its rows keep their animation state; it is moved
  // 1000 beyond the edge so that it cannot be pressed. On a 360-wide screen an open centred column
  // starts at 360 / 2 − 30 = 150.
  const columnPlace =
    position === 'right'
      ? { right: active ? 0 : -1000, alignItems: 'flex-end' as const }
      : position === 'left'
        ? { left: active ? 0 : -1000, alignItems: 'flex-start' as const }
        : { left: active ? deviceWidth / 2 - 30 : -1000 };
  // For the sides, the position name itself becomes the style key, giving for example `{ right: 30
  // }`. This works only because `Side` values other than 'center' are valid style properties.
  const mainPlace = position === 'center' ? { left: deviceWidth / 2 - 28 } : { [position]: distanceToEdge };

  // The layer covers its whole parent, and `box-none` lets touches that miss its children fall
  // through to the screen below. Without it the closed menu would block everything underneath.
  return (
    <View style={[StyleSheet.absoluteFill, styles.layer]} pointerEvents="box-none">
      {active && showBackground ? (
        <Pressable
          style={[StyleSheet.absoluteFill, { backgroundColor: overlayColor }]}
          onPress={() => {
            // The owner hears of the backdrop press before the general close callbacks, so it can
            // tell this way of closing from the others.
            onPressBackdrop?.();
            close();
          }}
          testID={`${testIDKey}-fab-backdrop`}
        />
      ) : null}
      {actions.length > 0 ? (
        <View style={[styles.column, columnPlace]} pointerEvents="box-none" aria-hidden={!active}>
          {sortActions(actions).map((action) => (
            <FloatingActionItem key={action.name} action={action} active={active} side={position} onPress={() => pressAction(action)} />
          ))}
        </View>
      ) : null}
      <View
        style={[styles.main, mainPlace]}
        onLayout={onMainButtonRoom ? (event) => onMainButtonRoom(event.nativeEvent.layout.height + MAIN_BOTTOM) : undefined}
      >
        <Pressable accessibilityLabel="Floating Action Button" onPress={pressMain} style={styles.mainRow} testID={`${testIDKey}-fab-main`}>
          {active ? mainButtonIconOnExpand : mainButtonIconOnCollapsed}
          <Typography variant={variant} color={COLORS.surface}>
            {active ? mainButtonLabelOnExpanded : mainButtonLabelOnCollapsed}
          </Typography>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Used both to place the button and to report its room, so the two stay in step: a button 50 high
 * reports 50 + 20 = 70. It has to stand above `styles`, which reads it while the module loads; the
 * component reads it only later, in the layout event.
 */
const MAIN_BOTTOM = 20;

const styles = StyleSheet.create({
  // The closed column waits 1000 beyond the edge. A browser counts it as room to scroll the screen
  // sideways, and a focus or scroll-into-view there slid the whole tab; clipping leaves no such room.
  layer: Platform.OS === 'web' ? ({ overflow: 'clip' } as unknown as ViewStyle) : {},
  column: { position: 'absolute', bottom: verticalScale(70), zIndex: 10 },
  main: { position: 'absolute', bottom: MAIN_BOTTOM, borderRadius: 12, backgroundColor: COLORS.primary, elevation: 5, zIndex: 2, overflow: 'hidden' },
  mainRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, minWidth: w(25), minHeight: h(6), padding: 16 },
  item: { marginVertical: 6, marginLeft: 8 },
  itemRow: { flexDirection: 'row', alignItems: 'center' },
  circle: { backgroundColor: COLORS.surface, marginVertical: 3, alignItems: 'center', justifyContent: 'center', elevation: 5, shadowOpacity: 0.35, shadowOffset: { width: 0, height: 5 }, shadowColor: '#000000', shadowRadius: 3 },
  label: { backgroundColor: COLORS.surface, minHeight: 22, justifyContent: 'center', borderRadius: 4, paddingHorizontal: 6 },
});
