/*
 * Draws a centred box with a heading and a text over its parent, in a success or a warning look.
 * It holds no state and no timer, so the host decides how long it stays by rendering it or not.
 * The covering layer takes no touches, which leaves the screen beneath usable meanwhile.
 */
import { FontAwesome5 } from '@expo/vector-icons';
import { Image, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_FAMILY, IMAGES, fs } from '@app/ui';

export type AlertType = 'success' | 'warning';

export interface AlertMessageBoxProps {
  message: string;
  content: string;
  /**
   * The intersection with an empty object type accepts any string while editors still suggest the
   * two known values.
   */
  alertType: AlertType | (string & {});
  /** The covering layer's id, for a host that names its own. */
  testID?: string;
}

/** The heading-and-text box both request screens show for a moment after an answer. */
export function AlertMessageBox({ message, content, alertType, testID }: AlertMessageBoxProps) {
  // Another type, such as "info", draws nothing at all. Past this line the type is one of the two,
  // so not being a success means being a warning.
  if (alertType !== 'success' && alertType !== 'warning') return null;
  const success = alertType === 'success';
  return (
    <View style={styles.layer} pointerEvents="none" testID={testID}>
      <View testID="alert-message-main-container">
        <View
          style={[styles.box, success ? styles.success : styles.warning]}
          testID={success ? 'alert-message-success-main-container' : 'alert-message-warning-main-container'}
          accessibilityRole="alert"
        >
          {success ? (
            <FontAwesome5 name="info-circle" size={15} color={COLORS.tag4} />
          ) : (
            <Image source={IMAGES.warning_icon} style={styles.warningIcon} testID="warning-icon-image" />
          )}
          <View style={styles.texts}>
            <Text style={styles.heading} testID={success ? 'alert-success-message' : 'alert-warning-message'}>
              {message}
            </Text>
            <Text style={styles.content} testID={success ? 'alert-success-message-description' : 'alert-warning-message-description'}>
              {content}
            </Text>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * Zero insets on all four sides stretch the layer over its parent, where it centres the box; the
 * zIndex lifts it above siblings with a lower one. The shrinking texts column lets long words wrap
 * beside the icon instead of pushing out of the box.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', zIndex: 10 },
  box: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 10, borderRadius: 8, marginHorizontal: 16 },
  success: { backgroundColor: COLORS.secondary },
  warning: { backgroundColor: '#FECACA' },
  warningIcon: { width: 23, height: 23 },
  texts: { flexShrink: 1, gap: 2 },
  // Fixed sizes on the responsive scale, not the typography factor.
  heading: { fontFamily: FONT_FAMILY.fontFamilyRegular, fontSize: fs(16), fontWeight: '700', lineHeight: fs(18), color: '#000' },
  content: { fontFamily: FONT_FAMILY.fontFamilyRegular, fontSize: fs(14), fontWeight: '400', lineHeight: fs(17), color: '#0b0b0b' },
});
