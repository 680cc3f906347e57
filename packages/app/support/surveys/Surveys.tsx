/*
 * Lists the open brand surveys with a brand search and endless paging, and opens one survey's form
 * when the route carries an id. The search text and the linked id are state of the screen and
 * together form the query's filter, so a change to either asks the server again. The answer's rows
 * go down to the list, which hands typing, pulls and reaching the end back up through callbacks. A
 * failed query is reported and swaps the list for a fallback whose reset runs the same refresh as
 * a pull, while a failed further page is only reported.
 */
import { useQuery } from '@apollo/client/react';
import { FlashList } from '@shopify/flash-list';
import { useContext, useEffect, useRef, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { commonQueries } from '@app/graphql/common';
import { useTranslation } from '@app/i18n';
import { BuyerRoutes, SCREEN_NAME, type ScreenProps } from '@app/routes';
import { UXContext } from '@app/shell/contexts';
import { handleErrorSilently } from '@app/shell/errors';
import { onBackPress } from '@app/shell/links';
import { COLORS, Empty, ErrorFallback, ModalHeader, SearchInput, Skeleton, moderateScale, usePullToRefresh } from '@app/ui';
import { PolicyBoundary } from '../policies/PolicyBoundary';
import { SurveyCard } from './SurveyCard';
import { SurveyForm } from './SurveyForm';
import {
  SURVEYS_PAGE_SIZE,
  mergeSurveys,
  surveysWhere,
  wantsMoreSurveys,
  type SurveyRecord,
  type SurveysAnswer,
} from './surveyRules';

/**
 * Tags the error reports and the error boundary with the same place.
 */
const LOCATION = BuyerRoutes.SURVEYS;

/** Four skeleton survey cards while the list loads. */
export function SurveysLoadingScreen() {
  // Index keys suffice here, since the four cards never move or change.
  return (
    <View style={styles.loading} testID="surveys-loading-screen-main-container">
      {Array.from({ length: 4 }, (_, index) => (
        <View key={index} style={styles.loadingCard} testID="surveys-loading-screen-card-container">
          <Skeleton width="100%" height={moderateScale(150)} testIDKey="surveys-loading-screen-card-image-skeleton" />
          <View style={styles.loadingRow} testID="surveys-loading-screen-card-sub-container">
            <Skeleton width={15} height={15} borderRadius={8} testIDKey="surveys-loading-screen-card-company-logo-skeleton" />
            <Skeleton width="40%" height={15} testIDKey="surveys-loading-screen-card-company-name-skeleton" />
          </View>
          <View style={styles.loadingBottom} testID="surveys-loading-screen-bottom-container">
            <Skeleton width="80%" height={20} testIDKey="surveys-loading-screen-card-scheme-name-skeleton" />
            <Skeleton width={20} height={20} />
          </View>
        </View>
      ))}
    </View>
  );
}

export type SurveyListProps = {
  /**
   * Gets '' on clear and also when the input hands over no text, so the caller can treat '' as "no
   * search".
   */
  getSearchedBrands: (text: string) => void;
  refreshLoading: boolean;
  getSurveysLoading: boolean;
  refresh: () => void;
  /**
   * Runs whenever the end of the list comes near, possibly several times for one page. The caller
   * has to drop the calls it does not need.
   */
  fetchMoreCards: () => void;
  surveyData: SurveyRecord[];
  source: string;
};

/** The brand search over the survey cards. */
export function SurveyList({
  getSearchedBrands,
  refreshLoading,
  getSurveysLoading,
  refresh,
  fetchMoreCards,
  surveyData,
  source,
}: SurveyListProps) {
  const { t } = useTranslation('surveys');
  // The search box stays outside the loading switch, so it remains mounted and keeps its text
  // while a new search loads. The list itself is unmounted for the skeletons and starts again from
  // the top.
  return (
    <View style={styles.fill}>
      <View style={styles.search}>
        <SearchInput
          placeholder={t('common:search')}
          onChangeText={(text) => getSearchedBrands(text ?? '')}
          onClear={() => getSearchedBrands('')}
          testID="surveys-search"
        />
      </View>
      {getSurveysLoading || refreshLoading ? (
        <SurveysLoadingScreen />
      ) : (
        <FlashList
          data={surveyData}
          keyExtractor={(item, index) => item.id ?? String(index)}
          renderItem={({ item }) => (
            <SurveyCard
              source={source}
              testIDKey="survey"
              surveyData={{
                assets: item.assets,
                label: item.label,
                id: item.id,
                formTemplate: item.formTemplate,
                brand: item.brand,
              }}
            />
          )}
          decelerationRate="fast"
          bounces={false}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.listContent}
          onEndReached={fetchMoreCards}
          onEndReachedThreshold={0.2}
          // The loading screen stands for the pull's own spinner.
          refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
          ListEmptyComponent={
            <Empty
              showIllustration={false}
              showTitle={false}
              showDescription
              description={t('list-empty-sub-text')}
              testIDKey="surveys-empty-screen"
            />
          }
        />
      )}
    </View>
  );
}

