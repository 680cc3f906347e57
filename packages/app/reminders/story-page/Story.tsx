/*
 * Loads one reminder's product and shows its body, with an add-to-order control below when the
 * product has a term. The query's draft count decides whether the control shows the product as
 * added, and the control gets a callback that asks for that count again. Until the first reply
 * there is a spinner; an error or missing data gives the fallback instead.
 */
import { useQuery } from '@apollo/client/react';
import { useContext, useEffect, useState } from 'react';
import { StyleSheet, View, useWindowDimensions, type GestureResponderEvent } from 'react-native';

import { AddToPOLongPressCard } from '@app/cart';
import { productIconOf } from '@app/pricing';
import { buyerQueries } from '@app/graphql/buyer';
import { type AppNavigation, BuyerRoutes } from '@app/routes';
import { UserContext } from '@app/session';
import { reporterFor } from '@app/shell';
import { COLORS, ErrorFallback, FallbackSpinner, moderateScale } from '@app/ui';
import type { ReminderEntry, SellerGroup, ViewerPosition } from '../stories/porState';
import { StoryContent, termOf } from './StoryContent';

/**
 * `porData` may be missing, for instance when the map has no entry for the id. Without it, or
 * without its `brandSkuId`, the query is skipped and the error fallback is shown.
 */
export interface StoryProps {
  porId: string;
  porData?: ReminderEntry;
  sellerData: SellerGroup;
  changeStory: (event: GestureResponderEvent) => void;
  navigation?: AppNavigation;
  onClose: () => void;
  source?: string;
  sellerIndex: number;
  currentIndexes: ViewerPosition;
  foldInfo?: Record<string, unknown>;
  testIDKey?: string;
}

/** One reminder as a product page: the product's fresh data, its body and the add control below it. */
export function Story({ porData, sellerData, changeStory, navigation, onClose, source, sellerIndex, currentIndexes, foldInfo, testIDKey = '' }: StoryProps) {
  const { height } = useWindowDimensions();
  const { userDetails } = useContext(UserContext);
  const [isProductAddedToPO, setIsProductAddedToPO] = useState(false);
  // 'no-cache' makes each mount ask the server, so the draft count is not taken from an earlier
  // visit.
  const { data, loading, error, refetch } = useQuery(buyerQueries.GET_PURCHASE_ORDER_REMINDER_DATA, {
    variables: { brandSKUId: porData?.brandSkuId ?? '', sellerId: porData?.sellerId ?? '' },
    fetchPolicy: 'no-cache',
    skip: !porData?.brandSkuId,
  });
  // A reply without an aggregate counts as no drafts.
  const drafts = data?.purchaseOrder_purchaseOrderItem_aggregate?.aggregate?.count ?? 0;
  useEffect(() => {
    // Waits for data, so that a pending query does not overwrite the flag with a count of 0.
    if (data) setIsProductAddedToPO(drafts > 0);
  }, [data, drafts]);
  useEffect(() => {
    // Reports from an effect tied to the error and the buyer id, so an ordinary re-render does not
    // send the same error again.
    if (error) reporterFor('buyer').captureException(error, { location: `${BuyerRoutes.PURCHASE_ORDER_REMINDERS}getPORDataQuery`, buyerId: userDetails?.buyerId });
  }, [error, userDetails?.buyerId]);

  // Given to the add control, so it can have the count read again. The new count sets the flag
  // from the reply itself; a rejected refetch is caught here and leaves the flag unchanged.
  const refetchPorDataQuery = () => {
    refetch()
      .then(({ data: next }) => setIsProductAddedToPO((next?.purchaseOrder_purchaseOrderItem_aggregate?.aggregate?.count ?? 0) > 0))
      .catch(() => undefined);
  };

  // The spinner only until the first reply: a refetch keeps the body, which tracks the product once.
  if (loading && !data) return <FallbackSpinner />;
  // This and the spinner's return must stay below the hooks, which have to run in the same order
  // on every render. `!data` also covers the skipped query, which neither loads nor fails.
  if (error || !data) return <ErrorFallback hideButton testIDKey={`${testIDKey}-error`} />;

  // An empty product list leaves this undefined, so the reads below use optional chaining and the
  // card gets undefined labels.
  const product = data.brands_brandSKU?.[0];
  // Without a term the band below is left out. With one, it takes a flex of 0.25 on windows taller
  // than 700 and 0.2 at 700 or less.
  const { term, slabs } = termOf(data);
  return (
    <View style={styles.page}>
      <StoryContent
        storyData={data}
        porData={porData}
        sellerData={sellerData}
        changeStory={changeStory}
        navigation={navigation}
        onClose={onClose}
        testIDKey={testIDKey}
        source={source}
        sellerIndex={sellerIndex}
        currentIndexes={currentIndexes}
        foldInfo={foldInfo}
      />
      {term ? (
        <View style={[styles.band, { flex: height > 700 ? 0.25 : 0.2 }]}>
          <AddToPOLongPressCard
            addToPOButtonType="primary"
            addToPOButtonSize="large"
            addToPOButtonStyle={styles.lift}
            addToPOLongPressCardData={{
              brandSKUData: { id: porData?.brandSkuId, label: product?.label, consumerSellingPrice: product?.consumerSellingPrice, logo: productIconOf(product?.assets), brand: { label: product?.brand?.label, logo: product?.brand?.logo } },
              sellerData,
              purchaseOrderTermData: { id: term.id, purchaseOrderTermSlabs: slabs },
            } as never}
            isProductAddedToPO={isProductAddedToPO}
            source={source}
            foldInfo={foldInfo}
            navigation={navigation}
            refetchPorDataQuery={refetchPorDataQuery}
            testIDKey={`${testIDKey}addToPOModal`}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The page needs its `flex: 1`, because the band's height is a share of the page's.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.surface },
  band: { justifyContent: 'center', paddingHorizontal: 16 },
  lift: { marginBottom: moderateScale(10) },
});
