/*
 * Holds the search text and the chosen category for the order alarms, and hands the data of one
 * hook to the slider and the seller list. The category narrows the groups here, while the search
 * text is passed down and applied to the sellers inside each group. A failed load returns the
 * screen's own error view; an error thrown while rendering goes to the boundary in the container
 * instead.
 */
import { Suspense, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@app/i18n';
import type { ScreenProps } from '@app/routes';
import { COLORS, ErrorFallback, SearchInput } from '@app/ui';
import { byCategory, sliderCardsOf } from './alarmRules';
import { OrderAlarmErrorBoundary } from './OrderAlarmErrorBoundary';
import { RenderListPor } from './RenderListPor';
import { SliderComponent } from './SliderComponent';
import { ALARMS_LOCATION, usePurchaseOrderReminders } from './usePurchaseOrderReminders';

/** Today's order alarms: a seller search, the category slider and the sellers by category. */
export function PurchaseOrderRemindersScreen({ navigation, route }: ScreenProps) {
  const { t } = useTranslation('purchaseOrderReminder');
  const alarms = usePurchaseOrderReminders();
  const [searchKey, setSearchKey] = useState('');
  // The id of the slider's first card, for which byCategory returns the full list, so the screen
  // opens unfiltered.
  const [selectedCategory, setSelectedCategory] = useState('all');
  const routeName = route?.name ?? ALARMS_LOCATION;

  // The translator is a dependency because the title of the "all" card comes from it and must
  // follow a language change.
  const sliderCards = useMemo(() => sliderCardsOf(alarms.sliderCategories, t('all')), [alarms.sliderCategories, t]);
  const shown = useMemo(() => byCategory(alarms.categoryGroups, selectedCategory), [alarms.categoryGroups, selectedCategory]);

  // Stands after the hooks because React needs the same hooks to run in the same order on every
  // render.
  if (alarms.failed) return <ErrorFallback hideButton testIDKey={`${routeName}-error-`} />;
  return (
    <View style={styles.screen} testID={`${routeName}-body`}>
      <View testID={`${routeName}-body-slider`}>
        <SearchInput
          placeholder={t('search-by-seller-name')}
          onChangeText={(text) => setSearchKey(text ?? '')}
          onClear={() => setSearchKey('')}
          testID="purchase-order-alarm-list-search-input"
        />
        <SliderComponent
          isLoading={alarms.isLoading}
          placeholderType="category"
          selectedCategory={selectedCategory}
          testIDKey={`${routeName}-body-slider`}
          sliderData={{ sliderCards }}
          onPressSliderCard={setSelectedCategory}
        />
      </View>
      <RenderListPor
        searchKey={searchKey}
        isLoading={alarms.isLoading}
        testIDKey={`${routeName}-body`}
        porMap={alarms.porMap}
        porMapDispatch={alarms.porMapDispatch}
        navigation={navigation}
        refetch={() => void alarms.refetch()}
        categoryWiseSellerPors={shown}
      />
    </View>
  );
}

/**
 * The boundary has to sit outside the screen, since it catches errors thrown by its children only.
 * While something below suspends, nothing is drawn.
 */
export function PurchaseOrderRemindersContainer(props: ScreenProps) {
  return (
    <Suspense fallback={null}>
      <OrderAlarmErrorBoundary location={ALARMS_LOCATION}>
        <PurchaseOrderRemindersScreen {...props} />
      </OrderAlarmErrorBoundary>
    </Suspense>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.surface },
});
