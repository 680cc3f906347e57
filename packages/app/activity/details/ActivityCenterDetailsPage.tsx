/*
 * Loads one feed post by the id in the route and hands it to PostContentPage, which draws it. The
 * current post id drives everything: focus sets it, blur empties it and a step replaces it, and
 * each change skips or restarts the query. A completed load then counts one view on the backend
 * and writes the new number into the Apollo cache, so the page shows it without another load. An
 * answer that is no single post sends the user to the invalid-link screen.
 */
import { useApolloClient, useQuery } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { commonMutations, commonQueries } from '@app/graphql/common';
import { useTranslation } from '@app/i18n';
import { BuyerRoutes, BuyerSERoutes, SellerRoutes } from '@app/routes';
import { useEditionUserContext } from '@app/session';
import { AppContext, handleError, onBackPress, reporterFor } from '@app/shell';
import { GET_DATE, asList, asRecord, asText } from '@app/shell/format';
import { ErrorFallback, FallbackSpinner } from '@app/ui';
import { useYoutubeMeta } from '../posts/SinglePostCards';
import type { GroupPost, PostNavigation } from '../posts/postTypes';
import { isDetailPostType } from './detailsRules';
import { PostContentPage } from './PostContentPage';

type DetailsNavigation = PostNavigation & { canGoBack?: () => boolean; goBack?: () => void };
/**
 * Every param is typed unknown, so the page checks each one before using it.
 */
type DetailsRoute = { params?: { id?: unknown; groupTitle?: unknown; showStepper?: unknown; posts?: unknown; currentIndexOfPost?: unknown } };

/** The group's posts from the route; anything malformed drops out. */
function postsOf(value: unknown): GroupPost[] {
  // An entry needs a non-empty string id: of [{ id: 'a' }, { id: '' }, { id: 7 }] the first alone
  // stays, with title and brandId null.
  return asList(value)
    .map((entry) => asRecord(entry))
    .filter((entry) => typeof entry.id === 'string' && entry.id !== '')
    .map((entry) => ({ id: entry.id as string, title: asText(entry.title) ?? null, brandId: asText(entry.brandId) ?? null }));
}

/**
 * Picks the invalid-link screen from the route table of the user's edition; any state but 'buyer'
 * or 'seller', null included, gets the BuyerSE one.
 */
function invalidLinkTarget(authenticationState: string | null | undefined) {
  const table = authenticationState === 'buyer' ? BuyerRoutes : authenticationState === 'seller' ? SellerRoutes : BuyerSERoutes;
  return { stack: table.HOME_STACK, screen: table.INVALID_URL_SCREEN };
}

