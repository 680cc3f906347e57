/*
 * Draws the explore page for one buyer type, with a header for switching types and a server layout
 * for the chosen one. The type comes either from the route's id or, without one, from
 * `chooseBuyerType`, which tries the remembered type before the server's first. Both paths end in
 * `selected`, which feeds the product count query, the header and the layout. Until it is set the
 * skeleton shows; a failed first-type query shows the error page, and a type marked inactive shows
 * the invalid-link page.
 */
import { useApolloClient, useQuery } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import { Suspense, useCallback, useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnalyticsContext, MIXPANEL_EVENT_NAME } from '@app/analytics';
import { buyerQueries } from '@app/graphql/buyer';
import { BuyerRoutes, SCREEN_NAME } from '@app/routes';
import { UXContext } from '@app/shell/contexts';
import { handleErrorSilently } from '@app/shell/errors';
import { useTranslation } from '@app/i18n';
import { COLORS, Empty, ErrorFallback } from '@app/ui';
import { Header } from '@app/session/headers';
import { CONFIG_SCREEN_IDS } from '@app/layout-engine/core/configScreenIds';
import { RenderLayout } from '@app/layout-engine/core/RenderLayout';
import type { FoldNavigation } from '@app/layout-engine/core/types';
import { PageErrorBoundary } from '../home/HomeErrorBoundary';
import { BuyerTypeSelectionModal } from './BuyerTypeSelectionModal';
import { chooseBuyerType, rememberBuyerType, type SelectedBuyerType } from './chooseBuyerType';
import { SuspenseFallbackSkeleton } from './SuspenseFallbackSkeleton';

/**
 * Route parameters can come from links, so their types stay unknown until checked.
 */
export type ExploreRoute = { params?: { id?: unknown; label?: unknown; isActive?: unknown; source?: unknown } };
export type ExploreProps = { navigation: FoldNavigation; route: ExploreRoute };

// An invalid-link page for inactive types; the navigation work provides the real one.
type InvalidScreen = (props: { navigation: FoldNavigation }) => React.ReactElement | null;

/**
 * The invalid-link page is passed in as a component; without it an inactive type draws nothing.
 */
