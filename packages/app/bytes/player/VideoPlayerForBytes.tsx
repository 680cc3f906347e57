/*
 * Plays one byte's video in a loop, with its own tap handling and controls. Visibility and screen
 * focus set the paused state, and the viewer can change it by a single tap or the play button; the
 * player follows that state through shouldPlay. Position, duration, timers and the play count live
 * in refs, because they change without needing a render. A failed load switches from the optimised
 * address to the original source. Controls stay up while the viewer has paused and fade out on a
 * timer during play.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, Pressable, StatusBar, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Ionicons } from '@expo/vector-icons';

import { deviceHeight, deviceWidth } from '@app/shell/device';
import { COLORS, Typography, createOptimisedVideoUrl, Spinner } from '@app/ui';
import { reportMissingVideo } from '@app/ui/custom-image';
import { PlatformVideo, useScreenFocus, type PlatformVideoHandle } from '@app/ui/video';

import type { ByteRecord } from '../data/byteRecord';
import { bytesStyles as s } from '../item/bytesStyles';

/**
 * Also the delay before a single tap takes effect, since the player must first know that no second
 * tap follows.
 */
export const DOUBLE_TAP_MS = 300;
export const CONTROLS_HIDE_MS = 2000;
export const SKIP_SECONDS = 10;

/** Back by ten seconds, not below 0; nothing at 0. */
export function backTarget(position: number): number | null {
  // From 25 this gives 15 and from 4 it gives 0.
  return position > 0 ? Math.max(0, position - SKIP_SECONDS) : null;
}

/** Forward by ten seconds, not beyond the end; nothing at the end. */
export function forwardTarget(position: number, duration: number): number | null {
  // With a duration of 60, 55 gives 60 and 60 gives null. Before the video loads both values are
  // 0, so the skip does nothing.
  return position < duration ? Math.min(duration, position + SKIP_SECONDS) : null;
}

export interface VideoPlayerForBytesProps {
  data: Pick<ByteRecord, 'detailsJSON'> & { id?: string };
  isVisible: boolean;
  onPlayComplete?: (playCount: number) => void;
  onDoubleTap?: () => void;
}

type Timer = ReturnType<typeof setTimeout> | null;

