/*
 * Shows loading placeholders, the category groups or an empty state that depends on the edition,
 * and holds the sheet in which a seller's stories play. A card press goes to the viewer hook,
 * which supplies the playing order, the starting index and the handles of the sheet and the cube.
 * The stories read the same reminder map as the cards and also receive its dispatch, so list and
 * player work on one state.
 */
import { FlashList } from '@shopify/flash-list';
import { useContext, type Dispatch } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { useTranslation } from '@app/i18n';
import { type AppNavigation, BuyerRoutes } from '@app/routes';
import { AppContext } from '@app/shell/contexts';
import { Empty, ModalV2 } from '@app/ui';
import { CubeLayout } from '../stories/CubeLayout';
import type { PorMap, PorMapAction } from '../stories/porState';
import { StoryContainer } from '../stories/StoryContainer';
import type { CategoryGroup } from './alarmRules';
import { CategorySellersList, CategorySellersListLoading } from './CategorySellersList';
import { ALARM_SOURCE, useAlarmStoryViewer } from './useAlarmStoryViewer';

export interface RenderListPorProps {
  searchKey: string;
  isLoading: boolean;
  porMap: PorMap;
  /**
   * Already narrowed to the chosen category by the parent. The viewer gets this same list, so
   * playback stays within the groups on display.
   */
  categoryWiseSellerPors: readonly CategoryGroup[];
  porMapDispatch: Dispatch<PorMapAction>;
  /**
   * Optional: without it the list still draws, and the empty state's button does nothing.
   */
  navigation?: AppNavigation;
  refetch: () => void;
  testIDKey: string;
}

/**
 * Each row draws a placeholder with three sellers, so the five stand for fifteen.
 */
const LOADING_ROWS = [0, 1, 2, 3, 4];

/** The category groups with their sellers, and the story viewer a seller card opens. */
export function RenderListPor({ searchKey, isLoading, porMap, categoryWiseSellerPors, porMapDispatch, navigation, refetch, testIDKey }: RenderListPorProps) {
  const viewer = useAlarmStoryViewer(categoryWiseSellerPors, porMap);
  const { app } = useContext(AppContext);
  // No namespace is given here, which is why the key below carries its own "common:" prefix.
  const { t } = useTranslation();
  // My Shop, where alarms are set up, is the buyer's: the executive's empty list leads nowhere.
  const empty =
    app === 'employee' ? (
      <Empty screenName="purchase-orders-reminder" showTitle={false} showIllustration={false} showDescription description={t('common:nothing-to-show-here')} testIDKey={`${testIDKey}-empty`} />
    ) : (
      <Empty
        screenName="purchase-orders-reminder"
        showTitle={false}
        showIllustration={false}
        showDescription
        description="Setup and add products to My shop to get Order Alarms "
        showButton
        buttonText="Setup Order Alarm"
        buttonVariant="outline"
        onPressButton={() => navigation?.navigate?.(BuyerRoutes.MY_SHOP_STACK, { screen: BuyerRoutes.MY_SHOP })}
        testIDKey={`${testIDKey}-empty`}
      />
    );

  // The rows depend on the reminder map and the search text, neither of which is part of the
  // list's data; extraData makes the list redraw its rows when they change. The refresh control is
  // fixed at not refreshing, so a pull calls refetch and shows no lasting spinner. The cube is
  // mounted only while the viewer is presented, so each opening starts afresh at the initial
  // index. Panning on the sheet's content is off, which keeps swipes in the stories from dragging
  // the sheet, and both ways of closing run the same handler.
  return (
    <View style={styles.container} testID={`${testIDKey}-porList`}>
      {isLoading ? (
        <FlashList data={LOADING_ROWS} keyExtractor={(row) => String(row)} renderItem={() => <CategorySellersListLoading />} />
      ) : (
        <FlashList
          data={categoryWiseSellerPors}
          extraData={{ porMap, searchKey }}
          keyExtractor={(group) => group.id}
          renderItem={({ item }) => (
            <CategorySellersList
              searchKey={searchKey}
              testIDKey={`${testIDKey}-porList-container`}
              categoryData={item}
              porMap={porMap}
              onPressFlatListSellerCard={viewer.onPressFlatListSellerCard}
            />
          )}
          ListFooterComponent={<View style={styles.footer} />}
          ListEmptyComponent={empty}
          contentContainerStyle={categoryWiseSellerPors.length === 0 ? styles.centred : undefined}
          refreshControl={<RefreshControl refreshing={false} onRefresh={refetch} />}
        />
      )}
      <ModalV2 bottomSheetRef={viewer.sheet} variant="ViewModal" modalSnapPoints={['100%']} showHeader={false} onClose={viewer.onStoryClose} enableContentPanningGesture={false} testIdKey="por-alarm-viewer">
        {viewer.presented ? (
          <CubeLayout
            data={viewer.playingOrder}
            testIDKey="-porModal"
            scrollToRef={viewer.cube}
            handleScrollEnd={viewer.handleScrollEnd}
            defaultIndex={viewer.currentIndexes.initialIndex}
            setIsScrolling={viewer.setIsScrolling}
            renderComponent={(seller, index) => (
              <StoryContainer
                key={seller.id}
                sellerData={seller}
                sellerIndex={index}
                testIDKey={`${testIDKey}story-container`}
                onClose={viewer.onStoryClose}
                onStoryNext={viewer.onStoryNext}
                onStoryPrevious={viewer.onStoryPrevious}
                porMap={porMap}
                currentIndexes={viewer.currentIndexes}
                setCurrentIndexes={viewer.setCurrentIndexes}
                porMapDispatch={porMapDispatch}
                navigation={navigation}
                source={ALARM_SOURCE}
              />
            )}
          />
        ) : null}
      </ModalV2>
    </View>
  );
}

/**
 * The empty state can sit in the middle only if the content fills the list's height, hence
 * flexGrow. The footer keeps the last card clear of the bottom edge.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  footer: { height: 60 },
  centred: { flexGrow: 1, justifyContent: 'center' },
});
