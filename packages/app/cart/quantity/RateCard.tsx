/*
 * Renders a small link and, behind it, a bottom sheet listing the slabs of the selected seller
 * under the product header. Pressing the link gives haptic feedback, opens the sheet through its
 * ref and reports the view to analytics. Selection state stays with the parent: the term and the
 * setters are only passed through, so a choice made in the sheet also shows in the parent's own
 * slab row.
 */
import { Entypo } from '@expo/vector-icons';
import { memo, useContext, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AnalyticsContext, MIXPANEL_EVENT_NAME } from '@app/analytics';
import { UXContext } from '@app/shell/contexts';
import { COLORS, ModalV2, Typography, type SheetHandle } from '@app/ui';
import { getSellerSlabs, type AddToPOLongPressCardData, type SellerEntry } from '@app/pricing';
import { QuantityModalHeader } from './QuantityModalHeader';
import { RateListContainer } from './RateListContainer';
import { slabsInQuantityOrder, type SlabSetters } from './slabSelection';

/**
 * The optional callbacks and data have defaults in the component, so the card can render with no
 * seller; what the list then holds depends on getSellerSlabs for null.
 */
export type RateCardProps = SlabSetters & {
  source?: string;
  addToPOLongPressCardData?: AddToPOLongPressCardData;
  selectedSeller?: SellerEntry | null;
  sellersData?: SellerEntry[];
  handleSelectSeller?: () => void;
  selectedTerm?: string;
};

/**
 * Kept outside the component so the sheet receives the same array on each render instead of a new
 * one.
 */
const SNAP_POINTS = ['96%'];
/**
 * Serves as the default for the optional callbacks and as the handler that swallows a haptics
 * rejection.
 */
const nothing = () => undefined;

/** The "Rate List" link and the stacked sheet of every slab. */
export const RateCard = memo(function RateCard({
  source,
  addToPOLongPressCardData = {},
  selectedSeller = null,
  sellersData = [],
  handleSelectSeller = nothing,
  selectedTerm = '',
  setSelectedQuantity = nothing,
  setSelectedUnitPrice = nothing,
  setSelectedTerm = nothing,
}: RateCardProps) {
  // The sheet is opened imperatively, so no open flag lives in React state and opening it does not
  // by itself render this component again.
  const sheet = useRef<SheetHandle>(null);
  const { hapticsFeedback } = useContext(UXContext);
  const { trackEvent } = useContext(AnalyticsContext);
  // The haptics promise is not awaited, so the sheet opens without waiting for the vibration. Its
  // rejection is caught because a device that can't vibrate should still show the list, and an
  // uncaught one would surface as an unhandled rejection. The optional call skips presenting when
  // the sheet has no handle yet.
  const onPress = () => {
    hapticsFeedback.impact('medium').catch(nothing);
    sheet.current?.present();
    // The source value tells the screens that use this link apart in the reports.
    trackEvent(MIXPANEL_EVENT_NAME.RATE_LIST_VIEW, { source });
  };
  return (
    <>
      <Pressable onPress={onPress} style={styles.link} accessibilityRole="button" testID="rate-card-link">
        <Typography variant="caption12SemiBold" color={COLORS.violet500}>
          Rate List
        </Typography>
        <Entypo name="chevron-right" size={12} color={COLORS.violet500} />
      </Pressable>
      <ModalV2
        bottomSheetRef={sheet}
        variant="scrollableModal"
        modalSnapPoints={SNAP_POINTS}
        removeBottomInset
        stackBehavior="push"
        title={
          <View style={styles.header}>
            <QuantityModalHeader
              data={addToPOLongPressCardData.brandSKUData}
              selectedSeller={selectedSeller}
              handleSelectSeller={handleSelectSeller}
              sellersData={sellersData}
            />
          </View>
        }
        testIdKey="rate-card"
      >
        <RateListContainer
          data={slabsInQuantityOrder(getSellerSlabs(selectedSeller))}
          selectedTerm={selectedTerm}
          addToPOLongPressCardData={addToPOLongPressCardData}
          setSelectedQuantity={setSelectedQuantity}
          setSelectedUnitPrice={setSelectedUnitPrice}
          setSelectedTerm={setSelectedTerm}
        />
      </ModalV2>
    </>
  );
});

/**
 * The sheet title takes 95% of the width and sits at the left edge.
 */
const styles = StyleSheet.create({
  link: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  header: { width: '95%', alignSelf: 'flex-start' },
});
