import { Pressable, StyleSheet, View } from 'react-native';

import { COLORS, CustomImage, Skeleton, Typography } from '../../ui';

// Least form of the product card until the cart's cards land: picture, name and
// price, or the skeleton. The cart work replaces the body under the same name.
export interface ProductCardProps {
  isLoading?: boolean;
  product?: { id?: unknown; label?: unknown; assets?: unknown; consumerSellingPrice?: unknown; [field: string]: unknown };
  onPressCard?: (productId: string) => void;
  testIDKey?: string;
  [property: string]: unknown;
}

function firstPicture(assets: unknown): string | undefined {
  const images = (assets as { images?: unknown } | null)?.images;
  const first = Array.isArray(images) ? images[0] : undefined;
  if (typeof first === 'string') return first;
  const src = (first as { src?: unknown } | undefined)?.src;
  return typeof src === 'string' ? src : undefined;
}

export function ProductCard({ isLoading, product, onPressCard, testIDKey = 'product-card' }: ProductCardProps) {
  if (isLoading || !product) {
    return (
      <View style={styles.card} testID={`${testIDKey}-loading`}>
        <Skeleton width="100%" height={90} />
        <Skeleton width={100} height={12} style={styles.gap} />
        <Skeleton width={60} height={12} style={styles.gap} />
      </View>
    );
  }
  const picture = firstPicture(product.assets);
  const price = typeof product.consumerSellingPrice === 'number' ? `₹ ${product.consumerSellingPrice}` : '';
  return (
    <Pressable
      style={styles.card}
      testID={`${testIDKey}-${String(product.id ?? '')}`}
      onPress={() => (product.id ? onPressCard?.(String(product.id)) : undefined)}
    >
      {picture ? <CustomImage source={{ uri: picture }} style={styles.picture} resizeMode="contain" /> : <View style={styles.picture} />}
      <Typography variant="body14Medium" numberOfLines={2}>
        {typeof product.label === 'string' ? product.label : ''}
      </Typography>
      {price ? (
        <Typography variant="caption12Regular" color={COLORS.black400}>
          {price}
        </Typography>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, margin: 4, padding: 8, borderRadius: 8, borderWidth: 1, borderColor: COLORS.grey100, backgroundColor: COLORS.surface },
  picture: { width: '100%', height: 90, marginBottom: 6 },
  gap: { marginTop: 8 },
});
