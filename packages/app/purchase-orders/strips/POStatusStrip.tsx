/*
 * Draws an order's status as a coloured pill with an icon and a translated label. One table maps a
 * status to its colours, glyph and label key, and both the pill and statusLabelKey read from it,
 * so text asked for elsewhere agrees with the pill. The label key can depend on the app edition,
 * which the component takes from AppContext and statusLabelKey takes as an argument. A status
 * without a table entry gives no pill and a null key.
 */
import { Feather, Ionicons, MaterialCommunityIcons, Octicons, SimpleLineIcons } from '@expo/vector-icons';
import { useContext, type ReactElement } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation } from '@app/i18n';
import { AppContext } from '@app/shell';
import { horizontalScale, moderateScale, verticalScale } from '@app/ui/metrics';
import { COLORS } from '@app/ui/theme';
import { Typography } from '@app/ui/typography';

// Each look draws its own glyph, so the name is checked against its icon set.
type Look = { background: string; strong: string; glyph: (size: number, color: string) => ReactElement; label: (app: string) => string };

/**
 * Keys are the raw status strings. ALL and INTRANSIT have no entry and so show no pill. The
 * Record<string, Look> type does not make the compiler ask for missing statuses, so a new status
 * needs its row added here by hand. Labels are translation keys, not display text: DRAFT gives
 * 'cart' for the buyer app and 'draft' for others.
 */
const LOOKS: Record<string, Look> = {
  DRAFT: { background: COLORS.teal50, strong: COLORS.teal400, glyph: (size, color) => <Ionicons name="document-outline" size={size} color={color} />, label: (app) => (app === 'buyer' ? 'cart' : 'draft') },
  PENDING: { background: COLORS.yellow50, strong: COLORS.yellow600, glyph: (size, color) => <MaterialCommunityIcons name="clock-alert-outline" size={size} color={color} />, label: () => 'pending' },
  INPROGRESS: { background: COLORS.blue50, strong: COLORS.blue600, glyph: (size, color) => <Feather name="clock" size={size} color={color} />, label: () => 'inprogress' },
  COMPLETED: { background: COLORS.green50, strong: COLORS.green600, glyph: (size, color) => <Octicons name="verified" size={size} color={color} />, label: () => 'completed' },
  DELIVERED: { background: COLORS.orange50, strong: COLORS.orange500, glyph: (size, color) => <MaterialCommunityIcons name="truck-check-outline" size={size} color={color} />, label: () => 'delivered' },
  REJECTED: { background: COLORS.red50, strong: COLORS.red600, glyph: (size, color) => <SimpleLineIcons name="ban" size={size} color={color} />, label: () => 'rejected' },
  PARTIAL: { background: COLORS.grey50, strong: COLORS.grey500, glyph: (size, color) => <MaterialCommunityIcons name="progress-check" size={size} color={color} />, label: () => 'partial' },
  DISPATCHED: { background: COLORS.magenta50, strong: COLORS.magenta400, glyph: (size, color) => <MaterialCommunityIcons name="truck-fast-outline" size={size} color={color} />, label: (app) => (app === 'buyer' ? 'out-for-delivery' : 'Dispatched') },
};

/** The status pill's translation key for an edition; null for statuses the strip leaves empty. */
export function statusLabelKey(status: unknown, app: string): string | null {
  // The typeof check lets callers pass an unknown value; a number or null ends as null instead of
  // being used as a table key.
  const look = typeof status === 'string' ? LOOKS[status] : undefined;
  return look ? look.label(app) : null;
}

export type POStatusStripProps = {
  status?: string | null;
  onPress?: () => void;
  /**
   * Presses are off by default, so passing onPress alone does nothing; the caller must also set
   * this to false.
   */
  disableOnPress?: boolean;
  /**
   * Styles the outer pressable, which is drawn even when there is no pill. statusContainerStyle
   * goes to the pill itself and comes last there, so it can override the table's background and
   * border colours.
   */
  style?: StyleProp<ViewStyle>;
  statusContainerStyle?: StyleProp<ViewStyle>;
  textVariant?: string;
  testID?: string;
};

export function POStatusStrip({
  status,
  onPress,
  disableOnPress = true,
  style,
  statusContainerStyle,
  textVariant = 'caption12medium',
  testID = '',
}: POStatusStripProps) {
  const { app } = useContext(AppContext);
  const { t } = useTranslation('purchaseOrders');
  // A null, undefined or empty status skips the lookup and is treated like an unlisted one.
  const look = status ? LOOKS[status] : undefined;
  return (
    <Pressable disabled={disableOnPress} onPress={onPress} style={style} testID={`${testID}-po-status-strip`}>
      {look ? (
        <View
          style={[styles.pill, { backgroundColor: look.background, borderColor: look.strong }, statusContainerStyle]}
          testID={`${testID}-po-status-${status}`}
        >
          {look.glyph(moderateScale(16), look.strong)}
          <Typography variant={textVariant} color={look.strong} style={styles.label}>
            {t(look.label(app))}
          </Typography>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * Holds only what the pills share; background and border colour come from the status table at
 * render.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 6,
    borderWidth: 1,
    paddingVertical: verticalScale(4),
    paddingHorizontal: horizontalScale(8),
  },
  label: { marginLeft: 5 },
});
