/*
 * Wraps an expo-video player and its view behind plain props, callbacks and a small ref handle.
 * The player is created from the source, effects then push later prop changes into it, and
 * listeners turn its events into the callbacks. The loaded ref is shared by the uri effect and the
 * status listener, which uses it to tell a first load from later buffering. A poster, when given,
 * covers the view until the first frame is drawn.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useEventListener } from 'expo';
import { VideoView, useVideoPlayer, type VideoContentFit } from 'expo-video';

import { quietInterruptedPlays } from './interruptedPlay';

// The one module that talks to the platform's video player (expo-video serves
// phones and the browser alike); the kit's video views are built on it.

export interface PlatformVideoLoad {
  /**
   * In seconds, read from the player when it first becomes ready.
   */
  duration: number;
}

export interface PlatformVideoProps {
  /** `headers` go with the phones' requests (a private file's token); browsers send none. */
  source?: { uri?: string; headers?: Record<string, string> } | null;
  style?: StyleProp<ViewStyle>;
  shouldPlay?: boolean;
  isLooping?: boolean;
  isMuted?: boolean;
  volume?: number;
  rate?: number;
  useNativeControls?: boolean;
  posterSource?: { uri?: string } | null;
  resizeMode?: 'contain' | 'cover' | 'stretch' | 'fill' | (string & {});
  onLoad?: (event: PlatformVideoLoad) => void;
  onError?: (error: { message: string }) => void;
  onProgress?: (event: { currentTime: number }) => void;
  onEnd?: () => void;
  /** True while the player waits for data after it had loaded. */
  onBuffering?: (isBuffering: boolean) => void;
  children?: ReactNode;
  testID?: string;
}

export interface PlatformVideoHandle {
  seek: (seconds: number) => void;
  play: () => void;
  pause: () => void;
}

/**
 * Both 'stretch' and 'fill' map to the player's 'fill'; a mode missing from this table is drawn as
 * 'contain'.
 */
const FITS: Record<string, VideoContentFit> = { contain: 'contain', cover: 'cover', stretch: 'fill', fill: 'fill' };

export const PlatformVideo = forwardRef<PlatformVideoHandle, PlatformVideoProps>(function PlatformVideo(
  {
    source,
    style,
    shouldPlay = false,
    isLooping = false,
    isMuted = false,
    volume = 1,
    rate = 1,
    useNativeControls = false,
    posterSource,
    resizeMode = 'contain',
    onLoad,
    onError,
    onProgress,
    onEnd,
    onBuffering,
    children,
    testID,
  },
  ref,
) {
  // Once, before the first player: the module itself sets nothing up as it loads.
  quietInterruptedPlays();
  const uri = typeof source?.uri === 'string' ? source.uri : null;
  const headers = source?.headers;
  // The setup callback runs as the player is created, so looping and muting are in place before
  // the first play; the effects below keep them current. Without headers the source is the bare
  // uri, or null when there is none.
  const player = useVideoPlayer(uri && headers ? { uri, headers } : uri, (created) => {
    created.loop = isLooping;
    created.muted = isMuted;
  });
  // A ref, not state: changing it must not cause a redraw.
  const loaded = useRef(false);
  const [showPoster, setShowPoster] = useState(Boolean(posterSource?.uri));

  // Rebuilt with the player, so that a parent's calls reach the current one and not its
  // predecessor.
  useImperativeHandle(
    ref,
    () => ({
      seek: (seconds: number) => {
        player.currentTime = seconds;
      },
      play: () => player.play(),
      pause: () => player.pause(),
    }),
    [player],
  );

  // A new uri counts as a new load, so onLoad fires again for it.
  useEffect(() => {
    loaded.current = false;
  }, [uri]);
  useEffect(() => {
    player.loop = isLooping;
  }, [player, isLooping]);
  // A volume of 1.5 becomes 1 here, and a negative one becomes 0.
  useEffect(() => {
    player.muted = isMuted;
    // Players take at most full volume (the browser's throws above it).
    player.volume = Math.min(Math.max(volume, 0), 1);
  }, [player, isMuted, volume]);
  useEffect(() => {
    player.playbackRate = rate;
  }, [player, rate]);
  // The interval is in seconds: four updates a second with a listener, and 0 turns them off.
  useEffect(() => {
    player.timeUpdateEventInterval = onProgress ? 0.25 : 0;
  }, [player, onProgress]);
  // The uri is a dependency so that a new clip also follows shouldPlay. A play or pause through
  // the handle holds until one of these dependencies changes.
  useEffect(() => {
    if (shouldPlay) player.play();
    else player.pause();
  }, [player, shouldPlay, uri]);

  // A typical run is loading (not reported), ready (onBuffering false, then onLoad), loading again
  // (onBuffering true), ready (onBuffering false, no second onLoad).
  useEventListener(player, 'statusChange', ({ status, error }) => {
    if (status === 'readyToPlay') {
      onBuffering?.(false);
      if (!loaded.current) {
        loaded.current = true;
        onLoad?.({ duration: player.duration });
      }
    } else if (status === 'loading' && loaded.current) onBuffering?.(true);
    else if (status === 'error') onError?.({ message: error?.message ?? 'Video failed' });
  });
  useEventListener(player, 'timeUpdate', ({ currentTime }) => onProgress?.({ currentTime }));
  useEventListener(player, 'playToEnd', () => onEnd?.());

  return (
    <View style={style} testID={testID}>
      <VideoView
        player={player}
        style={StyleSheet.absoluteFill}
        contentFit={FITS[resizeMode] ?? 'contain'}
        nativeControls={useNativeControls}
        onFirstFrameRender={() => setShowPoster(false)}
      />
      {showPoster && posterSource?.uri ? (
        <Image source={{ uri: posterSource.uri }} style={StyleSheet.absoluteFill} resizeMode="cover" />
      ) : null}
      {children}
    </View>
  );
});
