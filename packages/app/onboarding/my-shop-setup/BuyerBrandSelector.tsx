/*
 * Runs the brand step between the category and product steps, holding the chosen brand ids and
 * leaving the list itself to `BrandChooser`. The ids of earlier steps arrive as route params and
 * are passed along in both directions, so neighbouring steps get them back. Continue sends the
 * chosen brands in one mutation and then moves forward, while going back clears the choice first.
 */
import { useMutation } from '@apollo/client/react';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { buyerMutations } from '@app/graphql/buyer';
import { type AppNavigation, BuyerRoutes, type MyShopSetupParams } from '@app/routes';
import { LabelHeader } from '@app/session/headers';
import { COLORS } from '@app/ui';
import { useStepBack } from '../stack/useStepBack';
import { BrandChooser, onboardingBrandFilter } from './BrandChooser';
import { SelectorListEmpty } from './SelectorListEmpty';
import { toggleId } from './selection';

/**
 * Route params are not checked at run time, so a value that is not a list becomes empty and
 * entries that are not strings are dropped.
 */
const idsOf = (value: unknown): string[] => (Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string') : []);

export interface BuyerBrandSelectorProps {
  navigation: AppNavigation;
  route: { params?: MyShopSetupParams };
  setSelectedBrandIds?: (ids: string[]) => void;
}

/** The brand step of My Shop's set-up. */
export function BuyerBrandSelector({ navigation, route, setSelectedBrandIds }: BuyerBrandSelectorProps) {
  const { t } = useTranslation('signUp');
  const selectedBuyerTypeIds = idsOf(route.params?.selectedBuyerTypeIds);
  const selectedCategoryIds = idsOf(route.params?.selectedCategoryIds);
  // The initializer reads the route once, at mount; later param changes do not overwrite what the
  // buyer has picked.
  const [chosen, setChosen] = useState<string[]>(() => idsOf(route.params?.selectedBrandIds));
  const [busy, setBusy] = useState(false);
  const [addBrands] = useMutation(buyerMutations.ADD_BRANDS_TO_BUYER);
  // `idsOf` returns a new array on each render, so the ids' text serves as the stable key: `['a',
  // 'b']` gives `a|b`. Empty text is handled apart because splitting it would give one empty id,
  // not none.
  const categoryKey = selectedCategoryIds.join('|');
  const filterFor = useCallback((search: string) => onboardingBrandFilter(search, categoryKey ? categoryKey.split('|') : []), [categoryKey]);
  useStepBack(() => onBack());

  const onContinue = () => {
    if (busy) return;
    setBusy(true);
    // Copied at the press so that the mutation and the next screen get the same ids, even if cards
    // are toggled while the request runs.
    const picked = [...chosen];
    const next = () => {
      setBusy(false);
      navigation.navigate(BuyerRoutes.SIGN_UP_BUYER_PRODUCT_SELECTOR, { selectedBrandIds: picked, selectedCategoryIds, selectedBuyerTypeIds });
    };
    // `next` handles both outcomes, so a failed mutation does not hold the buyer on this step.
    void addBrands({ variables: { objects: picked.map((brandId) => ({ brandId, isActive: true, brandSKUCount: 0 })) } }).then(next, next);
  };

  // Shared by the header, `useStepBack` and the empty list's button, so each way back clears both
  // the local choice and the parent's copy, while buyer types and categories are kept.
  function onBack() {
    setSelectedBrandIds?.([]);
    setChosen([]);
    navigation.navigate(BuyerRoutes.SIGN_UP_BUYER_CATEGORY_SELECTOR, { selectedBuyerTypeIds, selectedCategoryIds });
  }

  return (
    <View style={styles.screen} testID="brand-selector">
      <LabelHeader navigation={navigation} label={t('brand-selector-view-heading')} isBack onBackPress={onBack} showHelpIcon={false} notificationIcon={false} testIDKey="brand-selector-header" />
      <BrandChooser
        filterFor={filterFor}
        chosen={chosen}
        onToggle={(id) => setChosen((current) => toggleId(current, id))}
        onContinue={onContinue}
        busy={busy}
        placeholder={t('brand-selector-view-input-label')}
        empty={<SelectorListEmpty title={t('brands-not-found')} showButton buttonText={t('brands-not-found-button-text')} onPressButton={onBack} />}
        testIDKey="brand-selector"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.surface },
});
