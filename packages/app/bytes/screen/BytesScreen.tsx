/*
 * Draws the byte feed as a vertical list in which each byte fills one page, with comments, details
 * and a share message layered over it. The data hook supplies the records, and the interaction and
 * brand hooks supply local changes that are merged over each record before it is drawn. Paging
 * runs through the viewability callback, which moves currentIndex, resets per-byte state and
 * records the view. currentByteId is separate: here it is set by a link or by opening comments or
 * details, and the overlays read it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Platform, Pressable, StatusBar, View, useWindowDimensions, type ViewToken } from 'react-native';
import { FlashList } from '@shopify/flash-list';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { Ionicons } from '@expo/vector-icons';

import { MIXPANEL_EVENT_NAME, useEditionAnalytics } from '@app/analytics';
import type { ScreenProps } from '@app/routes';
import { textStore } from '@app/shell/storage';
import { useEditionUserContext } from '@app/session';
import { COLORS, IMAGES, Typography } from '@app/ui';

import { SharedSuccessfullyMessage } from '../animations/bytesAnimations';
import { CommentSection } from '../comments/CommentSection';
import { ByteLoadingView } from '../data/ByteLoadingView';
import { isTestUser, mergedCount, mergedIsBrandFollowed, mergedIsLiked, type ByteRecord } from '../data/byteRecord';
import { useByteEventSource } from '../data/eventSource';
import { useBytesData } from '../data/useBytesData';
import { ByteDetailsModal } from '../details/ByteDetailsModal';
import { useBrandInteractions } from '../hooks/useBrandInteractions';
import { useByteInteractions } from '../hooks/useByteInteractions';
import { useByteNavigation } from '../hooks/useByteNavigation';
import { useBytePlayerState } from '../hooks/useBytePlayerState';
import { useByteView } from '../hooks/useByteView';
import { ByteItemComponent, bytesStyles as s } from '../item';
import { openURL } from '../item/openURL';
import { NUDGE_KEY, NUDGE_POSITIONS, noteNudgeView, reachesEnd } from './feedRules';
import { useControlName } from '@app/ui/control-names';

/**
 * A byte counts as viewable once half of it is on screen. Kept outside the component so the list
 * receives the same object on every render.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

export function BytesScreen({ navigation, route }: ScreenProps<'bytes'>) {
  const controlName = useControlName();
  const linked = route.params?.byteId;
  // A param that is not a string, or is empty, counts as no link, so the feed then loads without a
  // byteId.
  const byteId = typeof linked === 'string' && linked ? linked : undefined;
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // The size of one page. On iOS the top inset is taken off: a window of 844 with an inset of 47
  // gives 797. The item height, the snap interval and the offset check in the viewability callback
  // all use this value and must agree, or pages drift from their positions.
  const itemHeight = Platform.OS === 'ios' ? height - insets.top : height;
  const { userDetails } = useEditionUserContext();
  const isTest = isTestUser(userDetails);
  const { trackEvent } = useEditionAnalytics();
  const source = useByteEventSource(navigation);

  const data = useBytesData();
  const interactions = useByteInteractions({ navigation });
  const brands = useBrandInteractions();
  const { currentByteId, setCurrentByteId, onBackPress } = useByteNavigation(navigation);
  const player = useBytePlayerState();
  const { trackByteView } = useByteView({ navigation });

  const [currentIndex, setCurrentIndex] = useState(0);
  const [commentsOpen, setCommentsOpen] = useState(false);
  const [detailsOpen, setDetailsOpen] = useState(false);
  const [nudgePending, setNudgePending] = useState(false);
  // Lives in a ref because adding an id needs no redraw; nudgePending is what the items react to.
  const nudgeSeen = useRef(new Set<string>());
  const firstViewRecorded = useRef(false);

  const { fetchBytesData } = data;
  // Runs again whenever the linked id or the identity of fetchBytesData changes, so an unstable
  // fetch function would load the feed repeatedly.
  useEffect(() => {
    if (byteId) {
      setCurrentByteId(byteId);
      void fetchBytesData({ byteId });
    } else void fetchBytesData();
  }, [byteId, fetchBytesData, setCurrentByteId]);

  // Only a missing key turns the nudge on. The state starts false and a failed read keeps it
  // false, so the nudge never flashes before storage has answered.
  useEffect(() => {
    textStore
      .getItem(NUDGE_KEY)
      .then((stored) => setNudgePending(stored === null))
      .catch(() => setNudgePending(false));
  }, []);

  // The first byte's view, once; a linked byte the list does not hold yet waits for the next change.
  useEffect(() => {
    // This effect runs on every change of the list, such as an added page; the ref keeps those
    // later runs from recording a second first view.
    if (firstViewRecorded.current || data.bytesData.length === 0) return;
    const first = byteId ? data.bytesData.find((b) => b.id === byteId) : data.bytesData[0];
    if (!first) return;
    firstViewRecorded.current = true;
    trackByteView(first.id);
  }, [data.bytesData, byteId, trackByteView]);

  const { cleanup } = interactions;
  const { resetPlayerState } = player;
  // The returned function runs on unmount, and also whenever cleanup or resetPlayerState changes
  // identity, so both need to stay stable while the feed is open.
  useEffect(
    () => () => {
      cleanup();
      resetPlayerState();
    },
    [cleanup, resetPlayerState],
  );

  // The viewability report reads the state of its own moment, not of the first render.
  const latest = useRef({ currentIndex, nudgePending, data, interactions, player, trackByteView, itemHeight });
  // Assigned during every render, so the callback below, created once, finds current values here.
  latest.current = { currentIndex, nudgePending, data, interactions, player, trackByteView, itemHeight };
  const scrollOffset = useRef(0);
  // useRef keeps the function of the first render, so the list never sees a new handler. Anything
  // read directly from the component's scope stays frozen at that render; only refs and state
  // setters may be used that way, and the rest must go through latest.
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken<ByteRecord>[] }) => {
    const first = viewableItems[0];
    if (!first || first.index === null || first.index === undefined) return;
    const now = latest.current;
    // With an itemHeight of 800 and an offset of 1610, the quotient 2.01 rounds to 2, so a report
    // for position 1 is dropped before any state changes.
    const position = first.index;
    // A report that disagrees with where the list stands (a layout change elsewhere on the page) is not a move.
    if (now.itemHeight > 0 && Math.round(scrollOffset.current / now.itemHeight) !== position) return;
    const byte = now.data.bytesData[position] ?? (first.item as ByteRecord | undefined);
    // Going back to a byte does not grow the set: a, b, a, c leaves three ids and the nudge stays,
    // then d makes four and ends it. If the write fails, the nudge is off for this mount but can
    // return on the next one.
    if (now.nudgePending && byte?.id && noteNudgeView(nudgeSeen.current, byte.id)) {
      setNudgePending(false);
      textStore.setItem(NUDGE_KEY, 'true').catch(() => undefined);
    }
    const previous = now.currentIndex;
    setCurrentIndex(position);
    // Cleared before the end check at the bottom, which may set it again. In the reverse order the
    // last byte would lose its end state at once.
    now.player.setIsLastByte(false);
    // A repeated report for the same position leaves the player and the share message alone. The
    // opening report for position 0 also lands here with previous 0, so its view is recorded by
    // the first-view effect instead.
    if (position !== previous) {
      now.player.resetPlayerState();
      const share = now.interactions;
      // The timer is cancelled along with the message, so one started on the previous byte cannot
      // fire on this one.
      if (share.shareMessageTimeout.current) clearTimeout(share.shareMessageTimeout.current);
      share.shareMessageTimeout.current = null;
      share.setShowShareMessage(false);
      share.setIsFirstShare(undefined);
      if (byte?.id) now.trackByteView(byte.id);
    }
    // With 10 bytes and no more pages, moving from 8 to 9 sets the end state. A repeated report at
    // 9 sets it only when no fetch is running.
    if (
      reachesEnd({
        position,
        count: now.data.bytesData.length,
        hasMoreData: now.data.hasMoreData,
        previousIndex: previous,
        fetchMoreLoading: now.data.fetchMoreLoading,
      })
    )
      now.player.setIsLastByte(true);
  }).current;

  const openComments = useCallback(
    (id: string) => {
      // The comment section shows currentByteId, which paging does not change here, so the byte
      // has to be selected as the sheet opens.
      setCurrentByteId(id);
      setCommentsOpen(true);
    },
    [setCurrentByteId],
  );
  const openDetails = useCallback(
    (id: string) => {
      setCurrentByteId(id);
      setDetailsOpen(true);
      trackEvent(MIXPANEL_EVENT_NAME.BYTE_DESCRIPTION_VIEW_MODAL_OPENED, { source: source(), feedContentId: id });
    },
    [setCurrentByteId, trackEvent, source],
  );

  // Shared by the list items and the details modal, so both show the same counts for a byte.
  const merged = (byte: ByteRecord) => ({
    isLiked: mergedIsLiked(byte, interactions.feedContentIsLiked),
    likeCount: mergedCount(byte, 'like', interactions.feedContentLikeCount, isTest),
    commentCount: mergedCount(byte, 'comment', interactions.feedContentCommentCount, isTest),
    shareCount: mergedCount(byte, 'share', interactions.feedContentShareCount, isTest),
    isBrandFollowed: mergedIsBrandFollowed(byte, brands.brandIsFollowed),
  });

  // The handlers close over the current render's state. The list's extraData names the state
  // outside the records that must redraw rows, so new state used here belongs there too.
  const renderItem = ({ item, index }: { item: ByteRecord; index: number }) => {
    const counts = merged(item);
    return (
      <ByteItemComponent
        item={item}
        index={index}
        currentIndex={currentIndex}
        {...counts}
        showFollowAnimation={brands.showFollowAnimation}
        addBrandToBuyerLoading={brands.addBrandToBuyerLoading}
        showLikeAnimation={interactions.showLikeAnimation}
        isLastByte={player.isLastByte}
        translateYAnim={player.translateYAnim}
        byteHeight={itemHeight}
        shouldShowNudge={nudgePending && index < NUDGE_POSITIONS}
        onLike={() => interactions.handleLike(item)}
        onOpenComments={() => openComments(item.id)}
        onWhatsApp={() => interactions.handleWhatsApp(item)}
        onShare={() => interactions.handleShare(item)}
        onOpenDetails={() => openDetails(item.id)}
        onVisitBrandPage={brands.handleVisitBrandPage}
        onFollowBrand={() => void brands.handleFollowBrand(item.brandId)}
        onVideoPlayComplete={player.handleVideoPlayComplete}
        onDoubleTap={() => player.handleDoubleTap(() => interactions.handleLike(item), counts.isLiked)}
        onOpenURL={(url, youtubeId) => void openURL(url, youtubeId)}
      />
    );
  };

  // Falls back to the byte on the current page when the selected id is not in the list, as with a
  // linked byte that has not loaded. It is undefined for an empty list.
  const chosen = data.bytesData.find((b) => b.id === currentByteId) ?? data.bytesData[currentIndex];

  return (
    <SafeAreaView style={s.screen} edges={['top']} testID="bytes-screen">
      <StatusBar barStyle="light-content" backgroundColor={COLORS.black} />
      {data.bytesData.length === 0 && data.loading ? (
        <ByteLoadingView onBackPress={onBackPress} deviceHeight={itemHeight} />
      ) : (
        <FlashList
          data={data.bytesData}
          renderItem={renderItem}
          keyExtractor={(item, index) => `${item.id}-${index}`}
          extraData={[currentIndex, interactions, brands, player.isLastByte, nudgePending]}
          pagingEnabled
          snapToInterval={itemHeight}
          snapToAlignment="start"
          decelerationRate="fast"
          disableIntervalMomentum
          showsVerticalScrollIndicator={false}
          onViewableItemsChanged={onViewableItemsChanged}
          viewabilityConfig={VIEWABILITY}
          onScroll={(event) => {
            // Stored in a ref so that scrolling does not redraw the screen; the viewability
            // callback compares it with the reported position.
            scrollOffset.current = event.nativeEvent.contentOffset.y;
          }}
          scrollEventThrottle={16}
          onEndReached={data.fetchMorePosts}
          onEndReachedThreshold={0.5}
          drawDistance={itemHeight}
          removeClippedSubviews
          testID="bytes-list"
        />
      )}
      <View style={s.topBar} pointerEvents="box-none">
        <Pressable onPress={onBackPress} style={s.backButton} accessibilityRole="button" accessibilityLabel={controlName('back')} testID="bytes-back">
          <Ionicons name="arrow-back" size={24} color={COLORS.surface} />
        </Pressable>
        {!data.loading ? (
          <>
            <Image source={IMAGES.byteTvLogo} style={s.logo} resizeMode="contain" />
            <Typography variant="subTitle18SemiBold" color={COLORS.surface} style={s.title}>
              Bytes
            </Typography>
          </>
        ) : null}
      </View>
      <CommentSection
        byteId={currentByteId}
        isVisible={commentsOpen}
        onClose={() => setCommentsOpen(false)}
        onCommentCountChange={interactions.handleCommentCountUpdate}
      />
      {currentByteId && data.bytesData.length > 0 ? (
        <ByteDetailsModal
          byte={chosen}
          isVisible={detailsOpen}
          onClose={() => setDetailsOpen(false)}
          onVisitBrandPage={brands.handleVisitBrandPage}
          {...(chosen ? (({ likeCount, commentCount, shareCount }) => ({ likeCount, commentCount, shareCount }))(merged(chosen)) : {})}
        />
      ) : null}
      {interactions.showShareMessage ? (
        <SharedSuccessfullyMessage isFirstShare={interactions.isFirstShare} onDismiss={interactions.handleDismissShareMessage} />
      ) : null}
    </SafeAreaView>
  );
}
