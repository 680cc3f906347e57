/*
 * Draws the shop widgets: a row of two statistics side by side, common to both registries, and
 * four folds for the buyer only. The second statistic comes from the purchase-order folds and goes
 * through the order adapter.
 */
import { StyleSheet, View } from 'react-native';

import type { DispatchInput } from '@app/layout-engine';
import { AddProductToMyShop, BuyerMyShopBrandsContainer, CategoryFold, MyBuyerTypesContainer, MyShopContainer } from '@app/my-shop/folds';
import { YourOrderContainer as YourOrder } from '@app/purchase-orders/folds';

import { orderFold } from './orderFold';
import { loose, rows } from './rows';

const MyShopStat = loose(MyShopContainer);
/**
 * Made at module level so the component type stays the same between renders.
 */
const YourOrderContainer = orderFold(YourOrder);

function StatsRow(input: DispatchInput) {
  // Neither half receives the layout item's data or the navigation params.
  const props = { testIDKey: input.testIDKey, refreshing: input.refreshing, navigation: input.navigation };
  return (
    <View style={styles.stats}>
      <MyShopStat {...props} />
      <YourOrderContainer {...props} />
    </View>
  );
}

/**
 * For buyers, folds.tsx can send the statistics' first queries before this file is in; keep those
 * entries in step with what the two halves ask.
 */
export const FOLDS = rows(
  { myShopAndPurchaseOrderStats: (i) => <StatsRow {...i} /> },
  {
    buyerAddProductsToMyShop: (i) => <AddProductToMyShop testIDKey={i.testIDKey} navigation={i.navigation} data={i.data} />,
    buyerHomeMyShopCategories: (i) => <CategoryFold refreshing={i.refreshing} testIDKey={i.testIDKey} navigation={i.navigation} data={i.data} />,
    myShopTypes: (i) => <MyBuyerTypesContainer navigation={i.navigation} />,
    buyerMyShopBrands: (i) => <BuyerMyShopBrandsContainer navigation={i.navigation} refreshing={i.refreshing} />,
  },
);

const styles = StyleSheet.create({
  // The fold frame centres its child; the row spans it so its halves are half the screen each.
  stats: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch', marginHorizontal: 8, marginVertical: 4 },
});
