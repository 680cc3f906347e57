/*
 * Draws the screen on which a buyer ticks reasons for an accepted or rejected request, adds
 * comments and then saves or skips. The reasons are queried by the status in the route params,
 * while ticks and comments live together in one selection state that the helpers of reasonRules
 * turn into new arrays. Save and Skip both write to the server first and move on only once the
 * write has succeeded. Moving on opens this same route with the next request's params or, after
 * the last one, the screen where the walk ends.
 */
import { useMutation, useQuery } from '@apollo/client/react';
import { Ionicons } from '@expo/vector-icons';
import { FlashList } from '@shopify/flash-list';
import { useContext, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { buyerMutations, buyerQueries } from '@app/graphql/buyer';
import { useTranslation } from '@app/i18n';
import { type AppNavigation, BuyerRoutes, type MyShopRequestReasonsParams } from '@app/routes';
import { AppContext, UXContext } from '@app/shell/contexts';
import { handleErrorSilently } from '@app/shell/errors';
import { asRecord, asText } from '@app/shell/format/json';
import { COLORS, CallToAction1, CheckBox, ErrorFallback, InputBox, Skeleton, Typography } from '@app/ui';
import { coinsLine, endOfWalk, nextComment, nextStep, toggleReason, withComment, type ReasonSelection } from './reasonRules';
import { useControlName } from '@app/ui/control-names';
import { openServerRoute } from '@app/shell/links';

const LOCATION = 'my-shop-request-reasons';

/**
 * The text widths double as React keys, so they must stay different from one another.
 */
function ReasonsSkeleton() {
  return (
    <View style={styles.skeleton} testID="my-shop-request-reasons-skeleton">
      {['80%', '70%', '40%', '60%'].map((width) => (
        <Skeleton key={width} width={width as `${number}%`} height={14} />
      ))}
      {[0, 1, 2, 3, 4].map((row) => (
        <View key={row} style={styles.skeletonRow}>
          <Skeleton width={18} height={18} />
          <Skeleton width="50%" height={14} />
        </View>
      ))}
      <Skeleton width="100%" height={44} />
      <Skeleton width="100%" height={44} />
    </View>
  );
}

/** Why the buyer accepted or rejected a request, for a promise of coins; Save or Skip moves on. */
export function MyShopRequestReasonsScreen({ navigation, route }: { navigation: AppNavigation; route?: { params?: MyShopRequestReasonsParams } }) {
  const controlName = useControlName();
  const { t } = useTranslation('myShopRequest');
  const { app } = useContext(AppContext);
  const { hapticsFeedback } = useContext(UXContext);
  const nav = navigation;
  const params = route?.params ?? {};
  // A route without a request id yields an empty string, which keeps the mutation variables and
  // the selection entries textual.
  const requestId = String(params.myShopRequestId ?? '');
  // One entry per ticked reason, in tick order and already in the shape that Save sends as
  // objects. A reason without an entry is unticked.
  const [selection, setSelection] = useState<ReasonSelection[]>([]);
  // The status is a query variable, so going from an accepted request to a rejected one asks for
  // the other status's reasons.
  const reasons = useQuery(buyerQueries.GET_REASONS_FOR_MY_SHOP_REQUEST_ACTION, {
    variables: { reasonStatus: String(params.reasonStatus ?? '') },
  });
  const [save, saving] = useMutation(buyerMutations.INSERT_REASONS_FOR_MSR_ACTION);
  const [skip, skipping] = useMutation(buyerMutations.UPDATE_MY_SHOP_REQUEST_REASON_STATUS);

  // Reporting in an effect keyed on the error keeps ordinary renders, such as those after a tick,
  // from reporting the same failure again.
  useEffect(() => {
    if (reasons.error) handleErrorSilently({ error: reasons.error, appType: app, location: LOCATION });
  }, [reasons.error, app]);

  const moveOn = () => {
    // The next request may be shown by this same mounted screen with new params. Entries left over
    // would still carry the previous request's id and be sent with the next Save.
    setSelection([]);
    // With requests a and b in the list, a shown leads to b, and b shown ends the walk. The id is
    // passed as it came in the params because the lookup compares strictly.
    const step = nextStep(params.reasonsUnspecifiedMyShopRequests, params.myShopRequestId, params, BuyerRoutes.MY_SHOP_REQUESTS);
    // The next params name the requests screen as the walk's end, so a walk begun on a seller page
    // returns there only if its first request was also the last. An end without a textual
    // screenName navigates nowhere.
    if (step.kind === 'next') nav.navigate?.(BuyerRoutes.MY_SHOP_REQUEST_REASONS, step.params);
    else if (typeof step.screenName === 'string') {
      // The current stack's route names tell whether the requests screen can be opened directly or
      // has to be reached through its own stack.
      const end = endOfWalk(step.screenName, step.params, nav.getState?.()?.routeNames, {
        route: BuyerRoutes.MY_SHOP_REQUESTS,
        stack: BuyerRoutes.MY_SHOP_REQUESTS_STACK,
      });
      openServerRoute(nav, end.name, end.params, { app });
    }
  };

  const onSave = async () => {
    void hapticsFeedback.selection();
    try {
      // Awaited before moveOn, so a rejected write jumps to the catch and leaves the buyer on the
      // same request.
      await save({ variables: { myShopRequestId: requestId, objects: selection } });
      moveOn();
    } catch (error) {
      // The ticks and comments stay for another try.
      handleErrorSilently({ error, appType: app, location: LOCATION });
    }
  };
  const onSkip = async () => {
    void hapticsFeedback.selection();
    try {
      // Writes just the SKIPPED status. Ticks made before are not sent, and moveOn then clears
      // them.
      await skip({ variables: { myShopRequestId: requestId, reasonStatus: 'SKIPPED' } });
      moveOn();
    } catch (error) {
      handleErrorSilently({ error, appType: app, location: LOCATION });
    }
  };

  // The early returns stand below all the hooks, which React needs to run in the same order on
  // each render. The skeleton shows only while there is no data, so a reload with data at hand
  // keeps the form.
  if (reasons.loading && !reasons.data) return <ReasonsSkeleton />;
  if (reasons.error) return <ErrorFallback hideButton testIDKey="my-shop-request-reason-query-boundary-" />;
  // The id serves as list key and as the selection's reasonId, so a row without one could be
  // neither told apart nor saved.
  const rows = (reasons.data?.master_myShopRequestReason ?? []).filter((row) => !!row?.id);

  return (
    <View style={styles.fill} testID="my-shop-request-reasons">
      <Pressable onPress={() => nav.goBack?.()} style={styles.back} accessibilityRole="button" accessibilityLabel={controlName('back')} testID="my-shop-request-reasons-back">
        <Ionicons name="arrow-back" size={24} color={COLORS.textBlack} />
      </Pressable>
      <View style={styles.intro}>
        <Typography variant="body16SemiBold">{t('interested-in-getting-better-request')}</Typography>
        <Typography variant="body14Regular" color={COLORS.black400} testIDKey="my-shop-request-reasons-coins">
          {coinsLine(t('let-us-know-the-reason-for-your'), params.reasonStatus)}
        </Typography>
      </View>
      <View style={styles.band}>
        <Typography variant="body14SemiBold">{String(params.businessName ?? '')}</Typography>
        <Typography variant="caption12Regular" color={COLORS.black400}>
          {String(params.productName ?? '')}
        </Typography>
      </View>
      <Typography variant="body14SemiBold" style={styles.select}>
        {t('select-your-reasons')}
      </Typography>
      <View style={styles.list}>
        <FlashList
          data={rows}
          extraData={selection}
          keyExtractor={(row) => String(row.id)}
          renderItem={({ item }) => {
            // The tick is looked up in the selection because the row's data does not hold it;
            // extraData hands FlashList that selection so that a change redraws the rows.
            const ticked = selection.find((entry) => entry.reasonId === item.id);
            const toggle = () => {
              void hapticsFeedback.selection();
              // Shared by the row and its checkbox. The updater form works on the latest
              // selection, so two quick taps build on each other instead of on one stale array.
              setSelection((current) => toggleReason(current, requestId, String(item.id)));
            };
            // A placeholder in the reason's own assets wins over the translated general one.
            const placeholder = asText(asRecord(item.assets).placeholder) ?? t('please-provide-a-reason-in-less-tha-50-characters');
            // The comment box exists only while the reason is ticked. Its text goes through
            // nextComment: with 50 characters in place, typing one more gives back the previous
            // 50, and a paste that would pass the limit is refused whole rather than cut.
            return (
              <View style={styles.reason}>
                <Pressable style={styles.reasonRow} onPress={toggle} testID={`my-shop-request-reason-${item.id}`}>
                  <CheckBox value={!!ticked} onChangeValue={toggle} label={item.reasonText ?? ''} />
                  <Typography variant="body14Regular" style={styles.reasonText}>
                    {item.reasonText ?? ''}
                  </Typography>
                </Pressable>
                {ticked ? (
                  <InputBox
                    value={ticked.reasonDetails.userComment}
                    placeholder={placeholder}
                    onChangeText={(text) =>
                      setSelection((current) => withComment(current, String(item.id), nextComment(ticked.reasonDetails.userComment, text)))
                    }
                    testIDKey={`my-shop-request-reason-comment-${item.id}`}
                  />
                ) : null}
              </View>
            );
          }}
        />
      </View>
      <CallToAction1
        secondaryLabel={t('skip')}
        primaryLabel={t('save')}
        disablePrimary={selection.length === 0}
        isLoadingPrimary={saving.loading}
        isLoadingSecondary={skipping.loading}
        onPressPrimary={() => void onSave()}
        onPressSecondary={() => void onSkip()}
        primaryButtonStyle={selection.length === 0 ? styles.faded : undefined}
        containerStyle={styles.bar}
        testIDKey="my-shop-request-reasons"
      />
    </View>
  );
}

/**
 * The list takes the height left over by the other parts, which gives FlashList a bounded area to
 * scroll in. The relative position keeps the button bar in the column, below the list.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.surface },
  back: { padding: 16 },
  intro: { paddingHorizontal: 16, gap: 4 },
  band: { backgroundColor: COLORS.violet50, marginHorizontal: 16, marginTop: 12, padding: 12, borderRadius: 8 },
  select: { paddingHorizontal: 16, marginTop: 16, marginBottom: 4 },
  list: { flex: 1, paddingHorizontal: 16 },
  reason: { paddingVertical: 8, gap: 6 },
  reasonRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  reasonText: { flexShrink: 1 },
  faded: { opacity: 0.5 },
  bar: { position: 'relative' },
  skeleton: { flex: 1, padding: 16, gap: 12, backgroundColor: COLORS.surface },
  skeletonRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
