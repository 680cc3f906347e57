/*
 * Lists the follow requests waiting for the buyer and lets each be accepted or rejected inside a
 * full-height sheet. One query supplies the rows; the search narrows them locally, and their
 * unfiltered number goes up through a callback to the sheet's title. An answer runs a mutation,
 * reports the outcome by toast and, on success, reloads the list. Closing the sheet calls back to
 * its owner so that a summary elsewhere can catch up.
 */
import { useCallback, useContext, useEffect, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { FlashList } from '@shopify/flash-list';
import { useMutation, useQuery } from '@apollo/client/react';
import { NavigationContext } from '@react-navigation/native';

import { MIXPANEL_EVENT_NAME } from '@app/analytics/vocabulary';
import { buyerMutations, buyerQueries } from '@app/graphql/buyer';
import { useTranslation } from '@app/i18n';
import { type AppNavigation, BuyerRoutes } from '@app/routes';
import { UserContext } from '@app/session';
import { handleErrorSilently } from '@app/shell/errors';
import { mutationRecord } from '@app/shell/graphql-client';
import { asRecord, asText } from '@app/shell/format/json';
import { COLORS, Empty, ModalV2, SearchInput, Toast, showToast, toastConfig, type SheetHandleRef, useEditionTrackEvent, usePullToRefresh } from '@app/ui';
import { ReferralSchemeBuyerCard, ReferralSchemeBuyerCardLoading, type RequestAnswer } from '../buyer-card';
import { REFERRAL_SCHEME_LINK_REQUEST_STATUS } from '../rules/vocabulary';
import { matchingRequests, readRequests, type RequestRow } from './requestRules';

type PageViewProps = { source?: string; brandId?: string | null; brandLabel?: string };

export type ReferralRetailerRequestProps = PageViewProps & {
  /**
   * Used by the empty state to close the sheet before it navigates, and passed on to every card.
   */
  bottomSheetRef?: SheetHandleRef;
  navigation?: AppNavigation;
  /**
   * Receives the number of loaded requests, not the number left after searching.
   */
  setRequestCount?: (count: number) => void;
};

// Told at each opening and again whenever the screen under the sheet regains focus.
function useFocusPageView(onFocus: () => void) {
  // The context is read directly because useNavigation throws outside a navigator. Here a missing
  // navigation just means no focus listener.
  const navigation = useContext(NavigationContext) as { addListener?: (event: 'focus', listener: () => void) => () => void } | undefined;
  useEffect(() => {
    onFocus();
    // addListener returns its own unsubscribe function, which becomes the effect's cleanup, so a
    // changed callback does not leave the old listener behind.
    return navigation?.addListener?.('focus', onFocus);
  }, [navigation, onFocus]);
}

/** The pending follow requests with search, accept and reject. */
export function ReferralRetailerRequest({ bottomSheetRef, navigation, setRequestCount, source, brandId, brandLabel }: ReferralRetailerRequestProps) {
  const { t } = useTranslation('referralScheme');
  const { t: tForm } = useTranslation('dynamicForm');
  const { userDetails } = useContext(UserContext);
  const trackEvent = useEditionTrackEvent();
  // Used only to label the error log of a failed answer; buyerId is preferred and the record's id
  // is the fallback.
  const buyerId = asText(asRecord(userDetails).buyerId) ?? asText(asRecord(userDetails).id);
  const [searchText, setSearchText] = useState('');
  const { data, loading, error, refetch } = useQuery(buyerQueries.GET_REFERRAL_SCHEME_DOWNLINK_REQUESTS);
  const [updateStatus] = useMutation(buyerMutations.UPDATE_REFERRAL_SCHEME_RETAILER_REQUEST_STATUS);
  const rows = readRequests(data);

  // The callback has to keep its identity between renders. The hook's effect depends on it, so an
  // inline function would report a page view on every render, each typed search letter included.
  useFocusPageView(
    useCallback(() => {
      trackEvent(MIXPANEL_EVENT_NAME.REFERRAL_REQUEST_PAGE_VIEW, { source, brandId, brandLabel });
    }, [trackEvent, source, brandId, brandLabel]),
  );
  // Waits for data, so the title is not changed before the first answer. Typing in the search
  // leaves the count alone, since it is taken from the query's data.
  useEffect(() => {
    if (data) setRequestCount?.(readRequests(data).length);
  }, [data, setRequestCount]);
  useEffect(() => {
    if (error) handleErrorSilently({ error, appType: 'buyer', location: 'referral-scheme-retailer-requests-modal' });
  }, [error]);

  // Refetches and passes on the fresh count. A failure is logged without a toast and not rethrown,
  // so the pull-to-refresh and the answer handler both finish normally; the count then keeps its
  // last value.
  const reload = async () => {
    try {
      const answer = await refetch();
      setRequestCount?.(readRequests(answer.data).length);
    } catch (failure) {
      handleErrorSilently({ error: failure, appType: 'buyer', location: 'referral-scheme-retailer-requests-modal' });
    }
  };

  // Handles both buttons of a card. Any status other than ACCEPTED is treated as a rejection when
  // choosing the texts and the event.
  const handleChangeRequestStatus = async (answer: RequestAnswer) => {
    const accepting = answer.status === REFERRAL_SCHEME_LINK_REQUEST_STATUS.ACCEPTED;
    try {
      // The returned record is not needed, but reading it inside the try sends anything
      // mutationRecord throws down the failure path too.
      mutationRecord(await updateStatus({ variables: { id: answer.id, status: answer.status } }), 'update_promotions_referralSchemeLinkRequest_by_pk');
    } catch (failure) {
      // A failed rejection is no failed acceptance: it gets the general failure text.
      if (accepting) showToast({ type: 'error', text1: t('cannot-accept-request'), text2: t('accept-retailer-request-error-message') });
      else showToast({ type: 'error', text1: tForm('something-went-wrong'), text2: tForm('please-try-again') });
      // Without a buyer id the template ends in a space, which trim removes.
      handleErrorSilently({ error: failure, appType: 'buyer', location: `referral-scheme-retailer-request-mutation ${buyerId ?? ''}`.trim() });
      // Leaves before the success event, the success toast and the reload, so a failed answer is
      // not counted as given.
      return;
    }
    const properties = { brand_id: answer.brandId ?? null, brand_label: answer.brandLabel, scheme_id: answer.schemeId };
    if (accepting) {
      trackEvent(MIXPANEL_EVENT_NAME.REFERRAL_REQUEST_ACCEPTED, properties);
      showToast({ type: 'success', text1: t('congrats-you-have-successfully-joined-as-downlink') });
    } else {
      trackEvent(MIXPANEL_EVENT_NAME.REFERRAL_REQUEST_REJECTED, properties);
      showToast({ type: 'success', text1: t('the-downlink-request-has-been-rejected') });
    }
    // No row is removed by hand; the server is asked again, and its answer decides what is still
    // listed and counted.
    await reload();
  };

  const { refreshing, onRefresh } = usePullToRefresh(async () => {
    await reload();
  });

  // Closes the sheet first, so that it does not stay over the screen being opened.
  const exploreReferralSchemes = () => {
    bottomSheetRef?.current?.dismiss();
    navigation?.navigate?.(BuyerRoutes.REFERRAL_SCHEMES);
  };

  // Filters the rows already loaded, so typing sends no query. The full list stays in rows.
  const shown = matchingRequests(rows, searchText);
  // The five placeholders appear only while there is no data at all, so a reload with data present
  // keeps the list in view. Rows are keyed by request id, with the index standing in where the id
  // is missing. A search without matches shows the same empty state as a list without requests.
  return (
    <View style={styles.body} testID="retailer-requests">
      <SearchInput
        placeholder="Search by Buyer Name or Brand"
        onChangeText={(text) => setSearchText(text ?? '')}
        testID="retailer-requests-search"
      />
      {loading && !data ? (
        <View>
          {[0, 1, 2, 3, 4].map((n) => (
            <ReferralSchemeBuyerCardLoading key={n} />
          ))}
        </View>
      ) : (
        <FlashList<RequestRow>
          data={shown}
          keyExtractor={(row, index) => row.referralSchemeLinkRequestId ?? String(index)}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />}
          renderItem={({ item }) => (
            <ReferralSchemeBuyerCard
              variant="RETAILER_REQUEST"
              buyerDetails={item}
              testIDKey="retailer-request"
              onPressCTA={handleChangeRequestStatus}
              navigation={navigation}
              bottomSheetRef={bottomSheetRef}
            />
          )}
          ListEmptyComponent={
            <Empty
              screenName="retailer-request-screen"
              title={t('sorry-cant-find-any-request')}
              titleTextVariant="body16SemiBold"
              showDescription
              description={t('manage-your-referral-scheme')}
              showButton
              buttonText={t('explore-referral-scheme')}
              onPressButton={exploreReferralSchemes}
              testIDKey="retailer-requests"
            />
          }
        />
      )}
    </View>
  );
}

