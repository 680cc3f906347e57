/*
 * Runs the first two choosing steps, shop types and then categories, both drawn by TileSelector.
 * Each step loads its rows, keeps the chosen ids in its own state, and on Continue saves them and
 * passes them on as route params. No store is shared between them: the type ids travel in the
 * params, select the categories to load, and go along both onward and back. A failed save does not
 * hold the buyer on a step.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useMutation, useQuery } from '@apollo/client/react';
import { useCallback, useContext, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { AnalyticsContext, MIXPANEL_EVENT_NAME } from '@app/analytics';
import { buyerMutations, buyerQueries } from '@app/graphql/buyer';
import { type AppNavigation, BuyerRoutes, type MyShopSetupParams } from '@app/routes';
import { SelectorListEmpty } from './SelectorListEmpty';
import { TileSelector } from './TileSelector';
import { rowsOf, toggleId } from './selection';

type StepProps = { navigation: AppNavigation; route: { params?: MyShopSetupParams } };

/**
 * Route params are checked at run time: a value that is no array gives an empty list, and entries
 * that are not strings are dropped, so ['a', 3] becomes ['a'].
 */
const idsOf = (value: unknown): string[] => (Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string') : []);

/**
 * `as const` keeps literal types such as 'infinite', which a plain object would widen to string.
 */
const CONTINUE_SHAKE_SHOP = { animation: 'shake', duration: 2000, delay: 15000, iterationCount: 'infinite', iterationDelay: 10000, easing: 'linear' } as const;
const CONTINUE_SHAKE_CATEGORY = { animation: 'shake', duration: 2500, delay: 15000, iterationCount: 'infinite', iterationDelay: 5000 } as const;

/** The shop-type step: the first of My Shop's set-up. */
export function BusinessIndustrySelector({ navigation, route }: StepProps) {
  const { t } = useTranslation('signUp');
  const { trackEvent } = useContext(AnalyticsContext);
  // Kept as it came, without idsOf, because the focus effect must tell an empty array from a
  // missing param.
  const given = route.params?.selectedBuyerTypeIds;
  // The param seeds the choice on the first render only; new params for a mounted screen leave it
  // alone.
  const [chosen, setChosen] = useState<string[]>(() => idsOf(given));
  const [busy, setBusy] = useState(false);
  const { data, loading } = useQuery(buyerQueries.GET_BUYER_TYPES);
  const [addShopTypes] = useMutation(buyerMutations.ADD_SHOP_TYPES_TO_BUYER);

  // The effect runs again on focus and whenever its callback changes, so without useCallback every
  // render would report the opening again.
  useFocusEffect(
    useCallback(() => {
      // An empty array reports an opening. A missing param, or ids brought back from the category
      // step such as ['bt-1'], reports nothing.
      if (Array.isArray(given) && given.length === 0) trackEvent(MIXPANEL_EVENT_NAME.MY_SHOP_BUILDER_OPEN, { source: route.params?.source });
    }, [given, route.params?.source, trackEvent]),
  );

  const onContinue = () => {
    if (busy) return;
    setBusy(true);
    // The ids as they stand at the press: the event, the save and the next route carry these even
    // if a tile is tapped while the save runs.
    const picked = [...chosen];
    trackEvent(MIXPANEL_EVENT_NAME.MY_SHOP_BUILDER_CATEGORIES_OPEN, { selectedBuyerTypeIds: picked, count: picked.length });
    const next = () => {
      setBusy(false);
      navigation.navigate(BuyerRoutes.SIGN_UP_BUYER_CATEGORY_SELECTOR, { selectedBuyerTypeIds: picked });
    };
    // `next` serves both outcomes, so a refused save also clears busy and moves on, and the
    // rejection is handled here.
    void addShopTypes({ variables: { objects: picked.map((buyerTypeId) => ({ buyerTypeId, isActive: true })) } }).then(next, next);
  };

  const onBack = () => {
    // A screen that stays mounted keeps its state, so the choice is emptied before leaving.
    setChosen([]);
    navigation.navigate(BuyerRoutes.BOTTOM_NAVIGATOR, { screen: BuyerRoutes.MY_SHOP_STACK });
  };

  return (
    <TileSelector
      navigation={navigation}
      title={t('industry-selector-view-heading')}
      placeholder={t('industry-selector-view-input-label')}
      rows={rowsOf(data?.master_buyerType)}
      loading={loading}
      chosen={chosen}
      onToggle={(id) => setChosen((current) => toggleId(current, id))}
      animateTiles={chosen.length === 0}
      continueAnimation={CONTINUE_SHAKE_SHOP}
      busy={busy}
      onContinue={onContinue}
      onBack={onBack}
      empty={<SelectorListEmpty />}
      testIDKey="shop-type-selector"
    />
  );
}

/** The category step: categories of the chosen shop types. */
export function BuyerCategorySelector({ navigation, route, setSelectedCategoryIds }: StepProps & { setSelectedCategoryIds?: (ids: string[]) => void }) {
  const { t } = useTranslation('signUp');
  const { trackEvent } = useContext(AnalyticsContext);
  // Read on each render, unlike `chosen`, so the query follows new type ids.
  const selectedBuyerTypeIds = idsOf(route.params?.selectedBuyerTypeIds);
  const [chosen, setChosen] = useState<string[]>(() => idsOf(route.params?.selectedCategoryIds));
  const [busy, setBusy] = useState(false);
  // Apollo compares variables by value, so the fresh array made on each render does not start a
  // new request.
  const { data, loading } = useQuery(buyerQueries.GET_BUYER_CATEGORIES, { variables: { buyerTypeIds: selectedBuyerTypeIds } });
  const [addCategories] = useMutation(buyerMutations.ADD_CATEGORIES_TO_BUYER);

  const onContinue = () => {
    if (busy) return;
    setBusy(true);
    const picked = [...chosen];
    trackEvent(MIXPANEL_EVENT_NAME.MY_SHOP_BUILDER_BRANDS_OPEN, { selectedCategoryIds: picked, count: picked.length });
    const next = () => {
      setBusy(false);
      navigation.navigate(BuyerRoutes.SIGN_UP_BUYER_BRAND_SELECTOR, { selectedCategoryIds: picked, selectedBuyerTypeIds });
    };
    void addCategories({ variables: { objects: picked.map((categoryId) => ({ categoryId, isActive: true, brandSKUCount: 0 })) } }).then(next, next);
  };

  const onBack = () => {
    setSelectedCategoryIds?.([]);
    setChosen([]);
    // A filled array sent back this way keeps the shop-type step from reporting another opening.
    navigation.navigate(BuyerRoutes.SIGN_UP_BUYER_INDUSTRY_SELECTOR, { selectedBuyerTypeIds });
  };

  return (
    <TileSelector
      navigation={navigation}
      title={t('category-selector-view-heading')}
      placeholder={t('category-selector-view-input-label')}
      rows={rowsOf(data?.categories_category)}
      loading={loading}
      chosen={chosen}
      onToggle={(id) => setChosen((current) => toggleId(current, id))}
      animateTiles
      continueAnimation={CONTINUE_SHAKE_CATEGORY}
      busy={busy}
      onContinue={onContinue}
      onBack={onBack}
      empty={<SelectorListEmpty title={t('categories-not-found')} showButton buttonText={t('categories-not-found-button-text')} onPressButton={onBack} />}
      testIDKey="category-selector"
    />
  );
}
