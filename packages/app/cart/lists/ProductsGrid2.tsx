import { ScrollView, StyleSheet, View } from 'react-native';

import { COLORS, Typography } from '../../ui';
import { ProductCard } from '../cards';
import { ViewAllCTA, type ViewAllCTAProps } from './ViewAllCTA';

// Least forms of the product grid and slider until the cart's lists land; the cart
// work replaces their bodies under the same names.

type Product = { id?: unknown; label?: unknown; position?: unknown; [field: string]: unknown };

const COLUMNS: Record<string, number> = {
  oneColumnLarge: 1,
  oneColumnList: 1,
  oneColumnMiniList: 1,
  threeColumnSmallGrid: 3,
};

export function columnsOf(gridVariant: string | undefined): number {
  return COLUMNS[gridVariant ?? 'twoColumnMediumGrid'] ?? 2;
}

function byPosition(products: Product[]): Product[] {
  const rank = (p: Product) => (typeof p.position === 'number' ? p.position : Number.POSITIVE_INFINITY);
  return [...products].sort((a, b) => rank(a) - rank(b));
}

function ListHeader({ title, productCount, subtitle, testIDKey }: { title?: unknown; productCount?: unknown; subtitle?: unknown; testIDKey: string }) {
  if (!title && !subtitle) return null;
  return (
    <View style={styles.header}>
      {title ? (
        <Typography variant="subTitle18Medium" testIDKey={`${testIDKey}-title`}>
          {`${String(title)}${productCount ? ` (${String(productCount)})` : ''}`}
        </Typography>
      ) : null}
      {subtitle ? (
        <Typography variant="caption12Regular" color={COLORS.black400}>
          {String(subtitle)}
        </Typography>
      ) : null}
    </View>
  );
}

export interface ProductsGrid2Props {
  renderMode?: string;
  loading?: boolean;
  refreshLoading?: boolean;
  initialVisibleCountForLoader?: number;
  productsData?: { brandSKUs?: Product[]; totalProductCount?: unknown };
  productCount?: unknown;
  title?: unknown;
  subtitle?: unknown;
  gridVariant?: string;
  ctaProps?: ViewAllCTAProps;
  productCardProps?: Record<string, unknown>;
  testIDKey?: string;
  styleConfig?: unknown;
}

export function ProductsGrid2({
  loading,
  refreshLoading,
  initialVisibleCountForLoader = 6,
  productsData,
  productCount,
  title,
  subtitle,
  gridVariant,
  ctaProps,
  productCardProps,
  testIDKey = 'products-grid',
}: ProductsGrid2Props) {
  const columns = columnsOf(gridVariant);
  const busy = loading || refreshLoading;
  const products = busy
    ? Array.from({ length: Math.min(initialVisibleCountForLoader, 10) }, (_, i) => ({ id: `loading-${i}` }))
    : byPosition(productsData?.brandSKUs ?? []);
  const rows: Product[][] = [];
  for (let i = 0; i < products.length; i += columns) rows.push(products.slice(i, i + columns));
  return (
    <View style={styles.box} testID={testIDKey}>
      {busy ? null : <ListHeader title={title} productCount={productCount} subtitle={subtitle} testIDKey={testIDKey} />}
      {rows.map((row, index) => (
        <View key={index} style={styles.row}>
          {row.map((product) => (
            <ProductCard key={String(product.id)} isLoading={busy} product={product} {...productCardProps} />
          ))}
          {Array.from({ length: columns - row.length }, (_, i) => (
            <View key={`gap-${i}`} style={styles.gap} />
          ))}
        </View>
      ))}
      {busy ? null : <ViewAllCTA testIdKey={testIDKey} {...ctaProps} viewAllCTAText={ctaProps?.viewAllCTAText ?? 'View All'} />}
    </View>
  );
}

export interface ProductsSlider2Props extends Omit<ProductsGrid2Props, 'productsData'> {
  isSliderLoading?: boolean;
  products?: Product[];
  testID?: string;
}

export function ProductsSlider2({
  isSliderLoading,
  refreshLoading,
  products = [],
  productCount,
  title,
  subtitle,
  ctaProps,
  productCardProps,
  testID = 'products-slider',
}: ProductsSlider2Props) {
  const busy = isSliderLoading || refreshLoading;
  const shown = busy ? [{ id: 'loading-0' }, { id: 'loading-1' }, { id: 'loading-2' }] : byPosition(products);
  return (
    <View style={styles.box} testID={testID}>
      {busy ? null : <ListHeader title={title} productCount={productCount} subtitle={subtitle} testIDKey={testID} />}
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {shown.map((product) => (
          <View key={String(product.id)} style={styles.slide}>
            <ProductCard isLoading={busy} product={product} {...productCardProps} />
          </View>
        ))}
      </ScrollView>
      {busy ? null : <ViewAllCTA testIdKey={testID} {...ctaProps} viewAllCTAText={ctaProps?.viewAllCTAText ?? 'View All'} />}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', paddingHorizontal: 8 },
  header: { paddingHorizontal: 4, paddingBottom: 6 },
  row: { flexDirection: 'row' },
  gap: { flex: 1, margin: 4 },
  slide: { width: 150 },
});
