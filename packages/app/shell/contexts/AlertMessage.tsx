/*
 * Draws a coloured banner with an icon beside a title and a description, placed absolutely near
 * the bottom of its parent. It keeps no state and sets no timer, so whoever renders it decides
 * when it appears and goes. The caller's optional styles come last in each style array and so
 * override the defaults.
 */
import { FontAwesome5, Ionicons } from '@expo/vector-icons';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { COLORS, FONT_FAMILY } from '../theme';

export type AlertVariant = 'info' | 'warning';

type Props = {
  title: string;
  description: string;
  variant: AlertVariant;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  descriptionStyle?: StyleProp<TextStyle>;
};

/** The UX banner: floats near the bottom edge and ignores touches. */
export function AlertMessage({ title, description, variant, style, titleStyle, descriptionStyle }: Props) {
  // A variant other than 'warning' takes the info colours and icon, so one added to AlertVariant
  // looks like info until it is handled here.
  const warning = variant === 'warning';
  return (
    <View
      pointerEvents="none"
      style={[styles.container, { backgroundColor: warning ? COLORS.tag1Variant : COLORS.tag4Variant }, style]}
    >
      <View style={styles.icon}>
        {warning ? (
          <Ionicons name="warning" size={24} color={COLORS.tag1} />
        ) : (
          <FontAwesome5 name="info-circle" size={24} color={COLORS.tag4} />
        )}
      </View>
      <View style={styles.texts}>
        <Text style={[styles.title, titleStyle]}>{title}</Text>
        <Text style={[styles.description, descriptionStyle]}>{description}</Text>
      </View>
    </View>
  );
}

/**
 * The two columns split the row 0.8 to 5.2, so the icon gets 0.8 / 6, about 13% of the width
 * inside the padding.
 */
const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    bottom: 80,
    width: '85%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 12,
  },
  icon: { flex: 0.8, alignItems: 'center' },
  texts: { flex: 5.2 },
  title: { fontFamily: FONT_FAMILY.fontFamilySemiBold, fontSize: 16, lineHeight: 24, color: COLORS.textBlack },
  description: { fontFamily: FONT_FAMILY.fontFamilyRegular, fontSize: 12, lineHeight: 17, color: COLORS.textBlack },
});
