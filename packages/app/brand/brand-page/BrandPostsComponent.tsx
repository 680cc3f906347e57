/*
 * Previews a brand's posts in a slider and opens the complete list in a sheet. One query brings up
 * to five posts and the total count; the slider's "view all" presents BrandPostModal through the
 * shared ref, and that modal then runs its own paged loads. The two keep separate data, so paging
 * in the sheet leaves the slider as it is.
 */
import { useQuery } from '@apollo/client/react';
import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { ContentSlider, brandDetailsWhereClauseForActivityCenter } from '@app/activity';
import { commonQueries } from '@app/graphql/common';
import type { AppNavigation } from '@app/routes';
import { handleErrorSilently } from '@app/shell';
import { useEditionUserContext } from '@app/session';
import { COLORS, type SheetHandle } from '@app/ui';
import { BrandPostModal } from './BrandPostModal';

const LOCATION = 'brand-posts-component~get-feed-content-for-brand-details';

/** The brand's five latest posts, titled with the brand's slider title and the number of all its posts. */
export function BrandPostsComponent({
  brandId,
  brandContentSliderTitle,
  refreshing,
  navigation,
  testIDKey = '',
}: {
  brandId: string;
  brandContentSliderTitle: string;
  refreshing?: boolean;
  navigation: AppNavigation;
  testIDKey?: string;
}) {
  const { authenticationState } = useEditionUserContext();
  const sheet = useRef<SheetHandle | null>(null);
  const where = useMemo(() => brandDetailsWhereClauseForActivityCenter(authenticationState, brandId), [authenticationState, brandId]);
  const query = useQuery(commonQueries.GET_FEED_CONTENT_FOR_BRAND_DETAILS, {
    variables: { where, limit: 5 },
    fetchPolicy: 'network-only',
    skip: !brandId,
  });
  const { refetch } = query;
  // Runs when the error changes, so one failure isn't reported again on each render.
  useEffect(() => {
    if (query.error) handleErrorSilently({ error: query.error, appType: 'buyer', location: LOCATION });
  }, [query.error]);
  // The parent asks for a reload by turning refreshing on. The brandId check is needed because
  // refetch runs even when skip holds the query back; the empty catch prevents an unhandled
  // rejection.
  useEffect(() => {
    if (refreshing && brandId) refetch().catch(() => undefined);
  }, [refreshing, brandId, refetch]);

  const posts = query.data?.userFeeds_feedContent ?? [];
  // Five posts with a total of 23 give 23; only a missing total falls back to the number of posts
  // received, while a total of 0 is kept.
  const count = query.data?.userFeeds_feedContent_aggregate?.aggregate?.count ?? posts.length;
  return (
    <View style={styles.box} testID={`${testIDKey}-content-slider`}>
      {posts.length > 0 ? (
        <ContentSlider
          testID="brand-details-page-header-content-slider"
          navigation={navigation}
          brandId={brandId}
          source="brand-page"
          onActivityCenter={false}
          showIndicator={false}
          data={{
            childrenActivities: posts,
            title: `${brandContentSliderTitle} (${count})`,
            // Read at press time, when the modal below has filled the ref. The modal is rendered
            // outside the condition, so it stays mounted even if a reload leaves the slider
            // without posts.
            onPressViewAll: () => sheet.current?.present(),
          } as never}
        />
      ) : null}
      <BrandPostModal
        brandPostModalRef={sheet}
        testIDKey={testIDKey}
        authenticationState={authenticationState}
        brandId={brandId}
        brandContentSliderTitle={brandContentSliderTitle}
        navigation={navigation}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { backgroundColor: COLORS.surface } });
