/*
 * Draws a picture tile with a label, and the grid of grey placeholders shown before tiles load.
 * The tile keeps no selection of its own: the parent passes isSelected and hears of presses
 * through onPressCard. When asked to animate, an effect runs an endless stretch for as long as
 * useLoopsRunning allows it, and stops it on cleanup.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useEffect, useRef } from 'react';
import { Animated, Dimensions, Image, Pressable, StyleSheet, View } from 'react-native';

import { COLORS, CustomImage, fs, IMAGES, Skeleton, Typography, useLoopsRunning } from '@app/ui';

// Read once, when the tile is first loaded.
const TILE_WIDTH = Dimensions.get('window').width / 2 - fs(26);

export interface BuyerIndustryCardProps {
  label?: string;
  /**
   * `assets` is used only when it is a non-empty string, taken as the picture's address. Another
   * value leads to the placeholder picture.
   */
  item?: { assets?: unknown } | null;
  /**
   * Handed back to onPressCard unchanged, so the caller decides how to read it.
   */
  id?: unknown;
  isSelected?: boolean;
  onPressCard: (id: unknown, label?: string) => void;
  showAnimation?: boolean;
  testIDKey?: string;
}

/** A picture tile with its name; selectable and animated where the onboarding pickers ask for it. */
export function BuyerIndustryCard({ label, item, id, isSelected = false, onPressCard, showAnimation = false, testIDKey = 'buyer-industry-card' }: BuyerIndustryCardProps) {
  // Kept in a ref so that renders share one value. A new value in use on each render would cut the
  // view off from the running animation.
  const stretch = useRef(new Animated.Value(1)).current;
  // Still while its screen is away or the page is hidden.
  const running = useLoopsRunning();
  useEffect(() => {
    // Nothing has started on this path, so there is nothing to clean up. The effect runs again
    // once both conditions hold.
    if (!showAnimation || !running) return undefined;
    // An endless decoration must not hold the interaction queue: screens beneath it wait on it.
    const band = Animated.sequence([
      Animated.delay(5000),
      Animated.loop(
        Animated.sequence([
          Animated.timing(stretch, { toValue: 1.06, duration: 300, useNativeDriver: true, isInteraction: false }),
          Animated.spring(stretch, { toValue: 1, friction: 3, useNativeDriver: true, isInteraction: false }),
          Animated.delay(10000),
        ]),
      ),
    ]);
    // The first stretch comes after 5 seconds. Each round then widens the tile to 1.06 in 300 ms,
    // springs back to 1 and rests for 10 seconds. The first delay is outside the loop, so it is
    // not repeated between rounds.
    band.start();
    // Runs on unmount and whenever a dependency changes, so two loops do not drive the same value.
    // A restart waits the 5 seconds again.
    return () => band.stop();
  }, [showAnimation, stretch, running]);
  const picture = typeof item?.assets === 'string' && item.assets ? item.assets : undefined;
  // Only the horizontal scale changes, so the tile grows 6% wider at its peak without moving its
  // neighbours, since transforms do not affect layout.
  return (
    <Animated.View style={{ transform: [{ scaleX: stretch }] }}>
      <Pressable
        onPress={() => onPressCard(id, label)}
        accessibilityRole="button"
        accessibilityLabel={label ?? ''}
        accessibilityState={{ selected: isSelected }}
        style={[styles.tile, isSelected && styles.selected]}
        testID={`${testIDKey}-${String(id)}`}
      >
        <View style={styles.picture}>
          {picture ? (
            <CustomImage source={{ uri: picture }} style={styles.image} resizeMode="contain" />
          ) : (
            <Image source={IMAGES.new_category_placeholder} style={styles.placeholder} resizeMode="contain" />
          )}
        </View>
        <View style={styles.labelArea}>
          <Typography variant="body14Medium" numberOfLines={2} style={styles.label}>
            {label ?? ''}
          </Typography>
        </View>
        {isSelected ? (
          <View style={styles.tick}>
            <MaterialCommunityIcons name="check" size={21} color={COLORS.textWhite} />
          </View>
        ) : null}
      </Pressable>
    </Animated.View>
  );
}

/** The placeholder of a two-column tile grid. */
export function SkeletonLoaderFlashList() {
  // Two tiles of 46% fit in a row and a third does not, so six make three rows, with the remaining
  // 8% as the space between.
  return (
    <View style={styles.skeletons}>
      {[0, 1, 2, 3, 4, 5].map((index) => (
        <Skeleton key={index} width="46%" height={145} borderRadius={16} style={styles.skeleton} />
      ))}
    </View>
  );
}

/**
 * The tile leaves its overflow visible because the tick hangs 10 above its top edge, while
 * `picture` clips itself to keep its corners round. The border is 2 wide in both states, so
 * selecting changes its colour without shifting the content.
 */
const styles = StyleSheet.create({
  tile: {
    width: TILE_WIDTH,
    height: fs(200),
    borderWidth: 2,
    borderColor: COLORS.borderGrey,
    borderRadius: fs(6),
    backgroundColor: COLORS.surface,
    overflow: 'visible',
  },
  selected: { borderColor: COLORS.primary },
  picture: { height: '70%', alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.surface, borderRadius: fs(6), overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
  placeholder: { width: fs(72), height: fs(72) },
  labelArea: { flex: 1, alignItems: 'center', paddingHorizontal: 6 },
  label: { textAlign: 'center' },
  tick: {
    position: 'absolute',
    top: -10,
    right: -2,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  skeletons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', padding: 16 },
  skeleton: { marginBottom: 24 },
});
