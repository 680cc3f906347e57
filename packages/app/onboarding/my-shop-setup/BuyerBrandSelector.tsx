import { FlashList } from '@shopify/flash-list';
import { useQuery, useMutation } from '@apollo/client/react';
import { useContext, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { AnalyticsContext, MIXPANEL_EVENT_NAME } from '@app/analytics';
import { BrandCard } from '@app/catalogue';
import { buyerMutations, buyerQueries } from '@app/graphql/buyer';
import { BuyerRoutes } from '@app/navigation/routes';
import { escapeLikePattern } from '@app/shell/format';
import { LabelHeader } from '@app/session/headers';
import { CallToAction1, COLORS, SearchInput, Typography, fs } from '@app/ui';
import { useStepBack } from '../stack/useStepBack';
import { SelectorListEmpty } from './SelectorListEmpty';
import { rowsOf, toggleId, visibleRows, type Row } from './selection';

export const BRAND_PAGE = 10;
const CONTINUE_SHAKE = { animation: 'shake', duration: 2500, delay: 15000, iterationCount: 'infinite', iterationDelay: 5000 } as const;

type Navigation = { navigate: (name: string, params?: object) => void };
const idsOf = (value: unknown): string[] => (Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string') : []);

/** The brands filter of the onboarding mode: active, label prefix, in one of the chosen categories. */
export function onboardingBrandFilter(search: string, categoryIds: string[]) {
  return {
    isActive: { _eq: true },
    // Typed text is matched as text: its own % and _ match themselves.
    label: { _ilike: `${escapeLikePattern(search)}%` },
    brand_categories: { categoryId: { _in: categoryIds } },
  };
}

const brandRows = (data: unknown): Row[] => rowsOf((data as { brands_brand?: unknown } | undefined)?.brands_brand);

export interface BuyerBrandSelectorProps {
  navigation: Navigation;
  route: { params?: Record<string, unknown> };
  setSelectedBrandIds?: (ids: string[]) => void;
}

/** The brand step of My Shop's set-up. */
export function BuyerBrandSelector({ navigation, route, setSelectedBrandIds }: BuyerBrandSelectorProps) {
  const { t } = useTranslation('signUp');
  const { trackEvent } = useContext(AnalyticsContext);
  const selectedBuyerTypeIds = idsOf(route.params?.selectedBuyerTypeIds);
  const selectedCategoryIds = idsOf(route.params?.selectedCategoryIds);
  const [chosen, setChosen] = useState<string[]>(() => idsOf(route.params?.selectedBrandIds));
  const [search, setSearch] = useState('');
  const [busy, setBusy] = useState(false);
  const [pageLoading, setPageLoading] = useState(false);
  const where = useMemo(() => onboardingBrandFilter(search, selectedCategoryIds), [search, selectedCategoryIds.join('|')]); // eslint-disable-line react-hooks/exhaustive-deps
  const { data, loading, fetchMore } = useQuery(buyerQueries.GET_BRANDS, { variables: { where, limit: BRAND_PAGE, offset: 0 } });
  const [addBrands] = useMutation(buyerMutations.ADD_BRANDS_TO_BUYER);
  const rows = brandRows(data);
  const shown = useMemo(() => visibleRows(rows, search), [rows, search]);
  const paging = useRef(false);
  useStepBack(() => onBack());

  const onEndReached = () => {
    if (paging.current || loading || rows.length < BRAND_PAGE) return;
    paging.current = true;
    setPageLoading(true);
    void fetchMore({
      variables: { where, limit: BRAND_PAGE, offset: rows.length },
      updateQuery: (previous, { fetchMoreResult }) => ({
        ...(previous as object),
        brands_brand: [...brandRows(previous), ...brandRows(fetchMoreResult)],
      }) as never,
    })
      .catch(() => undefined)
      .finally(() => {
        paging.current = false;
        setPageLoading(false);
      });
  };

  const onContinue = () => {
    if (busy) return;
    setBusy(true);
    const picked = [...chosen];
    trackEvent(MIXPANEL_EVENT_NAME.MY_SHOP_BUILDER_PRODUCTS_OPEN, { selectedBrandIds: picked, count: picked.length });
    const next = () => {
      setBusy(false);
      navigation.navigate(BuyerRoutes.SIGN_UP_BUYER_PRODUCT_SELECTOR, { selectedBrandIds: picked, selectedCategoryIds, selectedBuyerTypeIds });
    };
    void addBrands({ variables: { objects: picked.map((brandId) => ({ brandId, isActive: true, brandSKUCount: 0 })) } }).then(next, next);
  };

  function onBack() {
    setSelectedBrandIds?.([]);
    setChosen([]);
    navigation.navigate(BuyerRoutes.SIGN_UP_BUYER_CATEGORY_SELECTOR, { selectedBuyerTypeIds, selectedCategoryIds });
  }

  return (
    <View style={styles.screen} testID="brand-selector">
      <LabelHeader navigation={navigation as never} label={t('brand-selector-view-heading')} isBack onBackPress={onBack} showHelpIcon={false} notificationIcon={false} testIDKey="brand-selector-header" />
      <View style={styles.search}>
        <SearchInput placeholder={t('brand-selector-view-input-label')} onChangeText={(text) => setSearch((text ?? '').trimStart())} testID="brand-selector-search" />
      </View>
      {chosen.length > 0 ? (
        <Typography variant="body14SemiBold" color={COLORS.primary} style={styles.count} testIDKey="brand-selector-count">
          {`${chosen.length} ${t('selected')}`}
        </Typography>
      ) : null}
      <View style={styles.list}>
        {loading && rows.length === 0 ? (
          <View style={styles.placeholders}>
            {[0, 1, 2, 3, 4, 5].map((index) => (
              <BrandCard key={index} isLoading testID={`brand-selector-placeholder-${index}`} />
            ))}
          </View>
        ) : shown.length === 0 ? (
          <SelectorListEmpty title={t('brands-not-found')} showButton buttonText={t('brands-not-found-button-text')} onPressButton={onBack} />
        ) : (
          <FlashList
            data={shown}
            numColumns={2}
            keyExtractor={(row) => row.id}
            extraData={chosen}
            onEndReached={onEndReached}
            onEndReachedThreshold={50}
            contentContainerStyle={styles.grid}
            ListFooterComponent={pageLoading ? <ActivityIndicator color={COLORS.primary} accessibilityLabel="Loading more brands" /> : <View style={styles.footer} />}
            renderItem={({ item }) => {
              const brand = item as Row & { logo?: string; company?: { label?: string }; brandSupplyInfoForBuyer?: { sellerTypeLabel?: unknown }; isBrandVerified?: boolean };
              return (
                <View style={styles.cell}>
                  <BrandCard
                    brandId={brand.id}
                    image={brand.logo}
                    label={brand.label}
                    companyName={brand.company?.label}
                    isBrandVerified={brand.isBrandVerified}
                    sellerTypeLabel={brand.brandSupplyInfoForBuyer?.sellerTypeLabel}
                    isSelected={chosen.includes(brand.id)}
                    showAnimation={chosen.length === 0}
                    onPressBrand={() => setChosen((current) => toggleId(current, brand.id))}
                    testID={`brand-selector-${brand.id}`}
                  />
                </View>
              );
            }}
          />
        )}
      </View>
      <CallToAction1
        onlyPrimary
        primaryLabel={t('continue')}
        disablePrimary={chosen.length === 0 || busy}
        isLoadingPrimary={busy}
        onPressPrimary={onContinue}
        primaryLabelAnimatedProps={chosen.length > 0 ? CONTINUE_SHAKE : undefined}
        containerStyle={styles.bar}
        testIDKey="brand-selector-continue"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.surface },
  search: { marginHorizontal: fs(16), marginTop: fs(8) },
  count: { marginHorizontal: fs(16), marginTop: fs(8) },
  list: { flex: 1 },
  placeholders: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around', padding: fs(10) },
  grid: { paddingHorizontal: fs(10), paddingTop: fs(10) },
  cell: { flex: 1, alignItems: 'center', paddingVertical: fs(6) },
  footer: { height: fs(24) },
  bar: { position: 'relative' },
});
