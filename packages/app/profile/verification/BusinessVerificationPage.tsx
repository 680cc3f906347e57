/*
 * Shows the business verification page: a banner, a row per normal document kind, and rows leading
 * to the other documents, the no-shop documents and the video KYC. Two queries supply the data,
 * the functions of `verificationRules` turn it into statuses and counts, and presses navigate into
 * the verification stack. The hooks run before the early return of the skeleton, so their order
 * stays the same on each render. The container wraps the page in an error boundary and a suspense
 * boundary.
 */
import { Suspense, useCallback, useEffect } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useQuery } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';

import { MIXPANEL_EVENT_NAME } from '@app/analytics/vocabulary';
import { commonQueries } from '@app/graphql/common';
import type { ResultOf } from '@app/graphql/typed';
import { useTranslation } from '@app/i18n';
import type { ParamsOf, ScreenProps } from '@app/routes';
import { handleError } from '@app/shell/errors';
import { onBackPress } from '@app/shell/links';
import { asRecord, asText } from '@app/shell/format/json';
import { URLs } from '@app/shell/rest';
import { COLORS, CustomImage, Skeleton, moderateScale, SentryErrorBoundary, errorViewFallback, usePullToRefresh } from '@app/ui';
import { CustomHeader, DocumentOption, GroupRow, routesOf } from './VerificationPieces';
import { useVerificationUser } from './useVerificationUser';
import {
  byPosition,
  documentKindsOf,
  getStatus,
  groupCounts,
  labelType,
  noShopCountText,
  noShopGroupStatus,
  otherGroupStatus,
  submissionFor,
  submissionsOf,
} from './verificationRules';

/** The special rows of the banner query: the banner's post and the video KYC request. */
export function specialRowsOf(answer: ResultOf<typeof commonQueries.GET_BANNER_AND_VIDEO_KYC_DETAILS> | undefined) {
  // Before the first answer this is an empty list, so both results are null. An empty banner id is
  // turned into null as well, which leaves callers a single case to test.
  const rows = answer?.master_businessVerification ?? [];
  const banner = rows.find((row) => row.type === 'banner_kyc');
  const videoKyc = rows.find((row) => row.type === 'manual_kyc_request');
  // A banner's `config` is JSON.
  return { bannerPostId: asText(asRecord(banner?.config).id) || null, videoKycId: videoKyc?.id ?? null };
}

/**
 * Placeholder for the first load, also used by the two document list screens.
 */
export function VerificationSkeleton() {
  return (
    <View style={styles.skeleton} testID="verification-skeleton">
      <Skeleton width="100%" height={120} />
      <Skeleton width="100%" height={21} />
      {Array.from({ length: 6 }, (_, index) => (
        <Skeleton key={index} width="100%" height={56} />
      ))}
    </View>
  );
}