/**
 * Both extras are optional because SurveysContainer passes the route props alone and relies on the
 * defaults: header shown, source SIDEBAR.
 */
type SurveysProps = ScreenProps<'surveys'> & { showHeader?: boolean; source?: string };

/**
 * Lets the screen render without a route or without params; both give an empty object.
 */
const routeParams = (route: SurveysProps['route'] | undefined) => route?.params ?? {};

/** All open brand surveys: search by brand, pages of 8, and one survey's form opened by link. */
export function Surveys({ navigation, route, showHeader = true, source = SCREEN_NAME.SIDEBAR }: SurveysProps) {
  const { t } = useTranslation('surveys');
  const { hapticsFeedback } = useContext(UXContext);
  const params = routeParams(route);
  // Only a string id counts as a link. Anything else becomes '', which stands for "no linked
  // survey" from here on.
  const linkedFromRoute = typeof params.id === 'string' ? params.id : '';
  // Seeded from the route so that the very first query is already narrowed to the linked survey.
  const [linkedSurveyId, setLinkedSurveyId] = useState(linkedFromRoute);
  const [formOpen, setFormOpen] = useState(Boolean(linkedFromRoute));
  const [searchText, setSearchText] = useState('');
  const [loadingMore, setLoadingMore] = useState(false);

  // Initial state is read on the first render only, so a new id arriving at a mounted screen has
  // to be copied here. Closing the form does not reopen it, because the route's id has not changed
  // and the effect does not run again.
  useEffect(() => {
    if (!linkedFromRoute) return;
    setLinkedSurveyId(linkedFromRoute);
    setFormOpen(true);
  }, [linkedFromRoute]);

  // Rebuilt on every render, which is harmless because Apollo compares variables by value. There
  // is no offset here, so these variables stand for the first page.
  const variables = { limit: SURVEYS_PAGE_SIZE, where: surveysWhere(searchText, linkedSurveyId), includeSurveysCount: true };
  const { data, loading, error, refetch, fetchMore } = useQuery<SurveysAnswer>(commonQueries.GET_BRAND_SURVEYS, {
    variables,
  });
  // Keyed on the error so that a re-render with the same one does not report it twice.
  useEffect(() => {
    if (error) handleErrorSilently({ error, location: LOCATION });
  }, [error]);

  // The back action reads the route as it is at the press.
  const latestRoute = useRef(route);
  latestRoute.current = route;
  // A screen opened with an id leaves for home instead of popping. Closing the form clears the
  // state but not the route's id, so back still goes home afterwards.
  const goBack = () => {
    if (routeParams(latestRoute.current).id) {
      navigation.navigate(BuyerRoutes.BOTTOM_NAVIGATOR, {
        screen: BuyerRoutes.HOME_STACK,
        params: { screen: BuyerRoutes.HOME },
      });
    } else navigation.goBack();
  };
  // The listener below is registered once and would otherwise keep the first render's goBack, with
  // its old navigation. The ref hands it the current one.
  const goBackRef = useRef(goBack);
  goBackRef.current = goBack;
  useEffect(
    () =>
      onBackPress(() => {
        goBackRef.current();
        return true;
      }),
    [],
  );

  // Yields an empty list until data arrives and drops rows without an id, which list keys and page
  // merging depend on.
  const rows = (Array.isArray(data?.surveys_survey) ? data.surveys_survey : []).filter(
    (row): row is SurveyRecord => Boolean(row?.id),
  );
  // Stays 0 until an answer brings a count, and 0 > 0 keeps wantsMoreSurveys false until then.
  const count = data?.surveys_survey_aggregate?.aggregate?.count ?? 0;

  // Asks for the first page again under the current filter. The success haptic comes after the
  // await, so a failed refetch gives the error haptic alone.
  const { refreshing, onRefresh: refresh } = usePullToRefresh(async () => {
    try {
      await refetch(variables);
      void hapticsFeedback.impact('medium');
    } catch {
      void hapticsFeedback.notif('error');
    }
  });

  const fetchMoreCards = async () => {
    // With 20 surveys and 8 loaded this asks at offset 8, then at 16 for the last 4, and stops at
    // 20. The loadingMore check keeps repeated end events from asking for the same page twice.
    if (!wantsMoreSurveys(count, rows.length, loadingMore)) return;
    setLoadingMore(true);
    try {
      await fetchMore({
        variables: { ...variables, offset: rows.length },
        // Joining by id keeps a survey that turns up in two pages from being listed twice.
        // Spreading the previous answer keeps its count, and a missing result adds no rows.
        updateQuery: (previous, { fetchMoreResult }) => ({
          ...previous,
          surveys_survey: mergeSurveys(previous.surveys_survey ?? [], fetchMoreResult?.surveys_survey ?? []) as SurveyRecord[],
        }),
      });
    } catch (failure) {
      handleErrorSilently({ error: failure, location: LOCATION });
    }
    // Reached after a failure too, since the catch swallows it. Left true, the flag would block
    // all further paging.
    setLoadingMore(false);
  };

  // Shows the server's count, not the loaded rows: 8 loaded of 20 reads "(20)".
  const title = `${params.brandId ? t('surveys') : t('all-brand-surveys')} (${count})`;
  // The linked id narrows the query to one survey, so rows[0] is the linked one once loading ends.
  // If no open survey matches, no form mounts and the list shows its empty text. Paging is left
  // out of the loading flag so that a further page does not replace the cards with skeletons.
  return (
    <View style={styles.screen} testID="surveys-screen">
      {showHeader ? <ModalHeader title={title} onPressCloseButton={goBack} showHelpIcon={false} showShareIcon={false} /> : null}
      {error ? (
        <ErrorFallback
          errorMessage={error.message}
          resetError={() => void refresh()}
          testIDKey="get-buyer-surveys-query-error-boundary"
        />
      ) : (
        <SurveyList
          getSearchedBrands={setSearchText}
          refreshLoading={refreshing}
          getSurveysLoading={loading && !loadingMore}
          refresh={() => void refresh()}
          fetchMoreCards={() => void fetchMoreCards()}
          surveyData={rows}
          source={source}
        />
      )}
      {formOpen && !loading && rows.length > 0 ? (
        <SurveyForm
          visible
          surveyId={rows[0]?.id ?? ''}
          formData={rows[0]?.formTemplate}
          onClose={() => {
            // Both changes belong together. Clearing the id widens the filter to all open surveys,
            // and a form still marked open would then show the first survey of that full list.
            setFormOpen(false);
            setLinkedSurveyId('');
          }}
          testID="survey-form"
          variant="multi"
        />
      ) : null}
    </View>
  );
}

/** The surveys route in its own error boundary. */
export function SurveysContainer(props: ScreenProps<'surveys'>) {
  // The boundary has to wrap Surveys from outside, because a React error boundary catches errors
  // from its children, not from the component that renders it.
  return (
    <PolicyBoundary location={LOCATION} testIDKey="surveys-error-boundary-">
      <Surveys {...props} />
    </PolicyBoundary>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  fill: { flex: 1 },
  search: { paddingHorizontal: 16, paddingVertical: 8 },
  listContent: { padding: 16, paddingBottom: 120 },
  loading: { padding: 16, gap: 16 },
  loadingCard: { padding: 8, gap: 8, borderRadius: 4, backgroundColor: COLORS.surface },
  loadingRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  loadingBottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
