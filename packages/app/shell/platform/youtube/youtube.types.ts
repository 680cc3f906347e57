export type YoutubeMeta = { title?: string; thumbnail_url?: string };

export type YoutubePlayerProps = {
  videoId: string;
  width: number;
  height: number;
  /** Plays while true; pauses when it turns false. */
  play: boolean;
  testID?: string;
};
