/*
 * Asks the buyer for a product's MRP while none is known and shows a thank-you once a report
 * exists. A query filtered by mrpReportFilter looks for that report, and its result picks between
 * the two views. The link opens a form sheet; submitting it repeats the query, so the switch to
 * the thank-you comes from the fetched entry and not from a local flag. With a known MRP the query
 * is skipped and nothing is drawn.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useQuery } from '@apollo/client/react';
import { memo, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { DynamicFormWrapper } from '@app/dynamic-form/sheet';
import { commonQueries } from '@app/graphql/common';
import { useTranslation } from '@app/i18n';
import { UserContext } from '@app/session';
import { COLORS } from '@app/ui/theme';
import { fs } from '@app/ui/metrics';
import { Typography } from '@app/ui/typography';
import { Skeleton } from '@app/ui/skeleton';
import type { Brand, NavigationLike } from '@app/pricing';
import { StripView } from './StripView';

/**
 * Used both to open the form and to look up its entries; the two must stay the same or a submitted
 * report would not be found.
 */
export const REPORT_INACCURATE_PRODUCT_INFO = 'REPORT_INACCURATE_PRODUCT_INFO';

export type ProvideMRPButtonProps = {
  testIdKey?: string;
  /**
   * 0 counts as unknown, the same as null and undefined.
   */
  consumerSellingPrice?: number | null;
  isLoading?: boolean;
  productGTIN?: string | null;
  productName?: string | null;
  navigation?: NavigationLike;
  isRefetching?: boolean;
  brand?: Brand | null;
  brandSKUId?: string | null;
};

/**
 * The buyer's latest MRP report for this product. The product id is part of the match: a
 * product without a barcode would otherwise find the buyer's report on any other product.
 */
export function mrpReportFilter(buyerId: unknown, productGTIN: unknown, brandSKUId: unknown) {
  // Absent ids are left out instead of being sent as null, because a containment match requires
  // each listed key to be present with that value. For buyer 'b1', a null barcode and SKU 's1' the
  // context is { buyerId: 'b1', brandSKUId: 's1' }.
  const context: Record<string, unknown> = { buyerId };
  if (productGTIN !== undefined && productGTIN !== null) context.productGTIN = productGTIN;
  if (brandSKUId) context.brandSKUId = brandSKUId;
  return { formId: { _eq: REPORT_INACCURATE_PRODUCT_INFO }, additionalContext: { _contains: context } };
}

const TOUCH_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

/** Invites the buyer to give a product's MRP when it is unknown, and thanks them once they have. */
export const ProvideMRPButton = memo(function ProvideMRPButton({
  testIdKey = '',
  consumerSellingPrice,
  isLoading,
  productGTIN,
  productName,
  navigation,
  isRefetching,
  brand,
  brandSKUId,
}: ProvideMRPButtonProps) {
  const { t } = useTranslation('productDetails');
  const { userDetails } = useContext(UserContext);
  const buyerId = (userDetails as { buyerId?: string } | undefined)?.buyerId;
  const known = !!consumerSellingPrice;
  const [formOpen, setFormOpen] = useState(false);
  const variables = useMemo(
    () => ({ includeFormEntry: true, formEntryWhere: mrpReportFilter(buyerId, productGTIN, brandSKUId) }),
    [buyerId, productGTIN, brandSKUId],
  );
  // cache-and-network shows a cached answer at once and still asks the server, so a report made
  // elsewhere is picked up.
  const entries = useQuery(commonQueries.GET_FORM_CONFIG, {
    variables,
    skip: known,
    fetchPolicy: 'cache-and-network',
  });
  const { refetch } = entries;
  // The rejection is swallowed so that a failed refetch does not surface as an unhandled promise
  // rejection.
  const ask = useCallback(() => {
    refetch().catch(() => undefined);
  }, [refetch]);

  // A pull to refresh of the page asks again.
  const wasRefetching = useRef(isRefetching);
  // Acts on the change from not refetching to refetching, so one refresh asks once however often
  // the component renders. The ref starts from the first prop value, so mounting in the middle of
  // a refresh adds no second request to the query's own.
  useEffect(() => {
    if (isRefetching && !wasRefetching.current && !known) ask();
    // Has to come after the comparison; updated earlier, the ref would equal the current value and
    // the condition above could not hold.
    wasRefetching.current = isRefetching;
  }, [isRefetching, known, ask]);

  // Carries the same three ids that mrpReportFilter matches on, so their key names must stay in
  // step. A missing barcode or name is passed as an empty string.
  const additionalParams = useMemo(
    () => ({ brand, buyerId, productGTIN: productGTIN ?? '', productName: productName ?? '', brandSKUId }),
    [brand, buyerId, productGTIN, productName, brandSKUId],
  );
  const onSubmitForm = useCallback(() => {
    ask();
    setFormOpen(false);
  }, [ask]);

  // Placed below all the hooks, since the MRP can become known between renders and React needs the
  // same hooks to run each time.
  if (known) return null;
  // Once there is data, a repeated query keeps the current view on screen instead of going back to
  // the skeleton.
  if (isLoading || (entries.loading && !entries.data)) {
    return (
      <View style={styles.block} testID={`${testIdKey}-provide-mrp-loading`}>
        <Skeleton width="100%" height={32} />
        <Skeleton width={100} height={20} />
      </View>
    );
  }
  // A failed lookup finds no entry: the invitation stays.
  const submitted = (entries.data?.forms_formEntry?.length ?? 0) > 0;
  // The form sits outside the two branches, so it stays mounted when the refetched entry switches
  // the view from invitation to thank-you.
  return (
    <View style={styles.block} testID={`${testIdKey}-provide-mrp`}>
      {submitted ? (
        <>
          <Typography variant="caption12Regular" color={COLORS.black400}>
            {t('mrp-submitted-message')}
          </Typography>
          <View style={styles.fit}>
            <StripView
              title={t('mrp-submitted')}
              textVariant="caption12SemiBold"
              textColor={COLORS.green500}
              flex={0}
              rightIcon={<MaterialCommunityIcons name="check-circle" size={fs(16)} color={COLORS.green600} />}
              testIDKey={`${testIdKey}-mrp-submitted`}
            />
          </View>
        </>
      ) : (
        <>
          <Typography variant="caption12Regular" color={COLORS.black400}>
            {t('provide-mrp-message')}
          </Typography>
          <Pressable
            hitSlop={TOUCH_SLOP}
            onPress={() => setFormOpen(true)}
            style={styles.fit}
            testID={`${testIdKey}-provide-mrp-link`}
          >
            <Typography variant="caption12SemiBold" color={COLORS.black300} style={styles.dotted}>
              {t('provide-product-mrp')}
            </Typography>
          </Pressable>
        </>
      )}
      <DynamicFormWrapper
        id={REPORT_INACCURATE_PRODUCT_INFO}
        visible={formOpen}
        onClose={() => setFormOpen(false)}
        onSubmitForm={onSubmitForm}
        additionalParams={additionalParams}
        navigation={navigation}
        testIDKey={`${testIdKey}-mrp-form`}
      />
    </View>
  );
});

/**
 * fit keeps the link and the strip as wide as their content, so the rest of the row does not react
 * to a press.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: fs(16), gap: 4 },
  fit: { alignSelf: 'flex-start' },
  dotted: { textDecorationLine: 'underline', textDecorationStyle: 'dotted' },
});