export function VideoPlayerForBytes({ data, isVisible, onPlayComplete, onDoubleTap }: VideoPlayerForBytesProps) {
  const source = data.detailsJSON?.src;
  const { height } = useWindowDimensions();
  const focused = useScreenFocus();
  // Worked out once per mount: the address is not recomputed while the player lives.
  const [optimised] = useState(() => createOptimisedVideoUrl(source, deviceWidth, deviceHeight));
  // Starts at the optimised address and is replaced by the source when playback fails.
  const [uri, setUri] = useState<string | undefined>(optimised.optimisedVideoUrl ?? undefined);
  const [paused, setPaused] = useState(!isVisible);
  const [muted, setMuted] = useState(false);
  const [controls, setControls] = useState(false);
  const [loading, setLoading] = useState(true);
  const position = useRef(0);
  const duration = useRef(0);
  // Marks a pause that came from visibility or focus, so the effect on paused can tell it from one
  // the viewer made.
  const visibilityPause = useRef(false);
  const playCount = useRef(0);
  const lastTap = useRef(0);
  const tapTimer = useRef<Timer>(null);
  const hideTimer = useRef<Timer>(null);
  const video = useRef<PlatformVideoHandle>(null);
  // Lets the delayed tap handler read the present state without being rebuilt each time paused
  // changes.
  const pausedRef = useRef(paused);
  pausedRef.current = paused;

  const cancelHide = () => {
    if (hideTimer.current) clearTimeout(hideTimer.current);
    hideTimer.current = null;
  };
  const hideControlsWithDelay = useCallback(() => {
    cancelHide();
    hideTimer.current = setTimeout(() => setControls(false), CONTROLS_HIDE_MS);
  }, []);

  // Visibility and focus decide play and pause; such a pause shows no controls.
  useEffect(() => {
    // Must be set before paused changes, and this effect must stay above the next one: on a mount
    // that starts paused, that order keeps the controls hidden.
    visibilityPause.current = true;
    setPaused(!focused || !isVisible);
  }, [focused, isVisible]);

  useEffect(() => {
    if (paused && !visibilityPause.current) {
      setControls(true);
      cancelHide();
    }
    // Used up after one change, so the next pause by the viewer is judged afresh.
    visibilityPause.current = false;
  }, [paused]);

  // Restarts the two-second countdown when the controls appear or play resumes; while paused it
  // only cancels, so the controls stay.
  useEffect(() => {
    cancelHide();
    if (controls && !paused) hideControlsWithDelay();
  }, [controls, paused, hideControlsWithDelay]);

  // Stops both timers on unmount, or a waiting single tap would still toggle a player that is
  // gone.
  useEffect(
    () => () => {
      cancelHide();
      if (tapTimer.current) clearTimeout(tapTimer.current);
    },
    [],
  );

  const togglePlayPause = useCallback(() => {
    // The mark can be left over when visibility changed but paused did not, for example after
    // leaving a video already paused. Clearing it keeps the viewer's next pause from being taken
    // for a visibility pause.
    visibilityPause.current = false;
    const now = !pausedRef.current;
    // Written at once rather than on the next render, so two calls in quick succession flip the
    // state twice.
    pausedRef.current = now;
    setPaused(now);
    if (now) {
      setControls(true);
      cancelHide();
    } else hideControlsWithDelay();
  }, [hideControlsWithDelay]);

  const handleScreenPress = useCallback(() => {
    const now = Date.now();
    // Taps at 1000 and 1200 count as a double tap: the callback runs and the pending toggle is
    // cancelled, so liking by double tap does not also pause the video.
    if (lastTap.current && now - lastTap.current < DOUBLE_TAP_MS) {
      onDoubleTap?.();
      if (tapTimer.current) clearTimeout(tapTimer.current);
      tapTimer.current = null;
      lastTap.current = 0;
      return;
    }
    lastTap.current = now;
    if (tapTimer.current) clearTimeout(tapTimer.current);
    tapTimer.current = setTimeout(() => {
      lastTap.current = 0;
      tapTimer.current = null;
      togglePlayPause();
    }, DOUBLE_TAP_MS);
  }, [onDoubleTap, togglePlayPause]);

  const seek = (target: number | null) => {
    if (target === null) return;
    video.current?.seek(target);
    // Moved without waiting for progress, so two quick skips add up: from 5 the first goes to 15
    // and the second to 25.
    position.current = target;
  };

  const onError = useCallback(() => {
    // The optimised copy failed (or the source itself): play the source and tell the optimiser.
    if (source) {
      // The spinner returns until the source reports that it has loaded.
      setLoading(true);
      setUri(source);
    }
    if (optimised.hashedUrl && source) reportMissingVideo(source, optimised.hashedUrl);
  }, [optimised.hashedUrl, source]);

  const onEnd = useCallback(() => {
    // Counts completed plays since mount, so successive loops report 1, 2, 3; a byte mounted again
    // starts from 1.
    playCount.current += 1;
    onPlayComplete?.(playCount.current);
  }, [onPlayComplete]);

  // For a window 800 high this gives 750 on Android and 756 on iOS, where currentHeight is absent
  // and 44 is used.
  const areaHeight = Platform.OS === 'android' ? height - 50 : height - (StatusBar.currentHeight ?? 44);
  // Keeps the same object while the address is unchanged, so showing controls or muting does not
  // hand the player a new source.
  const videoSource = useMemo(() => (uri ? { uri } : null), [uri]);

  return (
    <View style={{ width: '100%', height: areaHeight, backgroundColor: COLORS.black }} testID="byte-video-player">
      {videoSource ? (
        <PlatformVideo
          ref={video}
          source={videoSource}
          style={StyleSheet.absoluteFill}
          shouldPlay={!paused}
          isMuted={muted}
          isLooping
          resizeMode="contain"
          onLoad={(event) => {
            duration.current = event.duration;
            setLoading(false);
          }}
          onProgress={({ currentTime }) => {
            position.current = currentTime;
          }}
          onEnd={onEnd}
          onError={onError}
          testID="byte-video"
        />
      ) : null}
      <Pressable style={StyleSheet.absoluteFill} onPress={handleScreenPress} testID="byte-video-tap-area" />
      {loading ? (
        <View style={s.spinner} pointerEvents="none">
          <Spinner size="large" color={COLORS.surface} />
        </View>
      ) : null}
      {controls ? (
        <View style={s.controls} pointerEvents="box-none" testID="byte-video-controls">
          <View style={s.controlsRow} pointerEvents="box-none">
            <SkipButton direction="back" onPress={() => seek(backTarget(position.current))} />
            <Pressable
              style={[s.roundButton, { width: 88, height: 88 }]}
              onPress={togglePlayPause}
              accessibilityRole="button"
              accessibilityLabel={paused ? 'Play' : 'Pause'}
              testID="byte-video-play-pause"
            >
              <Ionicons name={paused ? 'play' : 'pause'} size={44} color={COLORS.surface} />
            </Pressable>
            <SkipButton direction="forward" onPress={() => seek(forwardTarget(position.current, duration.current))} />
          </View>
          <Pressable
            style={s.muteButton}
            onPress={() => setMuted((m) => !m)}
            accessibilityRole="button"
            accessibilityLabel={muted ? 'Unmute' : 'Mute'}
            testID="byte-video-mute"
          >
            <Ionicons name={muted ? 'volume-mute' : 'volume-high'} size={24} color={COLORS.surface} />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The back button is the same icon mirrored by scaleX -1. The 10 is written out in the label and
 * the spoken text, so a change to SKIP_SECONDS has to be made here as well.
 */
function SkipButton({ direction, onPress }: { direction: 'back' | 'forward'; onPress: () => void }) {
  return (
    <Pressable
      style={[s.roundButton, { width: 48, height: 48 }]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={direction === 'back' ? 'Back 10 seconds' : 'Forward 10 seconds'}
      testID={`byte-video-${direction}`}
    >
      <Ionicons name={direction === 'back' ? 'refresh' : 'refresh'} size={40} color={COLORS.surface} style={direction === 'back' ? { transform: [{ scaleX: -1 }] } : undefined} />
      <Typography variant="caption10SemiBold" color={COLORS.surface} style={s.skipLabel}>
        10
      </Typography>
    </Pressable>
  );
}