export function Explore({ navigation, route, InvalidUrlScreen }: ExploreProps & { InvalidUrlScreen?: InvalidScreen }) {
  const client = useApolloClient();
  const { trackEvent } = useContext(AnalyticsContext);
  const { hapticsFeedback } = useContext(UXContext);
  const [selected, setSelected] = useState<SelectedBuyerType | null>(null);
  // `ran` separates "not asked" from "answered": both have `loading` and `failed` false, but only
  // the second lets the viewed event go out.
  const [firstType, setFirstType] = useState<{ loading: boolean; failed: boolean; ran: boolean }>({ loading: false, failed: false, ran: false });
  const params = route?.params;
  // An empty or non-text id counts as no id, which leaves the choice to the mount effect.
  const routeId = typeof params?.id === 'string' && params.id ? params.id : undefined;
  const source = params?.source;
  // Guards the state updates that follow awaited calls, which may finish after the page is gone.
  const mounted = useRef(true);
  const { t } = useTranslation();
  // A shop type with no products draws its headings alone: the page then says there is nothing.
  const products = useQuery(buyerQueries.GET_BUYER_TYPE_PRODUCT_COUNT, { variables: { buyerTypeId: selected?.id ?? '' }, skip: !selected?.id });
  // Undefined while the query is skipped, loading or without a matching row, so it can't be
  // mistaken for a real count of 0.
  const productCount = products.data?.master_buyerType[0]?.brandSKUCount;

  // Chooses the type once, at mount. The flag is set again here because React may run an effect's
  // cleanup and then the effect again on the same component, as Strict Mode does in development.
  useEffect(() => {
    mounted.current = true;
    // With a route id the other effect supplies the type, so this one returns early with just the
    // cleanup and asks the server nothing.
    if (routeId) return () => {
      mounted.current = false;
    };
    // Wraps the first-type query so that its progress reaches the page. It runs only when
    // `chooseBuyerType` finds no remembered type that is still active, so a remembered type leaves
    // `ran` false.
    const firstTypeQuery = async () => {
      setFirstType({ loading: true, failed: false, ran: true });
      try {
        const answer = await client.query({ query: buyerQueries.GET_INITIAL_BUYER_TYPE });
        if (mounted.current) setFirstType({ loading: false, failed: false, ran: true });
        return answer as { data?: { master_buyerType?: { id?: unknown; label?: unknown; isActive?: unknown }[] } };
      } catch (error) {
        void hapticsFeedback.notif('error');
        handleErrorSilently({ error, appType: 'buyer', location: `${BuyerRoutes.EXPLORE} buyerTypeId-query` });
        if (mounted.current) setFirstType({ loading: false, failed: true, ran: true });
        // Thrown again so that `chooseBuyerType` stops here and does not take the failure for an
        // empty answer; the catch below then ends the chain.
        throw error;
      }
    };
    chooseBuyerType({
      checkActive: (buyerTypeId) =>
        client.query({ query: buyerQueries.CHECK_ACTIVE_STATE_FOR_BUYER_TYPE, variables: { buyerTypeId } }) as ReturnType<
          Parameters<typeof chooseBuyerType>[0]['checkActive']
        >,
      firstType: firstTypeQuery,
    })
      .then((type) => {
        // A null type means that the server offered none with a usable id, and the selection is
        // left as it was.
        if (type && mounted.current) setSelected(type);
      })
      .catch((error: unknown) => handleErrorSilently({ error, appType: 'buyer', location: `${BuyerRoutes.EXPLORE} fetchLayoutConfigWithBuyerType` }));
    return () => {
      mounted.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per mount
  }, []);

  // Follows the route's id: a later link to another type replaces the selection and is remembered.
  // The selection keeps the other parameters, such as `isActive`, while only the id and label are
  // stored.
  useEffect(() => {
    if (!routeId || !params) return;
    const fromRoute = { ...params, id: routeId } as SelectedBuyerType;
    setSelected(fromRoute);
    rememberBuyerType(fromRoute);
  }, [routeId]); // eslint-disable-line react-hooks/exhaustive-deps

  // Sent when the first-type answer is held, and at each focus while it is.
  const firstTypeHeld = firstType.ran && !firstType.loading && !firstType.failed;
  // The callback changes when `firstTypeHeld` turns true, so the event also goes out if the answer
  // arrives while the page already has focus.
  useFocusEffect(
    useCallback(() => {
      if (firstTypeHeld) trackEvent(MIXPANEL_EVENT_NAME.EXPLORE_VIEWED, { source });
    }, [firstTypeHeld, source, trackEvent]),
  );

  // Shared by two cases below: a layout without rows, and a layout whose type has no products.
  const nothingHere = (
    <View testID="explore-empty">
      <Empty testIDKey="explore-empty" title={t('common:nothing-to-show-here')} />
    </View>
  );

  // Failure is tested before the skeleton, since `selected` is still null after a failed query and
  // the skeleton would otherwise hide the error.
  if (firstType.failed) return <ErrorFallback hideButton testIDKey="explore-query-boundary-" />;
  if (firstType.loading || !selected) return <SuspenseFallbackSkeleton />;
  // An undefined `isActive` is let through, because a link may carry an id alone. A type from
  // `chooseBuyerType` has it set to true.
  if (selected.isActive !== undefined && selected.isActive !== true) return InvalidUrlScreen ? <InvalidUrlScreen navigation={navigation} /> : null;

  // Picking a type in the modal changes `selected.id`, and with it the layout's query, the
  // navigation parameters and the shared link data.
  return (
    <View style={styles.page} testID="explore-screen">
      <Header
        navigation={navigation}
        testIDKey="explore"
        showShareIcon
        metaData={{ screen: 'explore', id: selected.id }}
        styleTitleContainer={styles.title}
      >
        <BuyerTypeSelectionModal selectedBuyerType={selected} setSelectedBuyerType={setSelected} />
      </Header>
      <RenderLayout
        queryParams={{ screenId: CONFIG_SCREEN_IDS.EXPLORE, buyerTypeId: selected.id }}
        navigationParams={{ route: BuyerRoutes.EXPLORE, buyerTypeId: selected.id, source: SCREEN_NAME.EXPLORE_PAGE }}
        navigation={navigation}
        testIDKey="explore"
        loadingComponent={<SuspenseFallbackSkeleton />}
        listEmptyComponent={nothingHere}
        footerComponent={productCount === 0 ? nothingHere : undefined}
      />
    </View>
  );
}

/**
 * The boundary sits outside `Explore`, as a React error boundary catches only errors thrown by
 * components below it. The outer `Suspense` shows nothing if something below it suspends.
 */
export function ExploreContainer(props: ExploreProps & { InvalidUrlScreen?: InvalidScreen }) {
  return (
    <Suspense fallback={null}>
      <PageErrorBoundary location={BuyerRoutes.EXPLORE} testKey="explore-error-boundary-" withBuyer={false}>
        <Explore {...props} />
      </PageErrorBoundary>
    </Suspense>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.surface },
  title: { flex: 1 },
});
