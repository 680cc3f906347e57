/*
 * Floats a pressable pill above the bottom edge of its parent and slides it in or out as showCTA
 * changes. The component stays mounted while hidden, and only its vertical translation moves,
 * driven by one animated value that lives as long as the component. The exported clearance is
 * derived from the same height and bottom gap as the pill, so a list reserving that space follows
 * any change to them.
 */
import { Ionicons } from '@expo/vector-icons';
import { useEffect, useRef } from 'react';
import { Animated, Easing, Image, Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '@app/i18n';
import { COLORS, IMAGES, Typography, fs, verticalScale } from '@app/ui';

const HIDDEN_OFFSET = verticalScale(200);
/**
 * The scaled picture height plus 12; the style below halves the difference, giving 6 of padding
 * above and below.
 */
const PILL_HEIGHT = fs(38) + 12;
const BOTTOM = 10;

/** Room a list leaves below its end so its last line can scroll clear of the pill. */
export const FLOATING_VISIT_CTA_CLEARANCE = PILL_HEIGHT + BOTTOM * 2;

/** The pill over the list's lower edge that asks for a sales executive's visit. */
export function FloatingRequestVisitCTA({ onPress, showCTA }: { onPress: () => void; showCTA: boolean }) {
  const { t } = useTranslation('common');
  // Starts at the hidden offset, so a pill mounted with showCTA true slides up instead of
  // appearing in place.
  const offset = useRef(new Animated.Value(HIDDEN_OFFSET)).current;
  useEffect(() => {
    // The native driver can run this because only a transform is animated; layout properties such
    // as bottom or height would not work with it.
    Animated.timing(offset, {
      toValue: showCTA ? 0 : HIDDEN_OFFSET,
      duration: 300,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: true,
    }).start();
  }, [showCTA, offset]);
  // The wrapper spans the full width, and box-none lets touches beside the pill reach the list
  // beneath.
  return (
    <Animated.View style={[styles.place, { transform: [{ translateY: offset }] }]} pointerEvents="box-none">
      <Pressable style={styles.pill} onPress={onPress} testID="request-salesman-visit-brand-details" accessibilityRole="button">
        <Image source={IMAGES.request_Salesman_Visit} style={styles.picture} />
        <View style={styles.texts}>
          <Typography variant="caption12SemiBold" color={COLORS.black500}>
            {t('request-sales-executive-visit')}
          </Typography>
          <Typography variant="caption10regular" color={COLORS.black400}>
            {t('brand-team-help-visit')}
          </Typography>
        </View>
        <View style={styles.arrow} testID="request-salesman-visit-brand-details-arrow">
          <Ionicons name="arrow-forward" size={14} color={COLORS.primary} />
        </View>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', left: 0, right: 0, bottom: BOTTOM, alignItems: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: COLORS.surface,
    borderRadius: 999,
    paddingVertical: (PILL_HEIGHT - fs(38)) / 2,
    paddingHorizontal: 10,
    boxShadow: '0px 2px 8px rgba(0,0,0,0.2)',
  },
  picture: { width: fs(38), height: fs(38) },
  texts: { flexShrink: 1 },
  arrow: { width: 30, height: 30, borderRadius: 15, backgroundColor: COLORS.blueGrey25, alignItems: 'center', justifyContent: 'center' },
});
