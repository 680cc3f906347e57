/*
 * Shows a full-width banner saying payouts are paused; pressing it presents a sheet whose body
 * loads an HTML explanation from the server. Banner and sheet share one ref: the press handler
 * presents through it, and the sheet's close callback dismisses through it. The body goes from a
 * spinner to either the HTML or an empty container, so a failed query shows as blank space and not
 * as a message.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useQuery } from '@apollo/client/react';

import { buyerQueries } from '@app/graphql/buyer';
import { settings } from '@app/shell/config';
import { COLORS, FallbackSpinner, ModalV2, Typography, moderateScale, type SheetHandle } from '@app/ui';
import { LazyHtml } from '@app/ui/html';

/** The explanation the server keeps in the app record, fetched each time the sheet opens. */
export function PayoutPausedDetailsModal() {
  const { data, loading, error } = useQuery(buyerQueries.GET_PAYOUT_PAUSED_CONTENT, {
    variables: { id: settings.KOVRA_APP_ID },
    fetchPolicy: 'network-only',
  });
  if (loading) return <FallbackSpinner />;
  // An error forces the empty string whatever data holds, and the typeof check below also drops
  // null, undefined and non-string values. The container still renders in those cases, held open
  // by its minimum height of 110.
  const html = error ? '' : data?.master_app_by_pk?.assets;
  return (
    <View style={styles.container} testID="payouts-paused-details-container">
      {typeof html === 'string' && html ? (
        <LazyHtml html={html} baseStyle={styles.html} />
      ) : null}
    </View>
  );
}

export function PayoutPaused() {
  const sheet = useRef<SheetHandle>(null);
  return (
    <>
      <Pressable
        onPress={() => sheet.current?.present()}
        style={styles.banner}
        accessibilityRole="button"
        testID="payouts-paused-banner"
      >
        <Typography variant="body14Bold" color={COLORS.black500}>
          {'Your payouts have been paused. For more information '}
          <Typography variant="body14Bold" color={COLORS.primary}>
            press here
          </Typography>
        </Typography>
      </Pressable>
      <ModalV2
        bottomSheetRef={sheet}
        variant="contentHeightModal"
        title="Payouts Paused"
        onClose={() => sheet.current?.dismiss()}
        testIdKey="payouts-paused-details-modal"
      >
        <PayoutPausedDetailsModal />
      </ModalV2>
    </>
  );
}

const styles = StyleSheet.create({
  banner: {
    width: '100%',
    backgroundColor: COLORS.yellow50,
    paddingHorizontal: moderateScale(16),
    paddingVertical: moderateScale(10),
  },
  container: { minHeight: 110, paddingHorizontal: moderateScale(16), paddingBottom: moderateScale(16) },
  html: { color: COLORS.black500, fontSize: 14 },
});
