/*
 * Shows schemes as a carousel fold: a filter built from the app, the layout item and the
 * navigation parameters goes into the buyer or seller query, and the rows go to
 * SchemeSliderComponent. A skeleton stands in while no answer is held, and an error or an empty
 * list draws nothing. A child that renders null keeps the name of the route in front in a ref,
 * which "View All" reads when pressed to work out its target. The exported container puts an error
 * boundary around the whole.
 */
import { useCallback, useContext, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useQuery } from '@apollo/client/react';
import { useNavigationState } from '@react-navigation/native';
import { Ionicons } from '@expo/vector-icons';

import { buyerQueries } from '@app/graphql/buyer';
import { sellerQueries } from '@app/graphql/seller';
import { SentryErrorBoundary } from '@app/ui/error-boundary';
import type { AppNavigation } from '@app/routes';
import { AppContext } from '@app/shell/contexts';
import { reporterFor } from '@app/shell/errors';
import { asRecord, asText } from '@app/shell/format/json';
import { Button, COLORS } from '@app/ui';
import { schemeFoldWhere, viewAllTarget, type SchemeRow } from '../schemes/schemeRules';
import { SchemeSliderComponent, SchemeSliderFoldSkeleton } from './SchemeSlider';
import { openServerRoute } from '@app/shell/links';

export interface SchemeFoldProps {
  navigation?: AppNavigation;
  /** The layout item. */
  data?: unknown;
  configObject?: unknown;
  testID?: string;
  navigationParams?: Record<string, unknown>;
  refreshing?: boolean;
}

/** Keeps `into` on the name of the route in front, without drawing the fold again when it changes. */
function RouteInFront({ into }: { into: { current: string | undefined } }) {
  // The navigator's state can be absent, in which case the name is undefined; viewAllTarget has to
  // accept that.
  const name = useNavigationState((state) => (state ? state.routes[state.index]?.name : undefined));
  useEffect(() => {
    into.current = name;
  }, [name, into]);
  return null;
}

/** Running schemes of the edition, of one brand, or a featured list, as a carousel. */
export function AllSchemeRewardsSlider({ navigation, data: item, configObject, testID = '', navigationParams, refreshing }: SchemeFoldProps) {
  // The layout may arrive under either prop; `data` wins when both are given, and only null or
  // undefined falls through to `configObject`.
  const layout = item ?? configObject;
  const { app } = useContext(AppContext);
  const { width } = useWindowDimensions();
  // Read at the press: a screen opened over the page draws the fold (and its cards) no more.
  const focusedRoute = useRef<string | undefined>(undefined);
  const where = schemeFoldWhere(app, layout, navigationParams);
  const { data, loading, error, refetch } = useQuery(app === 'buyer' ? buyerQueries.GET_SCHEMES_FOR_BUYERS : sellerQueries.GET_SCHEMES_FOR_SELLER, {
    variables: { where, includeAggregate: false },
  });

  useEffect(() => {
    // The rejection is dropped so that a failed refresh does not end as an unhandled promise.
    if (refreshing) void refetch().catch(() => undefined);
  }, [refreshing, refetch]);
  useEffect(() => {
    if (!error) return;
    try {
      reporterFor(app).captureException(error, { location: 'schemes' });
    } catch {
      // Reporting is the end of the failure path.
    }
  }, [error, app]);

  // The same rows and handler while the answer stays: the slider is not drawn again for nothing.
  const schemes = useMemo(
    () => (data?.promotions_scheme ?? []).filter((row) => row && typeof row === 'object') as SchemeRow[],
    [data],
  );
  const onViewAll = useCallback(
    (config: unknown) => {
      const target = viewAllTarget(app, config, focusedRoute.current);
      openServerRoute(navigation, target.route, target.params, { app });
    },
    [app, navigation],
  );

  // The skeleton needs both conditions: while an answer is held, a reload leaves the carousel in
  // place.
  if (loading && !data) return <SchemeSliderFoldSkeleton />;
  // These returns stay below all the hooks above, since React requires the same hooks in the same
  // order at each render.
  if (error || schemes.length === 0) return null;
  const record = asRecord(layout);
  const cta = asRecord(asRecord(record.data).cta);
  // Without a path the press does nothing. Empty parameters are passed on as undefined, so `{}`
  // gives no params while `{ tab: 1 }` is passed as a copy.
  const onCta = () => {
    const path = asText(cta.onPressPath);
    if (!path) return;
    const params = asRecord(cta.onPressParams);
    openServerRoute(navigation, path, Object.keys(params).length ? { ...params } : undefined, { app });
  };

  return (
    <View style={styles.fold} testID={`${testID}-scheme-fold`}>
      <RouteInFront into={focusedRoute} />
      <SchemeSliderComponent
        configObject={layout}
        carouselWidth={width}
        data={schemes}
        testIDKey={testID}
        navigation={navigation}
        onPressViewAll={onViewAll}
        isAutoMove={record.isAutoMove}
        autoMoveInterval={record.autoMoveInterval}
      />
      {cta.enabled === true ? (
        <View style={styles.cta}>
          <Button
            variant="tonal"
            label={asText(cta.title) ?? ''}
            shadowEnabled={false}
            rightIcon={<Ionicons name="arrow-forward" size={18} color={COLORS.primary} />}
            onPress={onCta}
            testIDKey={`${testID}-scheme-cta`}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The boundary has to sit outside AllSchemeRewardsSlider, because it catches only errors thrown by
 * its descendants; in this way errors from that component's own hooks and filter building are
 * caught as well.
 */
export function AllSchemeRewardsSliderContainer(props: SchemeFoldProps) {
  return (
    <SentryErrorBoundary location="scheme-slider" testIDKey="scheme-slider">
      <AllSchemeRewardsSlider {...props} />
    </SentryErrorBoundary>
  );
}

const styles = StyleSheet.create({
  fold: { paddingVertical: 8 },
  cta: { paddingHorizontal: 16, paddingTop: 8, height: 48 },
});
