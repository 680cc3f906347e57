/*
 * Draws a heart at a corner of its parent in one of three states: a placeholder while loading, a
 * plain picture once the product is added, or a button that adds it. Which state shows depends on
 * props alone, so after a tap the heart fills only when the caller passes showAddedButton. The
 * parent has to be the box whose corner is meant, because the heart is placed absolutely.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation } from '@app/i18n';
import { IMAGES } from '@app/ui/asset-registries';
import { Skeleton } from '@app/ui/skeleton';

export type HeartIconProps = {
  variant?: string;
  showAddedButton?: boolean | null;
  handleOnPressAdd?: () => void;
  position?: { right?: number; top?: number };
  isLoading?: boolean;
  heartIconContainerStyle?: StyleProp<ViewStyle>;
  heartIconImageStyle?: StyleProp<ImageStyle>;
  testIdKey?: string;
};

/**
 * Widens the touch area by 16 on each side: a 36-wide heart answers over a width of 68.
 */
const TOUCH_SLOP = { top: 16, bottom: 16, left: 16, right: 16 };

/** Corner offsets of the heart; a given 0 counts as not given. */
export function heartPlacement(variant?: string, position?: HeartIconProps['position']) {
  // Worked through: 'mega' without a position gives right -1 and top -4, 'list' gives 5 and -5,
  // and 'list' with { right: 0 } still gives 5. Negative values reach past the parent's edge.
  const list = variant === 'list' || variant === 'miniList';
  return {
    right: position?.right || (list ? 5 : variant === 'mega' ? -1 : -2),
    top: position?.top || (list ? -5 : -4),
  };
}

/** The My Shop heart in a corner of its parent: filled once the product is in My Shop. */
export const HeartIcon = memo(function HeartIcon({
  variant,
  showAddedButton,
  handleOnPressAdd,
  position,
  isLoading,
  heartIconContainerStyle,
  heartIconImageStyle = {},
  testIdKey = '',
}: HeartIconProps) {
  const { t } = useTranslation();
  const side = variant === 'mega' ? 45 : 36;
  const box = [styles.box, heartPlacement(variant, position), heartIconContainerStyle];
  if (isLoading) {
    return (
      <View style={styles.loading} testID={`${testIdKey}-heart-icon-loading`}>
        <Skeleton width={30} height={30} borderRadius={20} />
      </View>
    );
  }
  const image = (source: number) => (
    <Image
      source={source}
      style={[{ width: side, height: side }, heartIconImageStyle]}
      resizeMode="contain"
      testID={`${testIdKey}-heart-icon-image`}
    />
  );
  // A filled heart is a View without a press handler, so an added product cannot be added again
  // from here.
  if (showAddedButton) {
    return (
      <View style={box} testID={`${testIdKey}-heart-icon-filled`}>
        {image(IMAGES.heart_filled)}
      </View>
    );
  }
  return (
    <Pressable
      style={box}
      hitSlop={TOUCH_SLOP}
      onPress={handleOnPressAdd}
      accessibilityRole="button"
      accessibilityLabel={t('common:add-to-my-shop')}
      testID={`${testIdKey}-heart-icon-outlined`}
    >
      {image(IMAGES.heart_outlined)}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  box: { position: 'absolute', zIndex: 2 },
  loading: { position: 'absolute', top: 10, right: 10, zIndex: 2 },
});