/** One post on a page of its own: loads it on each focus, counts the view, steps through its group. */
export function ActivityCenterDetailsPage({ navigation, route }: { navigation: DetailsNavigation; route: DetailsRoute }) {
  const params = route?.params ?? {};
  const routeId = asText(params.id) ?? '';
  const posts = postsOf(params.posts);
  const showStepper = params.showStepper === true && posts.length > 0;
  // A missing, non-numeric or negative index starts the strip at the first post.
  const startIndex = typeof params.currentIndexOfPost === 'number' && params.currentIndexOfPost >= 0 ? params.currentIndexOfPost : 0;
  const { app } = useContext(AppContext);
  const { authenticationState } = useEditionUserContext();
  const { t } = useTranslation();
  const client = useApolloClient();

  const [currentPostIndex, setCurrentPostIndex] = useState(startIndex);
  const [currentPostId, setCurrentPostId] = useState('');
  const [focused, setFocused] = useState(false);
  // The post the page shows when it comes back: the stepped-to one, so the strip and the post agree.
  const shownId = useRef(routeId);

  useFocusEffect(
    useCallback(() => {
      // The callback has no dependencies, so it reads the id from the ref; a state value would be
      // the one from the first render. Emptying the id on blur makes the query skip, so setting it
      // again on the next focus fetches afresh.
      setFocused(true);
      setCurrentPostId(shownId.current);
      return () => {
        setFocused(false);
        setCurrentPostId('');
      };
    }, []),
  );

  // Notifying on status changes makes loading true during a refetch too, which brings back the
  // spinner and lets the view effect below see the refetch start and end.
  const { data, loading, error, refetch, networkStatus } = useQuery(commonQueries.GET_USER_FEED_CONTENT_DETAIL, {
    variables: { postId: currentPostId },
    skip: !currentPostId,
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  const row = data?.userFeeds_feedContent?.[0];
  const details = asRecord(row?.detailsJSON);
  // Other kinds of post pass undefined, since the hook itself must run on every render.
  const youtubeMeta = useYoutubeMeta(row?.contentType === 'youtube-video-post' ? asText(details.youtubeId) : undefined);

  useEffect(() => {
    if (error)
      handleError({ error, toastTitle: t('common:something-went-wrong'), toastMessage: t('dynamicForm:please-try-again'), appType: 'buyer', location: 'ActivityCenterDetailsPage' });
  }, [error, t]);

  // One view per load that completes while the page is in front; a pull to refresh counts none.
  const loadsCounted = useRef<string | null>(null);
  const refreshing = useRef(false);
  useEffect(() => {
    // Forgetting the counted post on blur lets the same post count again when the user returns.
    if (!focused || !currentPostId) {
      loadsCounted.current = null;
      return;
    }
    // 7 is Apollo's status for a query at rest without an error.
    if (loading || networkStatus !== 7 || !data) return;
    // This check must come before the one for an already counted post: a refresh of that post
    // would return there with the flag still set, and the next post's view would be swallowed.
    if (refreshing.current) {
      refreshing.current = false;
      return;
    }
    // The cache write below can bring new data and run this effect again; without this check each
    // answer would send another mutation.
    if (loadsCounted.current === currentPostId) return;
    loadsCounted.current = currentPostId;
    if (!row || !isDetailPostType(row.contentType)) return;
    const postId = currentPostId;
    client
      .mutate({ mutation: commonMutations.UPDATE_NUMBER_OF_VIEWS_FEED_CONTENT, variables: { postId } })
      .then(({ data: answer }) => {
        const views = answer?.update_userFeeds_feedContent_by_pk?.numberOfViews;
        if (typeof views !== 'number') return;
        // Only the first row's numberOfViews changes; returning undefined when the cache holds no
        // such post leaves the cache as it is.
        client.cache.updateQuery({ query: commonQueries.GET_USER_FEED_CONTENT_DETAIL, variables: { postId } }, (held) =>
          held?.userFeeds_feedContent?.length
            ? { ...held, userFeeds_feedContent: held.userFeeds_feedContent.map((entry, i) => (i === 0 ? { ...entry, numberOfViews: views } : entry)) }
            : undefined,
        );
      })
      .catch((failure: unknown) => reporterFor(app).captureException(failure, { location: 'activity-center-details-page-updating-views' }));
  }, [focused, currentPostId, loading, networkStatus, data, row, client, app]);

  // A missing post, or one that is a group, is not a page of its own.
  const invalid = !!data && !loading && currentPostId !== '' && !isDetailPostType(row?.contentType);
  // The render below shows the spinner for such a post, so nothing of it is drawn before the
  // navigation happens.
  useEffect(() => {
    if (!invalid) return;
    const target = invalidLinkTarget(authenticationState);
    navigation.navigate?.(target.stack, { screen: target.screen });
  }, [invalid, authenticationState, navigation]);

  useEffect(() => {
    // Only the employee app handles the back press here: it goes back when there is a screen to go
    // back to, otherwise to its home.
    if (app !== 'employee') return undefined;
    return onBackPress(() => {
      if (navigation.canGoBack?.()) navigation.goBack?.();
      else navigation.navigate?.(BuyerSERoutes.HOME_STACK, { screen: BuyerSERoutes.HOME });
      return true;
    });
  }, [app, navigation]);

  // The ref and the state change together: after a step from post a to post b, leaving and
  // returning loads b, not the route's a. An index without a post changes nothing.
  const onStep = useCallback(
    (index: number) => {
      const post = posts[index];
      if (!post) return;
      shownId.current = post.id;
      setCurrentPostIndex(index);
      setCurrentPostId(post.id);
    },
    [posts],
  );
  // The flag is set before the refetch starts, so the load it causes is not counted as a view. The
  // rejection is dropped here because useQuery's error already feeds the effect that reports it.
  const refetchFeedDetail = useCallback(() => {
    refreshing.current = true;
    refetch().catch(() => undefined);
  }, [refetch]);

  // Checked before the spinner, because a failed load may have no row and would otherwise spin
  // without end.
  if (error) return <ErrorFallback testIDKey="activity-center-detail-page-errorFallback" hideButton />;
  if (!currentPostId || loading || !row || !isDetailPostType(row.contentType)) return <FallbackSpinner />;
  const date = GET_DATE(row.created_at ?? null, 'DD-MM-YYYY') ?? '';
  return (
    <PostContentPage
      kind={row.contentType}
      loading={loading}
      refetchFeedDetail={refetchFeedDetail}
      postId={currentPostId}
      frontEndDate={date}
      frontEndNumberOfViews={typeof row.numberOfViews === 'number' ? row.numberOfViews : 0}
      shares={typeof row.shareCount === 'number' ? row.shareCount : 0}
      title={row.title ?? ''}
      description={row.description ?? ''}
      postSource={asText(details.src)}
      youtubeVideoId={asText(details.youtubeId)}
      youtubeMetaData={youtubeMeta}
      isFocused={focused}
      navigation={navigation}
      groupTitle={asText(params.groupTitle)}
      showStepper={showStepper}
      posts={posts}
      currentPostIndex={currentPostIndex}
      onStep={onStep}
    />
  );
}
