/*
 * Draws a loaded post: an edition's header, the media, the title with its counters and share
 * button, the HTML description, and further layout folds outside the employee app. It holds no
 * post data of its own; the parent passes the post, the group and the current index. A press on
 * the stepper works out the next index here and hands it up through onStep, and the parent then
 * loads that post and renders the page again. Focus reaches the players as their play flag, so
 * media stops when the page is left.
 */
import { useQuery } from '@apollo/client/react';
import { useContext, useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { MIXPANEL_EVENT_NAME, useEditionAnalytics } from '@app/analytics';
import { commonQueries } from '@app/graphql/common';
import { useTranslation } from '@app/i18n';
import { CONFIG_SCREEN_IDS, RenderLayout, SellerRenderLayout } from '@app/layout-engine';
import { VideoPlayer } from '@app/media';
import { useEditionUserContext } from '@app/session';
import { Header, LabelHeader, SellerScreenHeader } from '@app/session/headers';
import { AppContext, reporterFor } from '@app/shell';
import { YoutubePlayer } from '@app/shell/platform/youtube';
import { COLORS, CustomImage, Skeleton, Typography } from '@app/ui';
import { LazyHtml } from '@app/ui/html';
import { ShareButton } from '../posts/ShareButton';
import type { GroupPost, PostNavigation } from '../posts/postTypes';
import { detailCounters, nextPostIndex, stepperOf, type DetailPostType } from './detailsRules';
import { Stepper } from './Stepper';

/**
 * Names the page by kind, both as the location of a reported error and as the source given to the
 * layout below the post.
 */
const SOURCES: Record<DetailPostType, string> = {
  'image-post': 'image-post-details-page',
  'video-post': 'video-post-details-page',
  'youtube-video-post': 'youtube-post-details-page',
};

export interface PostContentPageProps {
  kind: DetailPostType;
  loading: boolean;
  /**
   * Called by the pull to refresh and by the layout's own refresh, so both reload the post.
   */
  refetchFeedDetail: () => void;
  postId: string;
  frontEndDate: string;
  frontEndNumberOfViews: number;
  shares: number;
  title: string;
  description: string;
  /**
   * Address of the picture or video; a YouTube post is played by youtubeVideoId instead.
   */
  postSource?: string;
  youtubeVideoId?: string;
  /**
   * Gives a YouTube post its title, in place of the title prop.
   */
  youtubeMetaData?: { title?: string } | null;
  isFocused: boolean;
  navigation: PostNavigation;
  groupTitle?: string;
  showStepper?: boolean;
  posts?: GroupPost[];
  /**
   * Position in posts, owned by the parent; this page only asks for a new one through onStep.
   */
  currentPostIndex: number;
  onStep: (index: number) => void;
}

/** The group title: the route's, else the group holding the post, else the feed's name. */
function useGroupTitle(groupTitle: string | undefined, postId: string, kind: DetailPostType) {
  const { t } = useTranslation('activityCenter');
  const { app } = useContext(AppContext);
  // Asks for the title only when the route brought none and there is a post to look up.
  const { data, error } = useQuery(commonQueries.GET_ACTIVITY_CENTER_POST_GROUP_TITLE, {
    variables: { postId },
    skip: !!groupTitle || !postId,
  });
  // The failure is reported without a message to the user, since the header still has the feed's
  // name to show.
  useEffect(() => {
    if (error) reporterFor(app).captureException(error, { location: SOURCES[kind], postId });
  }, [error, app, kind, postId]);
  // With || an empty title falls through as well as a missing one. While the query runs the feed's
  // name stands in, and the group's title replaces it when it arrives.
  return groupTitle || data?.userFeeds_feedContent?.[0]?.title || t('activity-center');
}

/** The one layout of the three post pages; they differ in the media and the share button's place. */
export function PostContentPage(props: PostContentPageProps) {
  const { kind, postId, navigation, posts, showStepper, currentPostIndex, onStep, isFocused } = props;
  const { width } = useWindowDimensions();
  const { app } = useContext(AppContext);
  const { authenticationState } = useEditionUserContext();
  const { trackEvent } = useEditionAnalytics();
  const groupTitle = useGroupTitle(props.groupTitle, postId, kind);
  const youtube = kind === 'youtube-video-post';
  // A YouTube title stays empty until its metadata has arrived.
  const title = youtube ? (props.youtubeMetaData?.title ?? '') : props.title;
  const counters = detailCounters(props.shares, props.frontEndNumberOfViews, youtube);
  // Starts false for each post, because the parent replaces this page with its spinner while a
  // post loads and so mounts it anew.
  const [pictureLoaded, setPictureLoaded] = useState(false);

  const header =
    authenticationState === 'buyer' ? (
      <Header navigation={navigation} title={groupTitle} isBack showHelpIcon={false} showGlobalSearchIcon={false} testIDKey="activity-center-post-details" />
    ) : authenticationState === 'seller' ? (
      <SellerScreenHeader navigation={navigation} title={groupTitle} textType="marquee" isBack showHelpIcon={false} showGlobalSearchIcon={false} testIDKey="activity-center-post-details" />
    ) : (
      <LabelHeader navigation={navigation} label={groupTitle} labelType="marquee" isBack />
    );

  // A 16:9 box for pictures and YouTube, while an uploaded video gets an upright 9:16 one: at a
  // width of 360 that is 202.5 against 640.
  const mediaHeight = (width * 9) / 16;
  // The picture's box has its size before the file loads, so the text below does not jump; the
  // skeleton lies over it until onLoad. Both players take isFocused, so a video does not play on
  // behind another screen.
  const media =
    kind === 'image-post' ? (
      <View style={{ width, height: mediaHeight }}>
        <CustomImage
          source={{ uri: props.postSource }}
          style={{ width, height: mediaHeight }}
          resizeMode="contain"
          onLoad={() => setPictureLoaded(true)}
          testID="activity-center-details-image"
        />
        {pictureLoaded ? null : <Skeleton width={width} height={mediaHeight} style={StyleSheet.absoluteFill} />}
      </View>
    ) : kind === 'video-post' ? (
      <VideoPlayer source={{ uri: props.postSource }} shouldPlay={isFocused} useNativeControls style={{ width, height: (width * 16) / 9 }} testIdKey="activity-center-details-video" />
    ) : (
      <YoutubePlayer videoId={props.youtubeVideoId ?? ''} width={width} height={mediaHeight} play={isFocused} testID="activity-center-details-youtube" />
    );

  const share = <ShareButton postId={postId} />;
  // Takes the next index from nextPostIndex and stops if no post is there, as with an empty list,
  // so neither a step nor an event is sent. The event describes the post stepped to, not the one
  // being left, and carries brand_id only when that post has a brand.
  const step = () => {
    const list = posts ?? [];
    const next = nextPostIndex(currentPostIndex, list.length);
    const post = list[next];
    if (!post) return;
    onStep(next);
    trackEvent(MIXPANEL_EVENT_NAME.ACTIVITY_CENTER_CONTENT_SELECTED, {
      source: 'stepper',
      ...(post.brandId ? { brand_id: post.brandId } : {}),
      contentDetails: { id: post.id },
    });
  };
  // The seller app needs its own layout component; the employee app draws none, as the check
  // further down shows.
  const Layout = app === 'seller' ? SellerRenderLayout : RenderLayout;

  // The stepper sits outside the ScrollView, so it stays in view while the post scrolls. The
  // refresh control is held at false because the parent shows its own spinner during a refetch.
  // The layout gets the post's id as feedContentId, so its folds are queried for this post.
  return (
    <View style={styles.page} testID="activity-center-details-page">
      {header}
      <ScrollView refreshControl={<RefreshControl refreshing={false} onRefresh={props.refetchFeedDetail} />}>
        {media}
        <View style={styles.titleBlock}>
          <Typography variant="body16SemiBold" testIDKey="activity-center-details-title">
            {title}
          </Typography>
          <View style={styles.row}>
            <Typography variant="caption12Regular" style={styles.counters} testIDKey="activity-center-details-counters">
              {props.frontEndDate}
              <Typography variant="caption12Regular" color={COLORS.grey500}>
                {counters.shares}
                {counters.views}
              </Typography>
            </Typography>
            {youtube ? <View style={styles.inlineShare}>{share}</View> : null}
          </View>
          {youtube ? null : <View style={styles.shareRow}>{share}</View>}
        </View>
        {props.description ? (
          <ScrollView nestedScrollEnabled showsVerticalScrollIndicator={false} style={styles.description}>
            <LazyHtml contentWidth={width} html={props.description} />
          </ScrollView>
        ) : null}
        {app === 'employee' ? null : (
          <Layout
            testIDKey="activity-center-details-page-youtube-video-post-explore-folds"
            navigation={navigation}
            navigationParams={{ screenName: 'activity-center', source: SOURCES[kind] }}
            onRefresh={props.refetchFeedDetail}
            renderList={false}
            queryParams={{ screenId: CONFIG_SCREEN_IDS.ACTIVITY_CENTER_POST_DETAILS, feedContentId: postId }}
          />
        )}
      </ScrollView>
      {showStepper && posts?.length ? <Stepper {...stepperOf(posts, currentPostIndex)} onPress={step} /> : null}
    </View>
  );
}

/**
 * The counters take the free width of their row, which leaves a YouTube post's share button its
 * fixed 120; for other kinds the button has a centred row below.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.surface },
  titleBlock: { padding: 16, borderBottomWidth: 1, borderBottomColor: COLORS.grey100 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  counters: { flex: 1 },
  inlineShare: { width: 120 },
  shareRow: { alignItems: 'center', marginTop: 8 },
  description: { paddingHorizontal: 16, paddingVertical: 8 },
});
