import { Feather, Ionicons, MaterialCommunityIcons, Octicons, SimpleLineIcons } from '@expo/vector-icons';
import { useContext, type ComponentType } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation } from '@app/i18n';
import { AppContext } from '@app/shell';
import { COLORS, Typography, horizontalScale, moderateScale, verticalScale } from '@app/ui';

type Glyph = ComponentType<{ name: never; size: number; color: string; testID?: string }>;
type Look = { background: string; strong: string; Icon: Glyph; glyph: string; label: (app: string) => string };

const LOOKS: Record<string, Look> = {
  DRAFT: { background: COLORS.teal50, strong: COLORS.teal400, Icon: Ionicons as unknown as Glyph, glyph: 'document-outline', label: (app) => (app === 'buyer' ? 'cart' : 'draft') },
  PENDING: { background: COLORS.yellow50, strong: COLORS.yellow600, Icon: MaterialCommunityIcons as unknown as Glyph, glyph: 'clock-alert-outline', label: () => 'pending' },
  INPROGRESS: { background: COLORS.blue50, strong: COLORS.blue600, Icon: Feather as unknown as Glyph, glyph: 'clock', label: () => 'inprogress' },
  COMPLETED: { background: COLORS.green50, strong: COLORS.green600, Icon: Octicons as unknown as Glyph, glyph: 'verified', label: () => 'completed' },
  DELIVERED: { background: COLORS.orange50, strong: COLORS.orange500, Icon: MaterialCommunityIcons as unknown as Glyph, glyph: 'truck-check-outline', label: () => 'delivered' },
  REJECTED: { background: COLORS.red50, strong: COLORS.red600, Icon: SimpleLineIcons as unknown as Glyph, glyph: 'ban', label: () => 'rejected' },
  PARTIAL: { background: COLORS.grey50, strong: COLORS.grey500, Icon: MaterialCommunityIcons as unknown as Glyph, glyph: 'progress-check', label: () => 'partial' },
  DISPATCHED: { background: COLORS.magenta50, strong: COLORS.magenta400, Icon: MaterialCommunityIcons as unknown as Glyph, glyph: 'truck-fast-outline', label: (app) => (app === 'buyer' ? 'out-for-delivery' : 'Dispatched') },
};

/** The status pill's translation key for an edition; null for statuses the strip leaves empty. */
export function statusLabelKey(status: unknown, app: string): string | null {
  const look = typeof status === 'string' ? LOOKS[status] : undefined;
  return look ? look.label(app) : null;
}

export type POStatusStripProps = {
  status?: string | null;
  onPress?: () => void;
  disableOnPress?: boolean;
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
  const look = status ? LOOKS[status] : undefined;
  return (
    <Pressable disabled={disableOnPress} onPress={onPress} style={style} testID={`${testID}-po-status-strip`}>
      {look ? (
        <View
          style={[styles.pill, { backgroundColor: look.background, borderColor: look.strong }, statusContainerStyle]}
          testID={`${testID}-po-status-${status}`}
        >
          <look.Icon name={look.glyph as never} size={moderateScale(16)} color={look.strong} />
          <Typography variant={textVariant} color={look.strong} style={styles.label}>
            {t(look.label(app))}
          </Typography>
        </View>
      ) : null}
    </Pressable>
  );
}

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
