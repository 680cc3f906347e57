/*
 * Holds the full list of a brand's posts in a bottom sheet that its parent opens through a ref.
 * Presenting the sheet empties the list and loads from offset 0; reaching the end appends further
 * pages, and pulling down reloads the first. These loads share a generation number, raised by each
 * first-page load, which decides whether an answer may still change the list.
 */
import { useApolloClient } from '@apollo/client/react';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useContext, useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, RefreshControl, StyleSheet, View } from 'react-native';

import { brandDetailsWhereClauseForActivityCenter } from '@app/activity';
import { MIXPANEL_EVENT_NAME, useEditionAnalytics } from '@app/analytics';
import { commonQueries } from '@app/graphql/common';
import { type AppNavigation, BuyerRoutes, SellerRoutes } from '@app/routes';
import { handleErrorSilently } from '@app/shell';
import { AppContext, UXContext } from '@app/shell/contexts';
import { COLORS, ModalV2, type SheetHandle, type SheetHandleRef, usePullToRefresh } from '@app/ui';
import { BrandPostCard } from './BrandPostCard';
import { mergePostPage, wantsNextPage, type BrandPost } from './postRules';

const FULL = ['100%'];
/**
 * The same text as in the slider's query, so errors from both loads are reported under one
 * location.
 */
const LOCATION = 'brand-posts-component~get-feed-content-for-brand-details';

/** All of the brand's posts, ten at a time, loaded afresh each time the sheet opens. */
export function BrandPostModal({
  brandPostModalRef,
  testIDKey = '',
  authenticationState,
  brandId,
  brandContentSliderTitle,
  navigation,
}: {
  brandPostModalRef: SheetHandleRef;
  testIDKey?: string;
  authenticationState?: string | null;
  brandId: string;
  brandContentSliderTitle: string;
  navigation?: AppNavigation;
}) {
  const client = useApolloClient();
  const { app } = useContext(AppContext);
  const { hapticsFeedback } = useContext(UXContext);
  const { trackEvent } = useEditionAnalytics();
  // Used for error reports only; any app value besides buyer and seller counts as 'employee'.
  const edition = app === 'buyer' || app === 'seller' ? app : 'employee';
  // Unlike the edition, this has two outcomes: everything but 'buyer' uses the seller routes.
  const routes = app === 'buyer' ? BuyerRoutes : SellerRoutes;
  const sheet = useRef<SheetHandle | null>(null);
  const [posts, setPosts] = useState<BrandPost[]>([]);
  // The server's total, not the number loaded: with 10 of 23 posts in the list, the title shows
  // 23.
  const [count, setCount] = useState(0);
  const [loading, setLoading] = useState(false);
  const [pageLoading, setPageLoading] = useState(false);
  // Every opening starts again; an answer of an earlier opening is dropped.
  const generation = useRef(0);

  // No limit is sent, so the page size isn't set here. 'network-only' skips reading the cache, so
  // a reopened sheet asks the server again.
  const fetchPage = useCallback(
    (offset: number) =>
      client.query({
        query: commonQueries.GET_FEED_CONTENT_FOR_BRAND_DETAILS,
        variables: { where: brandDetailsWhereClauseForActivityCenter(authenticationState, brandId), offset },
        fetchPolicy: 'network-only',
      }),
    [client, authenticationState, brandId],
  );

  const loadFirstPage = useCallback(
    (location: string) => {
      // Raised before the request leaves, so answers still on their way, further pages included,
      // become stale at once.
      const mine = ++generation.current;
      // A failure is reported and changes nothing on screen: the list stays empty after an opening
      // and keeps its posts after a refresh.
      return fetchPage(0)
        .then(({ data }) => {
          if (mine !== generation.current) return;
          setPosts(data?.userFeeds_feedContent ?? []);
          setCount(data?.userFeeds_feedContent_aggregate?.aggregate?.count ?? 0);
        })
        .catch((error: unknown) => handleErrorSilently({ error, appType: edition, location }));
    },
    [fetchPage, edition],
  );

  useImperativeHandle(
    brandPostModalRef,
    () =>
      ({
        // Presents first, so the sheet opens even without a brandId, just with nothing loaded.
        // Otherwise the old posts go before the request, and loading is set so that the
        // end-reached check knows a first page is on its way.
        present: () => {
          sheet.current?.present();
          if (!brandId) return;
          setPosts([]);
          setCount(0);
          setLoading(true);
          void loadFirstPage(LOCATION).finally(() => setLoading(false));
        },
        dismiss: () => sheet.current?.dismiss(),
      }) as SheetHandle,
    [brandId, loadFirstPage],
  );

  // Unlike an opening, a refresh leaves the current posts in place until the new page replaces
  // them.
  const { refreshing, onRefresh } = usePullToRefresh(() => {
    void hapticsFeedback.impact('medium');
    return loadFirstPage('brand-post-modal~handle-on-refresh');
  });

  const onEndReached = () => {
    if (!wantsNextPage({ loading, pageLoading, count, loaded: posts.length })) return;
    setPageLoading(true);
    // Read, not raised: a page belongs to the current run. If it starts at generation 3 and a
    // refresh makes it 4, its answer is dropped, so posts from offset 20 don't land behind a list
    // that is back to its first page.
    const mine = generation.current;
    // The number of posts already loaded is the offset: 10 loaded asks for the posts from 10 on.
    fetchPage(posts.length)
      .then(({ data }) => {
        if (mine !== generation.current) return;
        // Merges into the list as it is when the answer arrives, not as it was at the request.
        setPosts((loaded) => mergePostPage(loaded, data?.userFeeds_feedContent));
        setCount(data?.userFeeds_feedContent_aggregate?.aggregate?.count ?? 0);
      })
      // A failed page is asked for again the next time the end is reached.
      .catch(() => undefined)
      .finally(() => setPageLoading(false));
  };

  // The target screen is requested before the sheet closes. Without a navigation prop, the sheet
  // still closes and the event is still sent.
  const onPressPost = (id?: string) => {
    navigation?.navigate?.(routes.ACTIVITY_CENTER_POST_DETAILS, { id });
    sheet.current?.dismiss();
    trackEvent(MIXPANEL_EVENT_NAME.ACTIVITY_CENTER_CONTENT_SELECTED, {
      source: 'brand-page',
      ...(brandId ? { brand_id: brandId } : {}),
      contentDetails: { id },
    });
  };

  return (
    <ModalV2
      bottomSheetRef={sheet}
      variant="ViewModal"
      modalSnapPoints={FULL}
      title={`${brandContentSliderTitle} (${count})`}
      onClose={() => sheet.current?.dismiss()}
      testIdKey={`${testIDKey}-brand-post-modal`}
    >
      <View style={styles.body}>
        <FlashList
          testID={`${testIDKey}-brand-posts-list`}
          data={posts}
          keyExtractor={(post, index) => `post-${post.id ?? index}`}
          renderItem={({ item }) => <BrandPostCard post={item} testIDKey={`${testIDKey}-brand-post-${item.id}`} onPressPost={onPressPost} />}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.5}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
          ListFooterComponent={
            pageLoading ? <ActivityIndicator size="large" color={COLORS.primary} accessibilityLabel="Loading" testID={`${testIDKey}-brand-posts-loader`} /> : null
          }
          removeClippedSubviews
        />
      </View>
    </ModalV2>
  );
}

const styles = StyleSheet.create({ body: { flex: 1, paddingHorizontal: 16 } });
