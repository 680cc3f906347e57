/*
 * Lets a buyer confirm scanned products and add them to My Shop. The scanned codes arrive as route
 * params and drive a product query, whose rows fill a grid with all products preselected once the
 * server has answered. Presses on cards toggle the selection, and the button sends what is still
 * selected in one mutation. After that the screen moves on to My Shop or to the next onboarding
 * step, whether or not the add succeeded.
 */
import { useMutation, useQuery } from '@apollo/client/react';
import { useContext, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MIXPANEL_EVENT_NAME, useEditionAnalytics } from '@app/analytics';
import { ADDEDFROM, ProductsGrid2 } from '@app/cart';
import { getSellerRateInfo } from '@app/pricing';
import { buyerMutations, buyerQueries } from '@app/graphql/buyer';
import { useTranslation } from '@app/i18n';
import { type AppNavigation, BuyerRoutes, SCREEN_NAME, type ParamsOf } from '@app/routes';
import { Header } from '@app/session/headers';
import { AppContext, UXContext } from '@app/shell/contexts';
import { handleError } from '@app/shell/errors';
import { COLORS, CallToAction1, verticalScale } from '@app/ui';
import { showToast } from '@app/ui/toast';
import { MY_SHOP_PRODUCTS_VARIABLES } from '../page/myShopData';
import { GENERIC_ERROR, addButtonLabel, addedToastText, removeAddedProducts, toggleSelection } from './scannedProducts';


/**
 * Only 'onboarding' changes behaviour; any other variant string is treated like 'my-shop'.
 */
export interface AddProductsToMyShopProps {
  navigation: AppNavigation;
  route?: { params?: ParamsOf<'add-products-to-my-shop'> };
  variant?: 'my-shop' | 'onboarding' | (string & {});
}

