/*
 * Draws a wide category row with a picture on one side and the name on the other, swapping sides
 * by the row's index. A tap first goes to the caller and is then recorded through the buyer's or
 * the seller's analytics, provided an event name was given. The event's properties are put
 * together by a separate exported function, so they can be worked out without drawing the row. The
 * skeleton uses the same row styles and side, so nothing jumps when loading ends.
 */
import { useContext } from 'react';
import { Dimensions, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AnalyticsContext } from '@app/analytics/buyer/AnalyticsContext';
import { SellerAnalyticsContext } from '@app/analytics/seller/AnalyticsContext';
import { AppContext } from '@app/shell/contexts';
import { COLORS } from '@app/ui/theme';
import { fs } from '@app/ui/metrics';
import { Typography } from '@app/ui/typography';
import { Skeleton } from '@app/ui/skeleton';
import { ImageWithPlaceholder } from '@app/ui/image-placeholder';
import type { CategoryTapPayload } from '../category-tile';

export interface CategoryRowCardProps {
  categoryId?: unknown;
  /**
   * Decides the picture's side only; without it the picture stays on the left.
   */
  index?: number;
  label?: string;
  image?: unknown;
  onPressPath?: unknown;
  onPressParams?: unknown;
  testIDKey?: string;
  /**
   * Replaces the default taken from the window; zero is kept too, because the fallback applies to
   * null and undefined alone.
   */
  imageHeight?: number;
  imageWidth?: number;
  containerStyle?: StyleProp<ViewStyle>;
  isLoading?: boolean;
  onPressCategory?: (payload: CategoryTapPayload) => void;
  /**
   * Unlike the category tile, the row has no event of its own: without a name here, a tap is not
   * recorded.
   */
  event?: string;
  source?: string;
  sourceProperties?: Record<string, unknown>;
  foldInfo?: unknown;
  brandId?: unknown;
}

/** The properties of a row's tap event: the row's own four keys win over `sourceProperties`. */
export function categoryRowEventProperties(props: Pick<CategoryRowCardProps, 'source' | 'sourceProperties' | 'categoryId' | 'foldInfo' | 'label' | 'brandId'>) {
  // The order of the keys matters. `source` stands before the spread, so a `source` inside
  // `sourceProperties` replaces it, while the four keys after the spread cannot be replaced. With
  // source 'a' and sourceProperties { source: 'b', categoryId: 1 }, the result has source 'b' and
  // the row's own categoryId, even when that is undefined.
  return {
    source: props.source,
    ...props.sourceProperties,
    categoryId: props.categoryId,
    foldInfo: props.foldInfo,
    categoryLabel: props.label,
    brandId: props.brandId,
  };
}

/** One wide category row; consecutive rows put the picture left, then right. */
export function CategoryRowCard(props: CategoryRowCardProps) {
  const { app } = useContext(AppContext);
  const buyer = useContext(AnalyticsContext);
  const seller = useContext(SellerAnalyticsContext);
  const { trackEvent } = app === 'seller' ? seller : buyer;
  // Read afresh on each draw but not subscribed to: a window change shows up at the next redraw.
  const { width, height } = Dimensions.get('window');
  const { index, label = '', image, testIDKey = '', isLoading, containerStyle, onPressCategory = () => undefined } = props;
  // A window 360 wide and 700 high gives a picture box 90 wide and 100 high, before the style's
  // height limit.
  const pictureBox = { height: props.imageHeight ?? height / 7, width: props.imageWidth ?? width / 4 };
  // Indexes 0, 1 and 2 give left, right, left.
  const pictureRight = typeof index === 'number' && index % 2 === 1;

  // The skeleton's height is capped at fs(90) so that it stays inside the fixed row height on tall
  // windows.
  if (isLoading) {
    return (
      <View style={[styles.row, pictureRight && styles.reverse, containerStyle]} testID="explore-category-card-skeleton-container">
        <View style={styles.picturePart}>
          <Skeleton width={pictureBox.width} height={Math.min(pictureBox.height, fs(90))} testIDKey="explore-category-card-image-skeleton" />
        </View>
        <View style={styles.namePart} testID="explore-category-card-skeleton-text-container">
          <Skeleton width={150} height={12} testIDKey="explore-category-card-text-skeleton" />
          <Skeleton width={80} height={12} style={styles.gap} />
        </View>
      </View>
    );
  }

  // The caller comes first, so the tap is handled before anything is recorded.
  const onPress = () => {
    onPressCategory({ categoryId: props.categoryId, onPressParams: props.onPressParams, onPressPath: props.onPressPath });
    if (props.event) trackEvent(props.event, categoryRowEventProperties(props));
  };

  // The side is changed by reversing the row's direction, so the picture remains first in the tree
  // in both cases.
  return (
    <Pressable style={[styles.row, pictureRight && styles.reverse, containerStyle]} onPress={onPress} testID={`${testIDKey}-container`}>
      <View style={styles.picturePart} testID="category-card-image-container">
        <ImageWithPlaceholder
          source={{ uri: image }}
          style={[pictureBox, styles.picture]}
          resizeMode="contain"
          cache="immutable"
          placeHolderType="category-new-placeholder"
          testIDKey={`${testIDKey}-image`}
        />
      </View>
      <View style={styles.namePart}>
        <Typography variant="subTitle18SemiBold" numberOfLines={2} style={styles.name} testIDKey="category-card-container-text">
          {label}
        </Typography>
      </View>
    </Pressable>
  );
}

/**
 * The row's height is fixed and its overflow hidden; the picture's maximum of fs(96) keeps it just
 * under the row's fs(100), whatever `imageHeight` asks for.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    height: fs(100),
    marginHorizontal: 16,
    marginVertical: 6,
    borderRadius: 8,
    backgroundColor: COLORS.surface,
    borderWidth: 1,
    borderColor: COLORS.black50,
    overflow: 'hidden',
  },
  reverse: { flexDirection: 'row-reverse' },
  picturePart: { width: '30%', alignItems: 'center', justifyContent: 'center' },
  picture: { maxHeight: fs(96) },
  namePart: { width: '70%', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  name: { textAlign: 'center' },
  gap: { marginTop: 8 },
});
