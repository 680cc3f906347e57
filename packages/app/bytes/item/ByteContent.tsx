/*
 * Chooses how to draw a byte from its contentType: a video, a YouTube player, a carousel of slides
 * or a picture, with a black area when there is nothing to draw. The parent's isVisible flows down
 * to the players and the carousel, so a byte out of view plays nothing and stops advancing. Double
 * taps reach onDoubleTap by two routes: VideoPlayerForBytes times its own taps, while pictures,
 * the YouTube strips and the slider share one useDoubleTap handler.
 */
import { useState } from 'react';
import { Platform, Pressable, StatusBar, StyleSheet, View } from 'react-native';

import { AutoMoveCarousel } from '@app/activity';
import { YoutubePlayer } from '@app/shell/platform/youtube';
import { COLORS, CustomImage, SlidePositionIndicator } from '@app/ui';
import { deviceHeight, deviceWidth } from '@app/shell/device';

import type { ByteRecord, ByteSlide } from '../data/byteRecord';
import { VideoPlayerForBytes } from '../player/VideoPlayerForBytes';
import { bytesStyles as s } from './bytesStyles';
import { useDoubleTap } from './useDoubleTap';

// Taken once when the feed's code loads.
const W = deviceWidth;
/**
 * StatusBar.currentHeight has a value on Android only, so iOS falls back to 44.
 */
const H = deviceHeight - (StatusBar.currentHeight ?? (Platform.OS === 'ios' ? 44 : 0));
/**
 * A 16:9 player height, capped at half the page. With W 400 and H 800 the ratio gives 225, under
 * the cap of 400, so Y is 225.
 */
const Y = Math.min((W * 9) / 16, H * 0.5);

/** The picture a byte shows: its source, else its thumbnails; any unknown kind only its source. */
export function bytePicture(byte: Pick<ByteRecord, 'contentType' | 'detailsJSON'>): string | undefined {
  const d = byte.detailsJSON;
  // The fallback moves on only past null or undefined.
  if (byte.contentType === 'image-post') return d?.src ?? d?.thumbnail ?? d?.thumbnailUrl;
  return d?.src;
}

/**
 * Kinds with a branch of their own in ByteContent. A kind outside this set is still drawn as a
 * picture when it has a source.
 */
const KNOWN = new Set(['video-post', 'youtube-video-post', 'image-post', 'content-slider']);

export interface ByteContentProps {
  data?: ByteRecord | null;
  isVisible: boolean;
  /**
   * Called for a video-post only; videos inside a slider do not report their plays.
   */
  onVideoPlayComplete?: (id: string, playCount: number) => void;
  onDoubleTap?: () => void;
}

function Picture({ uri, onTap, testID }: { uri?: string; onTap: () => void; testID?: string }) {
  return (
    <Pressable style={s.blackArea} onPress={onTap} testID={testID}>
      {uri ? (
        <CustomImage source={{ uri }} useNativeImage resizeMode="contain" style={{ width: W, height: H }} />
      ) : null}
    </Pressable>
  );
}

export function ByteContent({ data, isVisible, onVideoPlayComplete, onDoubleTap }: ByteContentProps) {
  const [slide, setSlide] = useState(0);
  // The hooks stand above the early returns because React needs the same hooks to run in the same
  // order on each render.
  const tap = useDoubleTap(onDoubleTap);
  const kind = data?.contentType;
  if (!data || !kind) return <View style={s.blackArea} testID="byte-content-empty" />;

  if (kind === 'video-post') {
    return (
      <VideoPlayerForBytes
        data={data}
        isVisible={isVisible}
        onDoubleTap={onDoubleTap}
        onPlayComplete={(count) => {
          // A play is reported only for a byte with an id, since the receiver is given the count
          // by id.
          if (data.id && onVideoPlayComplete) onVideoPlayComplete(data.id, count);
        }}
      />
    );
  }
  if (kind === 'youtube-video-post') {
    // The strips above and below the player take the double tap, and together with it fill the
    // page: with H 800 and Y 225 each is 287.5 high.
    const strip = (H - Y) / 2;
    return (
      <View style={{ width: W, height: H, backgroundColor: COLORS.black }}>
        <Pressable style={{ height: strip }} onPress={tap} testID="byte-youtube-tap-top" />
        <YoutubePlayer videoId={data.detailsJSON?.youtubeId ?? ''} width={W} height={Y} play={isVisible} testID="byte-youtube-player" />
        <Pressable style={{ height: strip }} onPress={tap} />
      </View>
    );
  }
  if (kind === 'content-slider') {
    const slides: ByteSlide[] = data.detailsJSON?.slides ?? [];
    return (
      <Pressable style={{ width: W, height: H, backgroundColor: COLORS.black }} onPress={tap}>
        <AutoMoveCarousel
          data={slides}
          currentIndex={slide}
          setCurrentIndex={setSlide}
          isAutoMove={isVisible}
          autoPlayInterval={5000}
          loop
          width={W}
          height={H}
          testID="byte-slider"
          renderItem={(item, index) => {
            // Only the slide in view of a visible byte plays; a video or YouTube slide beside it
            // gets false.
            const current = isVisible && index === slide;
            if (item.type === 'image') return <Picture uri={item.src} onTap={tap} testID={`byte-slide-${index}`} />;
            if (item.type === 'video')
              return <VideoPlayerForBytes data={{ detailsJSON: { src: item.src } }} isVisible={current} onDoubleTap={onDoubleTap} />;
            if (item.type === 'youtube')
              return (
                <Pressable style={[s.blackArea, { justifyContent: 'center' }]} onPress={tap}>
                  <YoutubePlayer videoId={item.src ?? ''} width={W} height={Y} play={current} />
                </Pressable>
              );
            return null;
          }}
        />
        {slides.length > 1 ? (
          <View style={s.dots} pointerEvents="none">
            {slides.map((_, index) => (
              <SlidePositionIndicator
                key={index}
                currentSlideIndex={slide}
                indicatorIndex={index}
                styleIndicator={{ backgroundColor: COLORS.surface, opacity: index === slide ? 1 : 0.5 }}
              />
            ))}
          </View>
        ) : null}
      </Pressable>
    );
  }
  const uri = bytePicture(data);
  // An image-post without a source still gets the tappable black area, while an unknown kind
  // without one falls through to the empty view.
  if (kind === 'image-post' || (!KNOWN.has(kind) && uri)) return <Picture uri={uri} onTap={tap} testID="byte-picture" />;
  return <View style={[s.blackArea, StyleSheet.absoluteFill]} testID="byte-content-empty" />;
}
