import { Ionicons } from '@expo/vector-icons';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { MAKE_PRICE_READABLE_IN_EXACT_FORM } from '../../shell';
import { COLORS, Typography } from '../../ui';
import type { OrderNavigation } from '../../purchase-orders';
import { PurchaseOrderDetailsProductCard } from '../item/PurchaseOrderDetailsProductCard';
import type { BrandRow, DetailsItem } from '../rules/detailsRules';

type Props = {
  row: BrandRow;
  purchaseOrderDetail: { id?: string; poNumber?: string | number | null; status?: string | null; seller?: unknown } | null;
  navigation: OrderNavigation;
  isSEApp: boolean;
  isBrandCollapsed: boolean;
  setCurrentlyOpenedBrand: (id: string) => void;
  updatePOItem: (set: Record<string, unknown>, itemId: string) => unknown;
  updatePoItemQuantity: (itemId: string, quantity: number, unitPrice: number) => void;
  showDelete: (item: DetailsItem) => void;
  setShowFooterButtons: (shown: boolean) => void;
  testIdKey?: string;
};

/** One brand of the order: its header, and its item cards while it is the open brand. */
export function BrandSchemesAndHeader({ row, purchaseOrderDetail, navigation, isSEApp, isBrandCollapsed, setCurrentlyOpenedBrand, updatePOItem, updatePoItemQuantity, showDelete, setShowFooterButtons, testIdKey = '' }: Props) {
  const brand = row.brandDetails as { label?: string; logo?: string; productCount: number; totalAmount: number };
  return (
    <View style={styles.section} testID={`${testIdKey}-${row.id}`}>
      <Pressable style={styles.header} onPress={() => setCurrentlyOpenedBrand(isBrandCollapsed ? row.id : '')} testID={`${testIdKey}-${row.id}-toggle`}>
        {brand.logo ? <Image source={{ uri: brand.logo }} style={styles.logo} /> : <View style={[styles.logo, styles.noLogo]} />}
        <View style={styles.flex}>
          <Typography variant="body14SemiBold" numberOfLines={1}>
            {brand.label ?? 'N/A'}
          </Typography>
          <Typography variant="caption12Regular" color={COLORS.grey600}>{`${brand.productCount} · ${MAKE_PRICE_READABLE_IN_EXACT_FORM(brand.totalAmount)}`}</Typography>
        </View>
        <Ionicons name={isBrandCollapsed ? 'chevron-down' : 'chevron-up'} size={18} color={COLORS.grey700} />
      </Pressable>
      {!isBrandCollapsed ? (
        <View style={styles.items}>
          {row.products.map((product) => (
            <PurchaseOrderDetailsProductCard
              key={product.id}
              purchaseOrderItem={product}
              purchaseOrderStatus={purchaseOrderDetail?.status}
              purchaseOrderDetail={purchaseOrderDetail}
              sellerDetails={purchaseOrderDetail?.seller as never}
              isSEApp={isSEApp}
              navigation={navigation}
              updatePoItemQuantity={updatePoItemQuantity}
              updatePOItem={updatePOItem}
              showDelete={showDelete}
              setShowFooterButtons={setShowFooterButtons}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { backgroundColor: COLORS.surface, marginHorizontal: 12, marginVertical: 6, borderRadius: 12, padding: 10, gap: 8 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  logo: { width: 36, height: 36, borderRadius: 18 },
  noLogo: { backgroundColor: COLORS.grey100 },
  flex: { flex: 1 },
  items: { gap: 8 },
});
