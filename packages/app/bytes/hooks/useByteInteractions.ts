/*
 * Keeps this visit's likes and counts in maps keyed by byte id and times the like animation and
 * the share message. useByteLike and useByteShare do the server work and report through callbacks
 * that write into the maps, which are meant to be laid over the byte records. The share message
 * ends by timer or by dismissal. Unmounting removes only the AppState listener here, so the owner
 * has to call cleanup to stop the timers.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import type { FeedNavigation } from '../data/eventSource';
import { mergedIsLiked, type ByteRecord } from '../data/byteRecord';
import { useByteLike } from './useByteLike';
import { useByteShare } from './useByteShare';

export const LIKE_ANIMATION_MS = 1500;
export const SHARE_MESSAGE_MS = 4000;

type Timer = ReturnType<typeof setTimeout> | null;

/** What the user did to bytes during this visit, with the like animation and the share message. */
export function useByteInteractions({ navigation }: { navigation?: FeedNavigation } = {}) {
  // In the three count maps null means that the re-read failed; mergedCount then uses the record's
  // own counter.
  const [feedContentLikeCount, setLikeCount] = useState<Record<string, number | null>>({});
  const [feedContentCommentCount, setCommentCount] = useState<Record<string, number | null>>({});
  const [feedContentShareCount, setShareCount] = useState<Record<string, number | null>>({});
  const [feedContentIsLiked, setIsLiked] = useState<Record<string, boolean>>({});
  const [showLikeAnimation, setShowLikeAnimation] = useState(false);
  const [showShareMessage, setShowShareMessage] = useState(false);
  const [isFirstShare, setIsFirstShare] = useState<boolean | undefined>(undefined);
  const likeTimer = useRef<Timer>(null);
  const shareMessageTimeout = useRef<Timer>(null);
  const shareStarted = useRef(false);
  // Refreshed on each render so that handleLike sees the current likes without depending on the
  // map, which would give it a new identity after every like.
  const likedRef = useRef(feedContentIsLiked);
  likedRef.current = feedContentIsLiked;

  const { toggleByteLike } = useByteLike(
    (id, count, isLiked) => {
      setLikeCount((map) => ({ ...map, [id]: count }));
      setIsLiked((map) => ({ ...map, [id]: isLiked }));
    },
    undefined,
    navigation,
  );
  const { shareByte, openWhatsApp } = useByteShare((id, count) => setShareCount((map) => ({ ...map, [id]: count })), navigation);

  // Serves both the user's dismissal and the timer's end. Clearing the timer keeps an old
  // countdown from hiding the next message.
  const handleDismissShareMessage = useCallback(() => {
    if (shareMessageTimeout.current) clearTimeout(shareMessageTimeout.current);
    shareMessageTimeout.current = null;
    setShowShareMessage(false);
    setIsFirstShare(undefined);
  }, []);

  const startShareMessageTimer = useCallback(() => {
    if (shareMessageTimeout.current) clearTimeout(shareMessageTimeout.current);
    shareMessageTimeout.current = setTimeout(handleDismissShareMessage, SHARE_MESSAGE_MS);
  }, [handleDismissShareMessage]);

  const handleLike = useCallback(
    (byte: ByteRecord) => {
      const liked = mergedIsLiked(byte, likedRef.current);
      // Only a like animates, not an unlike. Clearing the old timer gives a repeat its full time:
      // likes at 0 and 1000 ms end the animation at 2500, not 1500.
      if (!liked) {
        if (likeTimer.current) clearTimeout(likeTimer.current);
        setShowLikeAnimation(true);
        likeTimer.current = setTimeout(() => setShowLikeAnimation(false), LIKE_ANIMATION_MS);
      }
      // A failed mutation rejects before any change is reported, so the shown like stays as it
      // was; the catch keeps the rejection from going unhandled.
      toggleByteLike(byte.id, liked).catch(() => undefined);
    },
    [toggleByteLike],
  );

  const share = useCallback(
    (byte: ByteRecord, run: typeof shareByte) => {
      // A countdown left from an earlier share must not run out during this one.
      if (shareMessageTimeout.current) clearTimeout(shareMessageTimeout.current);
      shareMessageTimeout.current = null;
      // Set before `run`, because the app can leave the foreground while the share is still
      // pending.
      shareStarted.current = true;
      void run(byte, (show, first) => {
        setShowShareMessage(show);
        setIsFirstShare(first);
        if (show) startShareMessageTimer();
      });
    },
    [startShareMessageTimer],
  );
  const handleShare = useCallback((byte: ByteRecord) => share(byte, shareByte), [share, shareByte]);
  const handleWhatsApp = useCallback((byte: ByteRecord) => share(byte, openWhatsApp), [share, openWhatsApp]);

  const handleCommentCountUpdate = useCallback((feedContentId: string, count: number | null) => {
    setCommentCount((map) => ({ ...map, [feedContentId]: count }));
  }, []);

  // Back from the share sheet or the messaging app: the message gets its full time again.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      // The flag allows one restart per share, so other returns to the app leave the message
      // alone. If the share result arrives after the return, its callback restarts the timer, and
      // the 4000 ms count from the later of the two.
      if (!shareStarted.current || state !== 'active') return;
      shareStarted.current = false;
      startShareMessageTimer();
    });
    return () => subscription.remove();
  }, [startShareMessageTimer]);

  // Stops the timers without setting state, so it fits a screen that is going away.
  const cleanup = useCallback(() => {
    if (likeTimer.current) clearTimeout(likeTimer.current);
    if (shareMessageTimeout.current) clearTimeout(shareMessageTimeout.current);
    likeTimer.current = null;
    shareMessageTimeout.current = null;
  }, []);

  return {
    feedContentLikeCount,
    feedContentCommentCount,
    feedContentShareCount,
    feedContentIsLiked,
    showLikeAnimation,
    showShareMessage,
    isFirstShare,
    shareMessageTimeout,
    setShowShareMessage,
    setIsFirstShare,
    handleLike,
    handleShare,
    handleWhatsApp,
    handleCommentCountUpdate,
    handleDismissShareMessage,
    cleanup,
  };
}
