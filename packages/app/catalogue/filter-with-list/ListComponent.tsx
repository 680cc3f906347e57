/*
 * Draws one tile of the right pane: a picture on a gradient, an optional badge and a label of up
 * to three lines. It keeps no state and hands the whole item to `onPress`, while the caller
 * decides on the badge, the dimming and the kind of placeholder. The card's width follows the
 * window, so it changes on rotation or resize even though the component is memoised.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { COLORS, IMAGES, ImageWithPlaceholder, Typography, fs } from '@app/ui';

/**
 * Fields may be null or absent: a missing label is drawn as empty text, and only an `isVerified`
 * of exactly true can show the verified mark.
 */
export type ListItem = {
  id?: string | null;
  label?: string | null;
  logo?: string | null;
  assets?: { icon?: string | null } | null;
  isVerified?: boolean | null;
  isOrderable?: boolean | null;
  areSchemesAvailable?: boolean | null;
};

export type ListComponentProps = {
  item: ListItem;
  onPress?: (item: ListItem) => void;
  /**
   * Decides the badge alone; the item's `areSchemesAvailable` is not consulted here.
   */
  showBadge?: boolean;
  placeHolderType?: string;
  /**
   * Dims the tile and greys its gradient without blocking the press: `onPress` still receives the
   * item.
   */
  disabled?: boolean;
  testIDKey?: string;
};

/** A tile of the right pane: picture on a soft gradient, offer badge, name. */
export const ListComponent = memo(function ListComponent({
  item,
  onPress,
  showBadge = false,
  placeHolderType,
  disabled = false,
  testIDKey = '',
}: ListComponentProps) {
  // Measured from the window, not the pane: a width of 400 gives cards of 100 - fs(10), which
  // leaves room for the switcher beside three columns.
  const { width } = useWindowDimensions();
  // `||` rather than `??`, so an empty string counts as missing as well: a logo of '' with an icon
  // of 'a.png' gives 'a.png', and two empty strings give undefined.
  const picture = item?.logo || item?.assets?.icon || undefined;
  return (
    <View style={[styles.tile, disabled && styles.dim]} testID={`${testIDKey}-list-card-container`}>
      <Pressable
        onPress={() => onPress?.(item)}
        style={[styles.card, { width: width / 4 - fs(10) }]}
        testID={`${testIDKey}-list-card-sub-container`}
      >
        <LinearGradient
          colors={disabled ? [COLORS.grey50, COLORS.backgroundLightGrey] : [COLORS.blueGrey25, COLORS.blueGrey50]}
          style={styles.pictureBox}
        >
          <ImageWithPlaceholder
            source={{ uri: picture }}
            style={styles.picture}
            resizeMode="contain"
            cache="immutable"
            placeHolderType={placeHolderType}
            verifiedLogoProps={{
              visible: placeHolderType === 'brand' && item?.isVerified === true,
              size: fs(22),
              position: 'bottom-left',
            }}
          />
        </LinearGradient>
        {showBadge ? (
          <Image source={IMAGES.offer_icon} style={styles.badge} testID={`${testIDKey}-list-card-badge`} />
        ) : null}
        <View testID={`${testIDKey}-list-card-list-card-label-container`}>
          <Typography
            variant="caption10SemiBold"
            color={COLORS.black300}
            numberOfLines={3}
            style={styles.label}
            testIDKey={`${testIDKey}-list-card-list-card-name`}
          >
            {item?.label ?? ''}
          </Typography>
        </View>
      </Pressable>
    </View>
  );
});

/**
 * `minHeight` lets a long label grow the tile instead of being cut. The badge is positioned
 * absolutely, so it lies over the card's top right corner and moves nothing when it appears.
 */
const styles = StyleSheet.create({
  tile: { minHeight: fs(142), alignItems: 'center' },
  dim: { opacity: 0.5 },
  card: { alignItems: 'center' },
  pictureBox: { height: fs(74), alignSelf: 'stretch', borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  picture: { width: fs(54), height: fs(54) },
  badge: { position: 'absolute', top: 0, right: 0, width: fs(14), height: fs(14) },
  label: { textAlign: 'center', textTransform: 'capitalize', marginTop: 4 },
});
