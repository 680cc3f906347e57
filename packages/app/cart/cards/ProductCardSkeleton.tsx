/*
 * Draws a card-shaped loading state from Skeleton blocks. The variant picks the outer width and
 * picture height from the shared dimension tables, then decides between a stacked and a
 * side-by-side layout.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '@app/ui/theme';
import { horizontalScale } from '@app/ui/metrics';
import { Skeleton } from '@app/ui/skeleton';

import { cardImageHeight, cardWidth, isCardVariant, type CardVariant } from './dimensions';

// A module of its own: a fold draws it while the cards' code is still on its way.
export function ProductCardSkeleton({
  variant,
  style,
  imageStyle,
}: {
  variant?: string;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ViewStyle>;
}) {
  // An absent or unknown variant becomes 'default', so the table lookups below have a valid key.
  // That gives a bottom margin of 16 and a fourth text bar, while 'mega' gets 24 and three bars.
  const v: CardVariant = isCardVariant(variant) ? variant : 'default';
  // In a list the picture is 150 wide and the text column takes the rest through flex: 1.
  const list = v === 'list';
  return (
    <View
      style={[{ width: cardWidth[v], marginBottom: v === 'mega' ? 24 : 16 }, list ? styles.skeletonList : null, style]}
      testID="product-card-skeleton"
    >
      <Skeleton width={list ? 150 : '100%'} height={cardImageHeight[v]} borderRadius={4} style={imageStyle} />
      <View style={list ? styles.skeletonListTexts : styles.skeletonTexts}>
        <Skeleton width="50%" height={26} />
        <Skeleton width={list ? '65%' : '60%'} height={18} />
        <Skeleton width={list ? '80%' : '100%'} height={18} />
        {list || v === 'default' ? <Skeleton width={list ? '40%' : '100%'} height={40} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  skeletonList: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 0.5,
    borderBottomColor: COLORS.blueGrey25,
    paddingBottom: 16,
  },
  skeletonListTexts: { marginLeft: horizontalScale(16), flex: 1, gap: 6 },
  skeletonTexts: { marginTop: 8, gap: 6 },
});
