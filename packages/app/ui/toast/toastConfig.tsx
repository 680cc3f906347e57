/*
 * Supplies the toast library with one layout function per toast type. The four message types share
 * a single card whose colours and icon are looked up by type, while the processing type has its
 * own plain bar. Text, press handler and `props` arrive with each toast from its caller; nothing
 * is kept between toasts except the looks and styles built when the module loads.
 */
import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import { Glyph } from '../glyph';
import { COLORS } from '../theme';
import { Typography } from '../typography';

/** What callers may put in a toast's `props`. */
export interface ToastLayoutProps {
  /**
   * Takes the place of the kind's glyph; a falsy value falls back to the glyph.
   */
  leftIcon?: ImageSourcePropType;
  /**
   * Read only together with `leftIcon`. It is applied after the base size, so a width or height
   * given here wins over 24.
   */
  leftIconStyle?: StyleProp<ImageStyle>;
}

/**
 * A kind added here must also get an entry in LOOKS, which the compiler demands, and one in
 * `toastConfig`, which it does not, because that table is keyed by plain strings.
 */
export type ToastKind = 'success' | 'error' | 'alert' | 'info';

interface Look {
  background: string;
  border: string;
  /**
   * A ready element, created once and reused by every toast of its kind.
   */
  icon: ReactNode;
}

/**
 * Shared by glyphs and caller pictures, so swapping one for the other leaves the text where it
 * was.
 */
const ICON_SIZE = 24;

// Drawn inline: the host lays out a hidden toast at start, and an icon font would be
// fetched for it before the first screen.
const LOOKS: Record<ToastKind, Look> = {
  success: {
    background: COLORS.green50,
    border: COLORS.green600,
    icon: <Glyph name="check-circle" size={ICON_SIZE} color="#00B511" />,
  },
  error: {
    background: COLORS.tag1Variant,
    border: COLORS.red600,
    icon: <Glyph name="alert" size={ICON_SIZE} color="#E50000" />,
  },
  alert: {
    background: COLORS.yellow50,
    border: COLORS.yellow500,
    icon: <Glyph name="alert-circle" size={ICON_SIZE} color="#EAA800" />,
  },
  info: {
    background: COLORS.violet50,
    border: COLORS.primary,
    icon: <Glyph name="information" size={ICON_SIZE} color={COLORS.primary} />,
  },
};

// Outside data: `props` of a toast may hold anything.
type Params = ToastConfigParams<ToastLayoutProps | undefined>;

/**
 * An absent or empty line is left out entirely, so the other one moves up without a gap. Test IDs
 * are built from `type`: an error toast gets `error-toast-text1`.
 */
function MessageToast({ type, text1, text2, onPress, props }: Params & { type: ToastKind }) {
  const look = LOOKS[type];
  const leftIcon = props?.leftIcon;
  return (
    <Pressable
      onPress={onPress}
      testID={`${type}-toast-main-container`}
      style={[styles.card, { backgroundColor: look.background, borderColor: look.border }]}
    >
      <View testID={`${type}-toast-icon-container`}>
        {leftIcon ? <Image source={leftIcon} style={[styles.picture, props?.leftIconStyle]} /> : look.icon}
      </View>
      <View style={styles.messages} testID={`${type}-toast-message-container`}>
        {text1 ? (
          <Typography variant="body14Medium" testIDKey={`${type}-toast-text1`}>
            {text1}
          </Typography>
        ) : null}
        {text2 ? (
          <Typography variant="body16Regular" testIDKey={`${type}-toast-text2`}>
            {text2}
          </Typography>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * Draws `text1` alone; a `text2` or `props` sent with this type has no effect.
 */
function ProcessingToast({ text1, onPress }: Params) {
  return (
    <Pressable onPress={onPress} testID="processing-toast-main-container" style={styles.processing}>
      {text1 ? (
        <Typography variant="body14Medium" color={COLORS.surface} testIDKey="processing-toast-text1">
          {text1}
        </Typography>
      ) : null}
    </Pressable>
  );
}

/** Layouts of the toast host, by toast type. */
export const toastConfig: ToastConfig = {
  // `type` follows the spread so that the literal wins over the one in `params`, and the lookup in
  // LOOKS is bound to find an entry.
  success: (params) => <MessageToast {...params} type="success" />,
  error: (params) => <MessageToast {...params} type="error" />,
  alert: (params) => <MessageToast {...params} type="alert" />,
  info: (params) => <MessageToast {...params} type="info" />,
  processing: (params) => <ProcessingToast {...params} />,
};

/**
 * The card leaves its background and border colour to the look. `flexShrink` on the messages lets
 * long text wrap beside the icon instead of pushing past the card's edge.
 */
const styles = StyleSheet.create({
  card: {
    width: '90%',
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderRadius: 5,
    borderWidth: 1,
  },
  picture: { width: ICON_SIZE, height: ICON_SIZE },
  messages: { paddingHorizontal: 12, marginBottom: 8, flexShrink: 1 },
  processing: { width: '90%', padding: 12, borderRadius: 5, backgroundColor: COLORS.black500 },
});
