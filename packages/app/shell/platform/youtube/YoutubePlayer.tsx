/*
 * Passes the shared player props to the iframe library; testID goes through webViewProps to its
 * inner web view.
 */
import YoutubeIframe from 'react-native-youtube-iframe';

import type { YoutubePlayerProps } from './youtube.types';

/** The YouTube player of the phones. */
export function YoutubePlayer({ videoId, width, height, play, testID }: YoutubePlayerProps) {
  return <YoutubeIframe videoId={videoId} width={width} height={height} play={play} webViewProps={{ testID }} />;
}
