/*
 * Draws the card of a single image, video or YouTube post. SinglePost picks the card by variant,
 * and each card hands its kind, title and media to PostFrame, which lays out the common parts and
 * gets its press handler from usePostPress. The YouTube card takes its title and thumbnail from an
 * asynchronous look-up in useYoutubeMeta, the other two from their props.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { MIXPANEL_EVENT_NAME, useEditionAnalytics } from '@app/analytics';
import { fetchYoutubeMeta, type YoutubeMeta } from '@app/shell/platform/youtube';
import { COLORS, Typography } from '@app/ui';
import { NewLabel, PlayBadge, Tags } from './PostPieces';
import { POST_DETAILS_ROUTE, contentSelectedProperties, sharesText, viewsText } from './postRules';
import type { SinglePostProps } from './postTypes';
import { ShareButton } from './ShareButton';

type Kind = 'image' | 'video' | 'youtube';

/**
 * The group travels with the post, so the details page receives its neighbours and its position
 * among them; a missing id becomes an empty string.
 */
function detailsParams(props: SinglePostProps) {
  return {
    id: props.postId ?? '',
    groupTitle: props.groupTitle,
    showStepper: props.showStepper,
    posts: props.posts,
    currentIndexOfPost: props.currentIndexOfPost,
    brandId: props.brandId,
  };
}

/**
 * The returned handler moves first, then calls onPressActivityPost, then records the selection.
 * Only a video runs onBeforeNavigate. Without a navigation prop the move is skipped, but the
 * callback and the event still happen.
 */
function usePostPress(props: SinglePostProps, kind: Kind) {
  const { trackEvent } = useEditionAnalytics();
  return () => {
    if (kind === 'video') {
      props.onBeforeNavigate?.();
      // A video opens a new page even above an open details page.
      props.navigation?.push?.(POST_DETAILS_ROUTE, detailsParams(props));
    } else props.navigation?.navigate?.(POST_DETAILS_ROUTE, detailsParams(props));
    props.onPressActivityPost?.();
    trackEvent(MIXPANEL_EVENT_NAME.ACTIVITY_CENTER_CONTENT_SELECTED, contentSelectedProperties(props));
  };
}

/**
 * The share button sits outside the Pressable, so pressing it does not open the details page. On a
 * slider the counters and the share row are both left out. With 3 shares and 7 views the YouTube
 * card reads " • 3 Shares • 7 Views"; the other kinds have two blanks before the second dot.
 */
function PostFrame({ props, kind, media, title }: { props: SinglePostProps; kind: Kind; media: ReactNode; title: string }) {
  // isNew defaults to true, so hiding the New badge takes an explicit false.
  const { isNew = true, onSlider = false, isReferralScheme = false, postId = '', tags, date, views, shares } = props;
  const onPress = usePostPress(props, kind);
  return (
    <View style={[styles.container, isReferralScheme && styles.violet, props.mainContainerStyle]} testID={props.testID}>
      {isNew ? <NewLabel /> : null}
      <Pressable onPress={onPress} testID={`activity-post-${postId}`} accessibilityRole="button">
        {media}
        <Typography
          variant="caption12medium"
          numberOfLines={4}
          color={isReferralScheme ? COLORS.textWhite : COLORS.black500}
          style={[styles.title, kind !== 'image' && styles.titleGap, kind === 'youtube' && styles.titleRight]}
          testIDKey={`activity-post-title-${postId}`}
        >
          {title}
        </Typography>
        <Tags tags={tags} />
        {onSlider ? null : (
          <Typography variant="caption12Regular" style={styles.counters} testIDKey={`activity-post-counters-${postId}`}>
            {date ?? ''}
            <Typography variant="caption12Regular" color={COLORS.grey500}>
              {sharesText(shares, kind !== 'youtube')}
              {viewsText(views)}
            </Typography>
          </Typography>
        )}
      </Pressable>
      {onSlider ? null : (
        <>
          <View style={styles.divider} />
          <ShareButton postId={postId} />
        </>
      )}
    </View>
  );
}

