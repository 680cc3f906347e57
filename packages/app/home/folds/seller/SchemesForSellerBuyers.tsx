/*
 * Shows a slider of the schemes open to the signed-in seller's buyers. The query's answer passes
 * through a pure filter that can narrow it to one configured brand, and the result goes to the
 * shared slider component. A failure or an empty list leaves no trace of the fold on the page,
 * though a failure is also reported.
 */
import { useQuery } from '@apollo/client/react';
import { useContext, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { sellerQueries } from '@app/graphql/seller';
import { SellerRoutes } from '@app/routes';
import { SchemeSliderComponent, SchemeSliderFoldSkeleton } from '@app/rewards';
import { AppContext, UXContext } from '@app/shell/contexts';
import { deviceWidth } from '@app/shell/device';
import { crashReporter } from '@app/shell/platform/crashReporter';
import type { FoldNavigation, layoutConfigObject } from '@app/layout-engine/core/types';
import { asRecord, asText } from '@app/layout-engine/core/values';
import { useRefetchOnRefresh } from '@app/ui/hooks';

type SchemeRow = { id?: string; brand?: { id?: string | null } | null } & Record<string, unknown>;

export type SchemesForSellerBuyersProps = {
  navigation?: FoldNavigation;
  testID?: string;
  refreshing?: boolean;
  data?: layoutConfigObject;
};

/** The schemes a configured brand (or every brand) offers the seller's buyers. */
export function schemesOfFold(rows: unknown, configObject: layoutConfigObject | undefined): SchemeRow[] {
  // Anything that is not an array becomes an empty list, and null or primitive entries are
  // dropped, so row.brand can be read below.
  const list = Array.isArray(rows) ? (rows.filter((row) => row && typeof row === 'object') as SchemeRow[]) : [];
  const brandId = asText(asRecord(configObject?.data).brandId);
  // IDs are compared as text, so a numeric 7 matches '7'. A row without a brand turns into an
  // empty string and cannot match a configured brand.
  return brandId ? list.filter((row) => String(row.brand?.id ?? '') === brandId) : list;
}

/** A slider of the schemes that the signed-in seller's buyers can earn. */
export function AllSchemesForSellerBuyerSlider({
  navigation,
  testID,
  refreshing,
  data: row,
}: SchemesForSellerBuyersProps) {
  const { app } = useContext(AppContext);
  const { hapticsFeedback } = useContext(UXContext);
  const { data, loading, error, refetch } = useQuery(
    sellerQueries.GET_SCHEMES_FOR_BUYER,
  );
  useRefetchOnRefresh(refreshing, refetch);
  useEffect(() => {
    if (!error) return;
    // The haptic call is not awaited, so the report does not depend on it finishing.
    void hapticsFeedback.notif('error');
    try {
      // The seller edition has its own reporter; any other app value goes to the employee one.
      (app === 'seller' ? crashReporter.seller : crashReporter.employee).captureException(error, {
        location: SellerRoutes.SCHEMES,
      });
    } catch {
      // Reporting is the end of the failure path.
    }
  }, [error, app, hapticsFeedback]);

  // Only a first load shows the skeleton. The error check comes next, so a failed refetch hides
  // the fold even when older schemes are still held.
  if (loading && !data) return <SchemeSliderFoldSkeleton />;
  if (error) return null;
  const schemes = schemesOfFold(data?.promotions_getSchemesForBuyersOfSeller, row);
  if (schemes.length === 0) return null;
  return (
    <View style={styles.box}>
      <SchemeSliderComponent
        configObject={row}
        carouselWidth={deviceWidth}
        data={schemes}
        testIDKey={testID}
        navigation={navigation}
        onPressViewAll={() =>
          navigation?.navigate(SellerRoutes.SCHEME_STACK, { screen: SellerRoutes.SCHEMES_FOR_BUYER })
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { marginVertical: 2.5 } });
