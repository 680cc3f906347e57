/*
 * Shows a looping video, trying the optimised copy first and switching to the source address when
 * that copy fails. Two independent states drive the view: uri decides what is loaded, and playing
 * follows both the shouldPlay prop and the focus of the surrounding screen. Load, buffering and
 * error events pass through local handlers, which keep the spinner right before calling the
 * caller's own handlers.
 */
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '@app/ui/theme';
import { PlatformVideo, type PlatformVideoLoad, type PlatformVideoProps } from '@app/ui/video';
import { postToAssetQueue } from '@app/ui/custom-image';
import { Spinner } from '@app/ui/spinner';
import { allowSoundInSilentMode } from '../platform/audioMode';
import { chooseVideoAddress } from './videoAddress';

export interface VideoPlayerProps extends Omit<PlatformVideoProps, 'source'> {
  source?: { uri?: string } | null;
  testIdKey?: string;
  containerWrapper?: StyleProp<ViewStyle>;
}

/** Plays a video in a loop, from its optimised copy when there is one. */
export function VideoPlayer({
  testIdKey = '',
  containerWrapper,
  source,
  shouldPlay = false,
  onLoad,
  onError,
  onBuffering,
  style,
  ...videoProps
}: VideoPlayerProps) {
  // Fixed when first shown: a new source needs a new view.
  const [chosen] = useState(() => chooseVideoAddress(source?.uri));
  // Kept beside the chosen address because the error handler needs the original both to play it
  // and to report it.
  const [sourceUri] = useState(() => source?.uri ?? '');
  const [uri, setUri] = useState(chosen.uri);
  const [loading, setLoading] = useState(true);
  const [playing, setPlaying] = useState(shouldPlay);
  // A ref, so the blur listener reads the current value without the effect having to subscribe
  // again after each load.
  const loaded = useRef(false);
  // The context is read directly because useNavigation throws outside a navigator, whereas this
  // yields undefined.
  const navigation = useContext(NavigationContext);

  // Must stay ahead of the focus effect: on mount this sets the prop's value first, and start sets
  // true later, once its promise settles.
  useEffect(() => setPlaying(shouldPlay), [shouldPlay]);

  useEffect(() => {
    const start = () => {
      // Catching before then means that a refused audio mode still lets the video play.
      allowSoundInSilentMode()
        .catch(() => undefined)
        .then(() => setPlaying(true));
    };
    // Outside a navigator the view counts as on a focused screen.
    if (!navigation) {
      start();
      return undefined;
    }
    // The listener hears later focus events, so a screen that is already focused has to be started
    // here.
    if (navigation.isFocused()) start();
    const offFocus = navigation.addListener('focus', start);
    const offBlur = navigation.addListener('blur', () => {
      if (loaded.current) setPlaying(false);
    });
    // addListener returns its own unsubscribe function; without these calls the listeners would
    // outlive the view.
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  const handleLoad = useCallback(
    (event: PlatformVideoLoad) => {
      loaded.current = true;
      setLoading(false);
      onLoad?.(event);
    },
    [onLoad],
  );
  const handleBuffering = useCallback(
    (buffering: boolean) => {
      setLoading(buffering);
      onBuffering?.(buffering);
    },
    [onBuffering],
  );
  const handleError = useCallback(
    (error: { message: string }) => {
      // The copy is missing (or the source failed too): play the source, and tell the optimiser.
      loaded.current = false;
      setLoading(true);
      // On the first failure of a copy this changes the address and, through key, mounts a fresh
      // player. If the source itself fails, the address stays equal and no remount follows, but
      // the queue is told again.
      setUri(sourceUri);
      postToAssetQueue({ imageUrl: sourceUri, imageHash: chosen.hash, contentType: 'video' });
      onError?.(error);
    },
    [sourceUri, chosen.hash, onError],
  );

  // The order of props matters: videoProps may override resizeMode, isLooping and testID, while
  // key, source, shouldPlay and the handlers come after the spread and cannot be replaced.
  return (
    <View style={[styles.container, containerWrapper]} testID={`${testIdKey}-video-player-container`}>
      <PlatformVideo
        resizeMode="contain"
        isLooping
        testID={`${testIdKey}-video`}
        style={style ?? styles.fill}
        {...videoProps}
        key={uri}
        source={{ uri }}
        shouldPlay={playing}
        onLoad={handleLoad}
        onBuffering={handleBuffering}
        onError={handleError}
      />
      {loading ? (
        <View style={styles.loader} pointerEvents="none" testID={`${testIdKey}-video-player-loading-container`}>
          <Spinner
            size="large"
            color={COLORS.primary}
            testID={`${testIdKey}-video-player-loading-indicator`}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: COLORS.black },
  fill: { flex: 1 },
  loader: { position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