/**
 * The 16:9 box is drawn even without a uri, so the card keeps its height while a thumbnail is
 * absent. Children come after the image and therefore lie on top of it.
 */
function Picture({ uri, contain = true, children }: { uri?: string | null; contain?: boolean; children?: ReactNode }) {
  return (
    <View style={styles.media}>
      {uri ? <Image source={{ uri }} style={StyleSheet.absoluteFill} resizeMode={contain ? 'contain' : 'cover'} /> : null}
      {children}
    </View>
  );
}

export function ImagePost(props: SinglePostProps) {
  return <PostFrame props={props} kind="image" title={props.title ?? ''} media={<Picture uri={props.postSource} />} />;
}

export function VideoPost(props: SinglePostProps) {
  return (
    <PostFrame
      props={props}
      kind="video"
      title={props.title ?? ''}
      media={
        <Picture uri={props.thumbnailUrl}>
          <PlayBadge />
        </Picture>
      }
    />
  );
}

/** Shows the video's own title and thumbnail, asked once of the look-up. */
export function YoutubeVideoPost(props: SinglePostProps) {
  const meta = useYoutubeMeta(props.youtubeVideoId);
  return (
    <PostFrame
      props={props}
      kind="youtube"
      title={meta?.title ?? ''}
      media={
        <Picture uri={meta?.thumbnail_url} contain={false}>
          <PlayBadge />
        </Picture>
      }
    />
  );
}

/** A video's metadata; none until it arrives, and none after a failed look-up. */
export function useYoutubeMeta(videoId: string | null | undefined): YoutubeMeta | null {
  // The id is stored beside the metadata so that an answer can be matched to its video.
  const [meta, setMeta] = useState<{ id: string; meta: YoutubeMeta } | null>(null);
  useEffect(() => {
    // Storing an answer changes meta.id and runs the effect again; this check ends that second run
    // without another look-up.
    if (!videoId || meta?.id === videoId) return undefined;
    // The cleanup clears this flag when the id changes or the card unmounts. If the id goes from
    // 'a' to 'b' before 'a' answers, the late answer finds live false and is dropped.
    let live = true;
    // A rejection changes no state, so the look-up is not repeated until the id changes or the
    // card mounts afresh.
    fetchYoutubeMeta(videoId).then(
      (answer) => live && setMeta({ id: videoId, meta: answer }),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [videoId, meta?.id]);
  // Just after an id change the state still holds the previous video; comparing the ids keeps its
  // title off the new card.
  return meta && meta.id === videoId ? meta.meta : null;
}


const styles = StyleSheet.create({
  container: { width: '100%', backgroundColor: COLORS.surface, paddingHorizontal: 12, paddingTop: 12, marginBottom: 8 },
  violet: { backgroundColor: COLORS.violet900 },
  media: { width: '100%', aspectRatio: 16 / 9, borderRadius: 8, overflow: 'hidden', backgroundColor: '#EEEEEE' },
  title: { marginTop: 6 },
  titleGap: { marginTop: 10 },
  titleRight: { marginRight: 8 },
  counters: { marginTop: 6, marginBottom: 8 },
  divider: { height: 1, backgroundColor: COLORS.grey100 },
});

/**
 * SinglePost repeats these three names in its branches, so a new type has to be added in both
 * places.
 */
export const SINGLE_POST_TYPES = ['image-post', 'video-post', 'youtube-video-post'] as const;

export const isSinglePostType = (variant: unknown): boolean => typeof variant === 'string' && (SINGLE_POST_TYPES as readonly string[]).includes(variant);

/** The card of a single post's type; nothing for a group or an unknown type. */
export function SinglePost({ variant, ...props }: SinglePostProps & { variant?: string | null }) {
  if (variant === 'image-post') return <ImagePost {...props} />;
  if (variant === 'video-post') return <VideoPost {...props} />;
  if (variant === 'youtube-video-post') return <YoutubeVideoPost {...props} />;
  return null;
}
