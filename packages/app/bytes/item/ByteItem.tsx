/*
 * Draws one page of the feed: the byte's content with the source link, brand row, title and action
 * buttons laid over it. The heavy content mounts only after the page has become current and
 * interactions have settled, and is dropped again once the page is left. A page that stays current
 * can also raise a swipe-up nudge, by timer for still and YouTube bytes or by a finished play for
 * videos, and this lifts the content through an animated value that comes from the parent. Counts,
 * likes and follow state are plain props, so the parent owns them.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, InteractionManager, View } from 'react-native';

import { LastByeMessage, LikeAnimation, SwipeUpAnimation } from '../animations/bytesAnimations';
import type { ByteRecord } from '../data/byteRecord';
import { animateLift } from '../hooks/useBytePlayerState';
import { ByteContent } from './ByteContent';
import { BrandHeader, ByteActions, ByteHeader, ByteTitle } from './ByteOverlays';
import { bytesStyles as s } from './bytesStyles';

/**
 * Counted from the moment the page becomes current, and started again if the byte or the nudge
 * permission changes.
 */
export const NUDGE_DELAY_MS = 15000;
/**
 * Clear at the top, 35% black in the middle and 70% at the bottom, where the names and counts
 * stand.
 */
const SCRIM = ['rgba(0,0,0,0)', 'rgba(0,0,0,0.35)', 'rgba(0,0,0,0.7)'] as const;
/**
 * Negative, because translateY moves a view up for values below zero.
 */
export const NUDGE_LIFT = -50;

export interface ByteItemProps {
  item: ByteRecord;
  index: number;
  currentIndex: number;
  isLiked: boolean;
  likeCount: number;
  commentCount: number;
  shareCount: number;
  isBrandFollowed: boolean;
  showFollowAnimation: boolean;
  addBrandToBuyerLoading: boolean;
  isLastByte: boolean;
  showLikeAnimation: boolean;
  /**
   * One value for the whole feed: only the current page applies it as a transform or animates it.
   */
  translateYAnim: Animated.Value;
  byteHeight: number;
  shouldShowNudge: boolean;
  onLike: () => void;
  onOpenComments: () => void;
  onWhatsApp: () => void;
  onShare: () => void;
  onOpenDetails: () => void;
  onVisitBrandPage: (brandId?: string, feedContentId?: string) => void;
  onFollowBrand: () => void;
  onVideoPlayComplete: (id: string, playCount: number) => void;
  onDoubleTap: () => void;
  onOpenURL: (url?: string, youtubeId?: string) => void;
}

