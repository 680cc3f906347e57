/*
 * Lists products of the chosen brands, lets the buyer pick some and submits the picks together.
 * The search text and brand ids form one `params` object that drives the query, the paging and the
 * reset of the end marker. The answer carries both the products and, in `master_app`, the source
 * of the selection limit that Continue is checked against. A failed first load is reported, kept
 * in state and thrown during render, whereas a failed page leaves the list as it is. A successful
 * submit opens the success screen; otherwise a toast is shown and the picks remain for another
 * try.
 */
import { useQuery } from '@apollo/client/react';
import { useContext, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { AnalyticsContext, MIXPANEL_EVENT_NAME } from '@app/analytics';
import { ADDEDFROM, ProductsGrid2, getSellerRateInfo, type SellerEntry } from '@app/cart';
import { buyerQueries } from '@app/graphql/buyer';
import { type AppNavigation, BuyerRoutes, type MyShopSetupParams, SCREEN_NAME } from '@app/routes';
import { LabelHeader } from '@app/session/headers';
import { AppContext, UXContext } from '@app/shell/contexts';
import { handleErrorSilently } from '@app/shell/errors';
import { COLORS, fs, type SheetHandle } from '@app/ui';
import { SignUpLoseRewardsModal } from '../stack/SignUpLoseRewardsModal';
import { useStepBack } from '../stack/useStepBack';
import { CONTINUE_SHAKE, ContinueBar, SearchAndCount } from './ChooserPieces';
import { SelectorListEmpty } from './SelectorListEmpty';
import { canContinueProducts, productLimitOf, rowsOf, toggleId, type Row } from './selection';
import { setUpMyShop } from './setUpMyShop';

/**
 * Also the measure of a full page: an answer with fewer than 20 products marks the end of the
 * list.
 */
export const PRODUCT_PAGE = 20;

/**
 * Anything but an array gives an empty list, and entries that are not strings are dropped, so the
 * query only receives string ids.
 */
const idsOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string') : [];

/** Each product with the seller rates its card shows, by margin. */
export function productsWithRates(rows: Row[]): Row[] {
  // The rate fields are spread last, so they replace fields of the same name on the product; the
  // input rows are not changed.
  return rows.map((row) => ({
    ...row,
    ...getSellerRateInfo(row.getSellers as SellerEntry[] | null | undefined, true),
  }));
}

export interface BuyerProductSelectorProps {
  navigation: AppNavigation;
  route: { params?: MyShopSetupParams };
  /**
   * Called only with an empty list, from `onLoseRewards`; picks made here are not reported to the
   * parent.
   */
  setSelectedProductIds?: (ids: string[]) => void;
}

/** The last step of My Shop's set-up: pick products, then add them all in one call. */
export function BuyerProductSelector({ navigation, route, setSelectedProductIds }: BuyerProductSelectorProps) {
  const { t } = useTranslation('signUp');
  const { app } = useContext(AppContext);
  const { useToast } = useContext(UXContext);
  const toast = useToast();
  const { trackEvent } = useContext(AnalyticsContext);
  const brandIds = idsOf(route.params?.selectedBrandIds);
  const [chosen, setChosen] = useState<string[]>([]);
  const [search, setSearch] = useState('');
  const [busy, setBusy] = useState(false);
  const [pageLoading, setPageLoading] = useState(false);
  const [failure, setFailure] = useState<unknown>(null);
  const exitSheet = useRef<SheetHandle | null>(null);
  const [exitVisible, setExitVisible] = useState(false);
  // Blocks a second page request at once, without waiting for the re-render that `pageLoading`
  // needs.
  const paging = useRef(false);
  // A page shorter than asked for was the last; a new search starts over.
  const ended = useRef(false);
  // Keyed by the ids' text: the route hands a new list on every render.
  const brandKey = brandIds.join('|');
  // The object's identity matters: the effect that resets `ended` depends on it. Brand ids `a` and
  // `b` become `a|b` and are split again here; the empty text is kept from turning into a list
  // with one empty id.
  const params = useMemo(() => ({ limit: PRODUCT_PAGE, offset: 0, search, brandIds: brandKey ? brandKey.split('|') : [] }), [search, brandKey]);

  const { data, previousData, loading, error, fetchMore } = useQuery(buyerQueries.GET_PRODUCTS_FOR_BRANDS_AND_CATEGORIES, {
    variables: { params },
  });

  useEffect(() => {
    // Waits for an answer, so opening the screen alone sends nothing; it depends on `data`, so a
    // later answer, such as one for a new search, sends the event again.
    if (!loading && data) trackEvent(MIXPANEL_EVENT_NAME.MANUAL_MY_SHOP_SETUP_PRODUCTS_VIEWED);
  }, [loading, data, trackEvent]);

  useEffect(() => {
    if (!error) return;
    handleErrorSilently({
      error,
      appType: app,
      location: 'get-products-for-brands-and-categories-onboarding-product-selector',
    });
    // Copying the error into state causes the render that throws it below. The copy also stays set
    // if the query's own error clears.
    setFailure(error);
  }, [error, app]);

  // Memoized on `data`, so toggling a product does not work out every product's seller rates
  // again.
  const rows = useMemo(() => productsWithRates(rowsOf(data?.brands_getBrandSKUsForOnboardingAppFlow)), [data]);
  useEffect(() => {
    ended.current = false;
  }, [params]);
  // The limit does not depend on the search: the last answer's holds while a new search loads,
  // so Continue does not flicker off under the buyer's finger.
  const known = data ?? (loading ? previousData : undefined);
  // While a new search loads, `data` can be undefined and `previousData` supplies the limit. Once
  // loading has ended without data, the old answer is no longer used.
  const limit = productLimitOf(known?.master_app);
  useStepBack(() => navigation.goBack());

  const onLoadMore = () => {
    // Each condition stops a needless request: the first page is loading, a page is under way, the
    // last page was seen, or the first page was already short.
    if (loading || paging.current || ended.current || rows.length < PRODUCT_PAGE) return;
    paging.current = true;
    setPageLoading(true);
    // The offset is the number of rows held, so after 20 products the next page starts at 20. The
    // same `params` keep the search and brands in step with the list being extended.
    void fetchMore({
      variables: { params: { ...params, offset: rows.length }, skipOnboardingProductSelectionLimit: true },
      updateQuery: (previous, { fetchMoreResult }) => {
        const page = fetchMoreResult?.brands_getBrandSKUsForOnboardingAppFlow ?? [];
        // With 20 products held, a page of 7 makes 27 and sets the marker, so no third request
        // follows. A list of exactly 40 needs one more, empty page to find its end.
        if (page.length < PRODUCT_PAGE) ended.current = true;
        // `master_app` is kept from the first answer because page requests set the flag that skips
        // the selection limit; taking the page's value could lose the limit Continue relies on.
        return {
          ...previous,
          brands_getBrandSKUsForOnboardingAppFlow: [...(previous.brands_getBrandSKUsForOnboardingAppFlow ?? []), ...page],
          master_app: previous.master_app,
        };
      },
    })
      .catch(() => undefined)
      .finally(() => {
        // Also runs after a failed page; `ended` is untouched then, so scrolling to the end can
        // ask for the same offset again.
        paging.current = false;
        setPageLoading(false);
      });
  };

  const onContinue = async () => {
    if (busy) return;
    setBusy(true);
    // A snapshot, so the call and the analytics event describe the same picks even if a card is
    // toggled meanwhile.
    const picked = [...chosen];
    // Started but not awaited yet, so the event below is sent without waiting for the reply and is
    // recorded whatever the outcome.
    const answer = setUpMyShop(picked);
    trackEvent(MIXPANEL_EVENT_NAME.MANUAL_MY_SHOP_SETUP_PRODUCTS, {
      selectedProductIds: picked,
      source: SCREEN_NAME.ONBOARDING_PRODUCT_LIST,
      countOfSelectedProducts: picked.length,
    });
    const reply = await answer;
    setBusy(false);
    // Only a literal `true` counts as success; null, a missing field or a truthy value such as 1
    // leads to the toast.
    if ((reply as { success?: unknown } | null)?.success === true)
      navigation.navigate(BuyerRoutes.SIGN_UP_MY_SHOP_SUCCESS);
    else
      toast.show({
        variant: 'warning',
        title: 'error',
        description: 'An error occurred while setting up your My Shop.',
      });
  };

  // Clears the local picks and the parent's copy before leaving, so neither keeps products from
  // the abandoned step.
  const onLoseRewards = () => {
    setChosen([]);
    setSelectedProductIds?.([]);
    navigation.navigate(BuyerRoutes.SIGN_UP_BUYER_BRAND_SELECTOR);
    trackEvent(MIXPANEL_EVENT_NAME.ONBOARDING_EXIT_MODAL_CANCEL_CLICKED, {
      source: BuyerRoutes.SIGN_UP_BUYER_PRODUCT_SELECTOR,
    });
  };

  // The step's container takes a failed list over.
  if (failure) throw failure instanceof Error ? failure : new Error('The products could not be loaded.');
  // Worked out on each render from the latest known limit and the number of picks, so Continue
  // follows every toggle.
  const enabled = canContinueProducts(limit, chosen.length);

  return (
    <View style={styles.screen} testID="product-selector">
      <LabelHeader
        navigation={navigation}
        label={t('product-selector-view-heading')}
        isBack
        onBackPress={() => navigation.goBack()}
        showHelpIcon={false}
        notificationIcon={false}
        testIDKey="product-selector-header"
      />
      <SearchAndCount
        placeholder={t('product-selector-view-input-label')}
        onSearch={setSearch}
        chosenCount={chosen.length}
        testIDKey="product-selector"
      />
      <View style={styles.list}>
        {!loading && rows.length === 0 ? (
          <SelectorListEmpty
            title={t('products-not-found')}
            showButton
            buttonText={t('products-not-found-button-text')}
            onPressButton={() => navigation.goBack()}
          />
        ) : (
          <>
            <ProductsGrid2
              productsData={{ brandSKUs: rows }}
              loading={loading && rows.length === 0}
              navigation={navigation}
              testIDKey="product-selector"
              selectedProductIds={chosen}
              loadMoreProps={{ isLoadMore: true, onLoadMore }}
              productCardProps={{
                route: SCREEN_NAME.ONBOARDING_PRODUCT_LIST,
                addedFrom: ADDEDFROM.PRODUCT_LIST,
                showHeartIcon: false,
                isOrderable: false,
                // The updater form works from the latest list, so two quick presses both count
                // even when no render came between them.
                onPressCard: (productId: string) => setChosen((current) => toggleId(current, productId)),
              }}
            />
            {pageLoading ? (
              <ActivityIndicator
                color={COLORS.primary}
                style={styles.more}
                accessibilityLabel="Loading more products"
              />
            ) : null}
          </>
        )}
      </View>
      <ContinueBar
        enabled={enabled}
        busy={busy}
        onPress={() => void onContinue()}
        animation={CONTINUE_SHAKE}
        testIDKey="product-selector"
      />
      <SignUpLoseRewardsModal
        bottomSheetRef={exitSheet}
        source={BuyerRoutes.SIGN_UP_BUYER_PRODUCT_SELECTOR}
        handleOnPressSecondaryButton={onLoseRewards}
        isSignUpLoseRewardsModalVisible={exitVisible}
        setIsSignUpLoseRewardsModalVisible={setExitVisible}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.surface },
  list: { flex: 1 },
  more: { marginVertical: fs(8) },
});
