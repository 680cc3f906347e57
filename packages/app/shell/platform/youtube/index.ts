export { YoutubePlayer } from './YoutubePlayer';
export { fetchYoutubeMeta, isYoutubeVideoId, youtubeMetaAddress } from './youtubeMeta';
export type { YoutubeMeta, YoutubePlayerProps } from './youtube.types';