export type ReferralSchemeRetailerRequestsModalProps = PageViewProps & {
  bottomSheetRef: SheetHandleRef;
  testIDKey?: string;
  navigation?: AppNavigation;
  refetchSummary?: () => void;
};

/** The full-height sheet of follow requests; every close refetches the strip's summary. */
export function ReferralSchemeRetailerRequestsModal({ bottomSheetRef, testIDKey = '', navigation, refetchSummary, ...pageView }: ReferralSchemeRetailerRequestsModalProps) {
  // Held here because the title belongs to the sheet while the query lives in its content. It
  // reads 0 until the first answer; the state setter is handed down directly, and its stable
  // identity keeps the content's count effect from running again.
  const [count, setCount] = useState(0);
  // The sheet carries its own Toast so that the accept and reject messages appear over this
  // full-height sheet instead of behind it.
  return (
    <ModalV2
      bottomSheetRef={bottomSheetRef}
      variant="ViewModal"
      modalSnapPoints={['100%']}
      title={`Retailer Request (${count})`}
      modalHeaderStyle={styles.squareHeader}
      onDismissed={refetchSummary}
    >
      <View style={styles.sheet} testID={`${testIDKey}-retailer-requests-modal`}>
        <ReferralRetailerRequest bottomSheetRef={bottomSheetRef} navigation={navigation} setRequestCount={setCount} {...pageView} />
        <Toast config={toastConfig} />
      </View>
    </ModalV2>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: COLORS.grey50 },
  body: { flex: 1, gap: 8, paddingTop: 8 },
  squareHeader: { borderTopLeftRadius: 0, borderTopRightRadius: 0 },
});
