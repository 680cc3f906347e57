/*
 * Draws a video with a loader and a mute button over it, inside a frame that can take presses. Two
 * inputs decide the sound, the muted flag and the focus of the screen, and either one can silence
 * the player; playback follows shouldPlay. The mute button and the ref handle flip the same flag,
 * while a press on the frame sets it. The player's load event passes through here first, to remove
 * the loader, and then goes on to the caller.
 */
import { forwardRef, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Ionicons } from '@expo/vector-icons';

import { fs, horizontalScale, verticalScale } from '../metrics';
import { COLORS } from '../theme';
import {
  PlatformVideo,
  type PlatformVideoHandle,
  type PlatformVideoLoad,
  type PlatformVideoProps,
} from './PlatformVideo';
import { useScreenFocus } from './useScreenFocus';
import { videoFrameStyles } from './videoFrame';
import { Spinner } from '../spinner';
import { useControlName } from '../control-names';

export type MuteButtonPosition = 'top-left' | 'top-right' | 'bottom-left' | 'bottom-right';

/**
 * The omitted props are set or retyped here. The remaining ones, such as onError and onProgress,
 * reach PlatformVideo through playerProps.
 */
export interface CustomVideoComponentProps extends Omit<
  PlatformVideoProps,
  'isMuted' | 'volume' | 'useNativeControls' | 'onLoad' | 'style' | 'children'
> {
  style?: StyleProp<ViewStyle>;
  showVideoControls?: boolean;
  onVideoPress?: () => void;
  onLoad?: (event: PlatformVideoLoad) => void;
  children?: ReactNode;
  /**
   * The string & {} part accepts any string while editors still suggest the four corners; cornerOf
   * handles unknown values.
   */
  muteButtonPosition?: MuteButtonPosition | (string & {});
  testIDKey?: string;
}

export interface CustomVideoHandle {
  play: () => void;
  pause: () => void;
  seek: (seconds: number) => void;
  toggleMute: () => void;
}

// Louder than the player's plain full volume, as the product asks; players clamp it.
export const UNMUTED_VOLUME = 1.5;

const CORNERS: Record<MuteButtonPosition, ViewStyle> = {
  'top-left': { top: verticalScale(8), left: horizontalScale(8) },
  'top-right': { top: verticalScale(8), right: horizontalScale(8) },
  'bottom-left': { bottom: verticalScale(20), left: horizontalScale(8) },
  'bottom-right': { bottom: verticalScale(20), right: horizontalScale(8) },
};

/**
 * An unknown position such as 'middle' falls back to the top left. The own-property check also
 * keeps inherited names like 'toString' from returning something that is no style.
 */
const cornerOf = (position: string): ViewStyle =>
  Object.prototype.hasOwnProperty.call(CORNERS, position)
    ? CORNERS[position as MuteButtonPosition]
    : CORNERS['top-left'];

/** The kit's inline video: starts muted, a loader until loaded, a mute toggle in one corner. */
export const CustomVideoComponent = forwardRef<CustomVideoHandle, CustomVideoComponentProps>(
  function CustomVideoComponent(
    {
      source,
      style,
      shouldPlay = false,
      isLooping = false,
      showVideoControls = false,
      posterSource,
      onVideoPress,
      onLoad,
      children,
      rate = 1,
      resizeMode = 'contain',
      muteButtonPosition = 'top-left',
      testIDKey = 'custom-video',
      ...playerProps
    },
    ref,
  ) {
    const [muted, setMuted] = useState(true);
    const controlName = useControlName();
    const [loading, setLoading] = useState(true);
    const focused = useScreenFocus();
    const player = useRef<PlatformVideoHandle>(null);
    // Kept apart from muted so that losing focus does not change the user's choice: with muted
    // false, a blur gives true here and the next focus gives false again.
    const soundOff = muted || !focused;

    useImperativeHandle(
      ref,
      () => ({
        // Playing follows shouldPlay alone.
        play: () => undefined,
        pause: () => undefined,
        // The ref is read at call time, so a seek without a mounted player does nothing.
        seek: (seconds: number) => player.current?.seek(seconds),
        // The updater form is required: this handle is built once, and a captured muted would stay
        // at its first value, true.
        toggleMute: () => setMuted((value) => !value),
      }),
      [],
    );

    // PlatformVideo reports a load once per uri, so returning to ready after buffering does not
    // call onLoad again.
    const handleLoad = (event: PlatformVideoLoad) => {
      setLoading(false);
      onLoad?.(event);
    };
    // Sets the flag instead of toggling it, so pressing an already muted video leaves it muted.
    // The wrapper is disabled without onVideoPress, so such a video is not muted by a press on its
    // frame.
    const handlePress = () => {
      setMuted(true);
      onVideoPress?.();
    };

    // The player props are spread first so that the explicit ones below win. The mute button is a
    // nested Pressable that takes its own touches, so toggling the sound does not trigger
    // onVideoPress.
    return (
      <Pressable style={style} disabled={!onVideoPress} onPress={handlePress} testID={`${testIDKey}-pressable-wrapper`}>
        <View style={[style, videoFrameStyles.frame]} testID={`${testIDKey}-container`}>
          <PlatformVideo
            {...playerProps}
            ref={player}
            source={source}
            style={StyleSheet.absoluteFill}
            shouldPlay={shouldPlay}
            isLooping={isLooping}
            isMuted={soundOff}
            volume={soundOff ? 0 : UNMUTED_VOLUME}
            rate={rate}
            useNativeControls={showVideoControls}
            posterSource={posterSource}
            resizeMode={resizeMode}
            onLoad={handleLoad}
          >
            {children}
          </PlatformVideo>
          {loading ? (
            <View style={videoFrameStyles.loader} testID={`${testIDKey}-loading-container`}>
              <Spinner size="large" color={COLORS.primary} testID={`${testIDKey}-loading-indicator`} />
            </View>
          ) : null}
          <Pressable
            style={[styles.muteButton, cornerOf(muteButtonPosition)]}
            hitSlop={20}
            onPress={() => setMuted((value) => !value)}
            testID={`${testIDKey}-mute-button`}
            accessibilityLabel={controlName(soundOff ? 'unmute' : 'mute')}
          >
            <View style={styles.muteBackground} testID={`${testIDKey}-mute-button-background`}>
              <Ionicons name={soundOff ? 'volume-mute' : 'volume-high'} size={fs(16)} color={COLORS.textWhite} />
            </View>
          </Pressable>
        </View>
      </Pressable>
    );
  },
);

/**
 * The button's zIndex of 2 puts it above the loader's 1, so the sound can be switched while the
 * clip is still loading.
 */
const styles = StyleSheet.create({
  muteButton: { position: 'absolute', zIndex: 2 },
  muteBackground: {
    width: fs(32),
    height: fs(32),
    borderRadius: fs(16),
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