export function ByteItem(props: ByteItemProps) {
  const { item, index, currentIndex, shouldShowNudge, translateYAnim, onVideoPlayComplete } = props;
  const isCurrent = index === currentIndex;
  const [nudge, setNudge] = useState(false);
  // A ref beside the state, so a play that completes before the next render already sees that the
  // nudge was raised.
  const nudgeRaised = useRef(false);
  // The page the content was readied for: a recycled view given another byte starts unready.
  const pageKey = `${item.id}:${index}`;
  // Holds a page key rather than a boolean, so when the item changes the old key stops matching in
  // that very render, before any effect has run.
  const [readyFor, setReadyFor] = useState<string | null>(null);
  const contentReady = readyFor === pageKey;

  // Content mounts only on the current page, once its snap and touches are done.
  useEffect(() => {
    if (index !== currentIndex) {
      // Keeps this page's own key, so the effect below can drop it after one paused render; a key
      // left from another byte is cleared here.
      setReadyFor((was) => (was === pageKey ? was : null));
      return undefined;
    }
    setReadyFor(null);
    // Leaving before interactions end cancels the task, so a page passed in a quick swipe does not
    // mount its content.
    const task = InteractionManager.runAfterInteractions(() => setReadyFor(pageKey));
    return () => task.cancel();
  }, [index, currentIndex, pageKey]);

  // Leaving the current place: rendered once more paused, then unmounted.
  useEffect(() => {
    // Going from page 3 to 4, page 3 renders once with isVisible false, which pauses its player,
    // and then this clears the key and unmounts it.
    if (index === currentIndex || readyFor === null) return;
    setReadyFor(null);
  }, [index, currentIndex, readyFor]);

  // Any change of byte, place or permission takes the nudge down first, and the cleanup stops a
  // timer still running for the earlier state.
  useEffect(() => {
    setNudge(false);
    nudgeRaised.current = false;
    if (!isCurrent || !shouldShowNudge) return undefined;
    // A video-post waits for its first completed play in handlePlayComplete; other kinds, such as
    // content-slider, get no nudge.
    if (item.contentType !== 'image-post' && item.contentType !== 'youtube-video-post') return undefined;
    const timer = setTimeout(() => {
      nudgeRaised.current = true;
      setNudge(true);
    }, NUDGE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [item.id, item.contentType, isCurrent, shouldShowNudge]);

  const mounted = useRef(false);
  useEffect(() => {
    // Only the current page moves the shared lift; a neighbour mounting leaves it alone.
    if (!mounted.current) {
      mounted.current = true;
      if (!isCurrent) return;
    }
    if (isCurrent) animateLift(translateYAnim, nudge ? NUDGE_LIFT : 0);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [nudge]);

  // Raises the nudge on the first completed play only, although a looping video completes many
  // times. The count is passed on in every case.
  const handlePlayComplete = useCallback(
    (id: string, playCount: number) => {
      if (isCurrent && shouldShowNudge && item.contentType === 'video-post' && !nudgeRaised.current) {
        nudgeRaised.current = true;
        setNudge(true);
      }
      onVideoPlayComplete(id, playCount);
    },
    [isCurrent, shouldShowNudge, item.contentType, onVideoPlayComplete],
  );

  // A jump of two pages or more unmounts the content at once, without the paused render that a
  // neighbour gets.
  const showContent = contentReady && Math.abs(index - currentIndex) <= 1;
  // Without a brandId any brand details on the record are ignored: the logo stays undefined, so
  // BrandHeader draws its default picture, and the fixed label is used.
  const brandLogo = item.brandId ? item.brand?.logo : undefined;
  const brandLabel = item.brandId ? (item.brand?.label ?? '') : 'KOVRA';

  return (
    <View style={[s.page, { height: props.byteHeight }]} testID={`byte-${item.id}`}>
      <ByteHeader item={item} onOpenURL={props.onOpenURL} />
      <Animated.View style={[s.contentLayer, isCurrent ? { transform: [{ translateY: translateYAnim }] } : null]}>
        {showContent ? (
          <ByteContent data={item} isVisible={isCurrent} onVideoPlayComplete={handlePlayComplete} onDoubleTap={props.onDoubleTap} />
        ) : null}
        {isCurrent && props.showLikeAnimation ? <LikeAnimation /> : null}
        {/* White names and counts stay readable over a light picture. */}
        <LinearGradient colors={SCRIM} style={s.scrim} pointerEvents="none" testID={`byte-${item.id}-scrim`} />
        <View style={s.bottomBar} pointerEvents="box-none">
          <View style={s.leftColumn}>
            <BrandHeader
              brandId={item.brandId}
              brandLogo={brandLogo}
              brandLabel={brandLabel}
              isBrandFollowed={props.isBrandFollowed}
              showFollowAnimation={props.showFollowAnimation}
              addBrandToBuyerLoading={props.addBrandToBuyerLoading}
              onFollow={props.onFollowBrand}
              onVisitBrandPage={props.onVisitBrandPage}
              kovraBytesCTAConfig={item.kovraBytesCTAConfig}
              feedContentId={item.id}
            />
            <ByteTitle title={item.title} onOpenDetails={props.onOpenDetails} />
          </View>
          <View style={s.rightColumn}>
            <ByteActions
              item={item}
              isLiked={props.isLiked}
              likeCount={props.likeCount}
              commentCount={props.commentCount}
              shareCount={props.shareCount}
              onLike={props.onLike}
              onOpenComments={props.onOpenComments}
              onWhatsApp={props.onWhatsApp}
              onShare={props.onShare}
            />
          </View>
        </View>
      </Animated.View>
      {isCurrent && nudge ? <SwipeUpAnimation /> : null}
      {props.isLastByte && isCurrent ? <LastByeMessage /> : null}
    </View>
  );
}