export function BusinessVerificationPage({ navigation }: ScreenProps) {
  const { t } = useTranslation('verification');
  // The banner's height follows the window: a width of 375 gives 375 / 3.125 = 120, the height of
  // the skeleton's first bar.
  const { width } = useWindowDimensions();
  const { app, userId, trackEvent } = useVerificationUser();
  const routes = routesOf(app);
  // `cache-and-network` shows cached rows first and still asks the server, so `loading` can be
  // true while `data` is already there.
  const labels = useQuery(commonQueries.GET_VERIFICATION_LABELS_FOR_HOME, { variables: { userId }, fetchPolicy: 'cache-and-network' });
  const special = useQuery(commonQueries.GET_BANNER_AND_VIDEO_KYC_DETAILS, { fetchPolicy: 'cache-and-network' });
  const nav = navigation;

  useEffect(() => {
    // When both queries fail, the labels error is the one reported. Doing this in an effect keeps
    // an ordinary re-render from showing the toast again.
    const error = labels.error ?? special.error;
    if (error)
      handleError({
        error,
        toastTitle: t('common:something-went-wrong'),
        toastMessage: t('common:please-try-again'),
        appType: app,
        location: 'BusinessVerification',
      });
  }, [labels.error, special.error, t, app]);

  // Only records the event; going back is left to the caller. It is memoised because the focus
  // effect below depends on it and would otherwise run again on each render.
  const close = useCallback(() => trackEvent(MIXPANEL_EVENT_NAME.BUSINESS_VERIFICATION_CLOSED, {}), [trackEvent]);
  useFocusEffect(
    useCallback(() => {
      // The result is returned to `useFocusEffect` as its cleanup, which ties the handler to the
      // time this page has focus.
      return onBackPress(() => {
        close();
        if (nav.canGoBack?.()) nav.goBack?.();
        // True marks the press as handled, even when there is no screen to go back to.
        return true;
      });
    }, [close, nav]),
  );

  const { refreshing, onRefresh } = usePullToRefresh(async () => {
    try {
      // A pull refreshes the document kinds and submissions; the banner and the video KYC id come
      // from the other query and stay as they are.
      await labels.refetch();
    } catch {
      // The page keeps what it shows.
    }
  });

  // Waits only while a query has nothing to show. A failed query is no longer loading, so the page
  // then appears with empty lists instead of staying on the skeleton.
  if ((labels.loading && !labels.data) || (special.loading && !special.data)) return <VerificationSkeleton />;

  const kinds = documentKindsOf(labels.data?.master_businessVerification);
  const submissions = submissionsOf(labels.data?.businessVerification_userBusinessVerification);
  const normal = byPosition(kinds.filter((kind) => kind.labelType === labelType.normal));
  // Kept in a variable because the counts are needed twice, for the group's status and for the
  // note beside it.
  const noShop = groupCounts(kinds, submissions, labelType.noshop);
  const noShopStatus = noShopGroupStatus(noShop);
  const otherStatus = otherGroupStatus(groupCounts(kinds, submissions, labelType.other));
  const { bannerPostId, videoKycId } = specialRowsOf(special.data);
  // Null when there is no video KYC row; otherwise the status comes from the user's submission for
  // that row, with null passed on if none exists.
  const videoKycStatus = videoKycId ? getStatus(submissionFor(submissions, videoKycId)?.status ?? null) : null;
  const stack = (screen: 'other-shop-documents' | 'no-shop-documents') =>
    navigation.navigate(routes.BUSINESS_VERIFICATION_STACK, { screen });
  const openItem = (params: ParamsOf<'verification-details'>) =>
    navigation.navigate(routes.BUSINESS_VERIFICATION_STACK, { screen: routes.VERIFICATION_DETAILS, params });

  return (
    <View style={styles.container} testID="business-verification-page">
      <CustomHeader testID="business-verification" label={t('verify-shop')} isUpper={false} showTag onClick={close} />
      <ScrollView contentContainerStyle={styles.body} refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />}>
        <Pressable
          onPress={() => {
            // Without a post to open, the press does nothing and no click is recorded.
            if (!bannerPostId) return;
            trackEvent(MIXPANEL_EVENT_NAME.BUSINESS_VERIFICATION_BANNER_CLICKED, {});
            navigation.navigate(routes.ACTIVITY_CENTER_POST_DETAILS, { id: bannerPostId });
          }}
          testID="business-verification-banner"
        >
          <CustomImage source={{ uri: URLs.VERIFICATION_BANNER }} style={{ width: width - moderateScale(32), height: width / 3.125 }} resizeMode="contain" />
        </Pressable>
        {normal.map((kind) => (
          <DocumentOption
            key={kind.id}
            testIDKey="business-verification-document"
            item={kind}
            status={getStatus(submissionFor(submissions, kind.id)?.status ?? null)}
            trackEvent={trackEvent}
          />
        ))}
        <GroupRow testID="business-verification-other" icon="document" lines={[t('otherShop')]} status={otherStatus} onPress={() => stack(routes.OTHER_SHOP_DOCUMENTS)} />
        <GroupRow
          testID="business-verification-no-shop"
          icon="document"
          lines={[t('noShop')]}
          status={noShopStatus}
          note={noShopCountText(noShopStatus, noShop)}
          onPress={() => stack(routes.NO_SHOP_DOCUMENTS)}
        />
        <GroupRow
          testID="business-verification-video-kyc"
          icon="agent"
          lines={[t('start-kyc'), t('if-no-docuements')]}
          status={videoKycStatus}
          onPress={() => {
            trackEvent(MIXPANEL_EVENT_NAME.BUSINESS_VERIFICATION_VIDEOKYC, {});
            // A missing id is passed as undefined, so the details screen opens even without a
            // video KYC row.
            openItem({ itemId: videoKycId ?? undefined });
          }}
        />
      </ScrollView>
    </View>
  );
}

/**
 * The error boundary is outside the suspense boundary, so it also catches errors thrown while
 * something inside is still loading. The user's app is not read here, hence `routesOf(undefined)`.
 */
export function BusinessVerificationContainer(props: ScreenProps) {
  return (
    <SentryErrorBoundary
      location={routesOf(undefined).BUSINESS_VERIFICATION}
      context={{ location: routesOf(undefined).BUSINESS_VERIFICATION }}
      hapticOnError
      fallback={errorViewFallback(`${routesOf(undefined).BUSINESS_VERIFICATION}-error-fallback`)}
    >
      <Suspense fallback={null}>
        <BusinessVerificationPage {...props} />
      </Suspense>
    </SentryErrorBoundary>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.grey50 },
  body: { paddingBottom: moderateScale(48), paddingTop: moderateScale(12) },
  skeleton: { gap: moderateScale(12), padding: moderateScale(16), backgroundColor: COLORS.surface, flex: 1 },
});
