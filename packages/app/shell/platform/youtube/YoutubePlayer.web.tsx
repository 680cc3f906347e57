/*
 * Draws a YouTube frame of the asked size, or an empty box of that size when the id fails the
 * check.
 */
import { createElement } from 'react';
import { View } from 'react-native';

import { isYoutubeVideoId } from './youtubeMeta';
import type { YoutubePlayerProps } from './youtube.types';

/** The browser's player: YouTube's embed page in a frame, for checked ids only. */
export function YoutubePlayer({ videoId, width, height, play, testID }: YoutubePlayerProps) {
  // The id goes into the frame's address unescaped, so this check has to come first.
  if (!isYoutubeVideoId(videoId)) return <View style={{ width, height }} testID={testID} />;
  return (
    <View style={{ width, height }} testID={testID}>
      {createElement('iframe', {
        src: `https://www.youtube-nocookie.com/embed/${videoId}?autoplay=${play ? 1 : 0}`,
        width,
        height,
        style: { border: 0 },
        allow: 'autoplay; encrypted-media; picture-in-picture',
        allowFullScreen: true,
        title: videoId,
      })}
    </View>
  );
}