/** Puts the scanned products into My Shop, all selected to begin with. */
export function AddProductsToMyShop({ navigation, route, variant = 'my-shop' }: AddProductsToMyShopProps) {
  const { t, i18n } = useTranslation('myShop');
  const { app } = useContext(AppContext);
  const { hapticsFeedback } = useContext(UXContext);
  const { trackEvent } = useEditionAnalytics();
  const nav = navigation;
  const onboarding = variant === 'onboarding';
  // Route params are checked at runtime: a missing or non-array value gives an empty list, and
  // entries that are not strings are dropped. The memo keeps the array identity stable for the
  // query variables below.
  const gtins = useMemo(() => {
    const given = route?.params?.productGTINS;
    return Array.isArray(given) ? given.filter((gtin): gtin is string => typeof gtin === 'string') : [];
  }, [route?.params?.productGTINS]);
  const variables = useMemo(() => ({ params: { gtins }, fetchBrand: false, where: {} }), [gtins]);
  const [selected, setSelected] = useState<string[]>([]);
  // Goes from false to true once and is not reset, so a later query result cannot overwrite the
  // selection the buyer has since changed.
  const [answered, setAnswered] = useState(false);

  // With this policy cached rows may arrive while the request is still running, so the presence of
  // data does not mean the server has answered.
  const query = useQuery(buyerQueries.GET_ALL_PRODUCTS, { variables, fetchPolicy: 'cache-and-network' });
  // The seller rate fields are spread last and win over fields of the same name on the row.
  const rows = useMemo(
    () =>
      (query.data?.brands_brandSKUWithOrderableInfo ?? [])
        .filter((row) => !!row && typeof row === 'object')
        .map((row) => ({ ...row, ...getSellerRateInfo(row.getSellers, true) })),
    [query.data],
  );
  // The grid waits for the server's answer, which brings the full selection with it.
  useEffect(() => {
    if (query.loading || answered) return;
    // Status 7 is Apollo's ready state. An error ends the waiting too, so the grid does not load
    // forever; the selection then covers whatever rows are at hand. Rows without an id are left
    // out, as the mutation needs one.
    if (query.error || query.networkStatus === 7) {
      setAnswered(true);
      setSelected(rows.flatMap((row) => (row.id ? [row.id] : [])));
    }
  }, [query.loading, query.error, query.networkStatus, answered, rows]);

  const cardProps = useMemo(
    () => ({
      // The functional update spares this callback a dependency on the selection, so cardProps
      // keeps its identity when a card is toggled.
      onPressCard: (id: string) => {
        void hapticsFeedback.selection();
        setSelected((current) => toggleSelection(current, id));
      },
      isOrderable: false,
      showHeartIcon: false,
      route: onboarding ? SCREEN_NAME.ONBOARDING_BAR_CODE_SCANNER : SCREEN_NAME.MY_SHOP_BAR_CODE_SCANNER,
      addedFrom: ADDEDFROM.MY_SHOP_BAR_CODE_SCANNER,
    }),
    [hapticsFeedback, onboarding],
  );

  const [addToMyShop, { loading: adding }] = useMutation(buyerMutations.ADD_PRODUCT_TO_MY_SHOP);

  // The steps after the mutation depend on its success: a rejected call skips the cleanup, the
  // toast and the tracking, shows an error, and then still reaches the navigation below.
  const _handleAddToMyShop = async () => {
    void hapticsFeedback.selection();
    const addedFrom = onboarding ? 'onboardingBarCodeScanner' : ADDEDFROM.MY_SHOP_BAR_CODE_SCANNER;
    try {
      // The refetches renew the cached My Shop lists. The product query has to use the shared
      // variables, because Apollo caches results per variables and others would renew a different
      // entry.
      await addToMyShop({
        variables: { objects: selected.map((brandSKUId) => ({ brandSKUId, addedFrom })) },
        refetchQueries: [
          { query: buyerQueries.GET_MY_SHOP_CATEGORIES_AND_BRANDS },
          { query: buyerQueries.GET_MY_SHOP_PRODUCTS, variables: MY_SHOP_PRODUCTS_VARIABLES },
        ],
      });
      // Only the codes of selected products are passed on for removal, so deselected ones are not.
      // The removal is not awaited and its failure is swallowed, since the products have already
      // been added.
      const addedGtins = rows.filter((row) => row.id && selected.includes(row.id)).map((row) => String(row.gtin ?? ''));
      void removeAddedProducts(addedGtins).catch(() => undefined);
      showToast({ type: 'success', text1: addedToastText(rows, selected) });
      trackEvent(MIXPANEL_EVENT_NAME.ADD_PRODUCT_TO_MY_SHOP, {
        selectedProductIds: rows.map((row) => row.id),
        source: onboarding ? SCREEN_NAME.ONBOARDING_BAR_CODE_SCANNER : SCREEN_NAME.MY_SHOP_BAR_CODE_SCANNER,
      });
    } catch (error) {
      handleError({ error, toastTitle: GENERIC_ERROR, appType: app, location: 'Add-Products' });
    }
    // Onboarding goes on to its next step also after a failed add.
    const target = onboarding ? BuyerRoutes.SIGN_UP_MY_SHOP_SUCCESS : BuyerRoutes.MY_SHOP;
    // Back to the page the scanner was opened from, rather than a second copy over it.
    const inStack = nav.getState?.()?.routes?.some((entry) => entry.name === target);
    if (inStack && nav.popTo) nav.popTo(target);
    else nav.navigate?.(target);
  };

  // The title counts the codes that were passed in, while the grid lists the products found for
  // them, so the two numbers can differ.
  return (
    <View style={styles.fill} testID="add-products-to-my-shop">
      <Header navigation={navigation} title={`${gtins.length} Products Scanned`} isBack testIDKey="add-products-to-my-shop" />
      <View style={styles.grid}>
        <ProductsGrid2
          productsData={{ brandSKUs: answered ? rows : [] }}
          loading={!answered}
          navigation={navigation}
          selectedProductIds={selected}
          testIDKey="add-products-to-my-shop"
          productCardProps={cardProps}
          listProps={{ ListFooterComponent: <View style={styles.footer} /> }}
        />
      </View>
      <CallToAction1
        onlyPrimary
        primaryLabel={addButtonLabel(selected.length, i18n.language, t)}
        disablePrimary={selected.length === 0}
        isLoadingPrimary={adding}
        onPressPrimary={() => void _handleAddToMyShop()}
        testIDKey="add-products-to-my-shop-button"
      />
    </View>
  );
}

/**
 * The footer adds empty space after the last row of the grid, so the list can scroll a little past
 * its end.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.surface },
  grid: { flex: 1 },
  footer: { height: verticalScale(100) },
});
