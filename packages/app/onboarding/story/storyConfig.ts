import { asList, asNumber, asRecord, asText } from '@app/shell/format/json';

export interface StoryItem {
  mediaType: string;
  mediaUrl: string;
  duration?: number;
  showCTA: boolean;
  ctaTitle: string;
  onPressDeepLink?: string;
  source: string;
}

export interface StoryConfig {
  stories: StoryItem[];
  showCrossIcon: boolean;
  playStoriesInLoop: boolean;
}

export const EMPTY_STORY: StoryConfig = { stories: [], showCrossIcon: false, playStoriesInLoop: false };

/** The configuration of a story row, read defensively: items without media are left out. */
export function readStoryConfig(row: { config?: unknown } | null | undefined): StoryConfig {
  // `config` is JSON.
  const config = asRecord(row?.config);
  const stories = asList(config.stories).flatMap((value, index): StoryItem[] => {
    const item = asRecord(value);
    const mediaUrl = asText(item.mediaUrl);
    if (!mediaUrl) return [];
    const duration = asNumber(item.duration);
    return [
      {
        mediaType: asText(item.mediaType) ?? 'photo',
        mediaUrl,
        duration: duration !== undefined && duration > 0 ? duration : undefined,
        showCTA: item.showCTA === true,
        ctaTitle: asText(item.ctaTitle) ?? '',
        onPressDeepLink: asText(item.onPressDeepLink) || undefined,
        source: asText(item.source) ?? `item-${index}`,
      },
    ];
  });
  return { stories, showCrossIcon: config.showCrossIcon === true, playStoriesInLoop: config.playStoriesInLoop === true };
}

export type Move = { index: number; close: boolean };

/** Next: up by one; after the last, back to the first, closing unless the story loops. */
export function nextMove(index: number, config: StoryConfig): Move {
  if (index < config.stories.length - 1) return { index: index + 1, close: false };
  return { index: 0, close: !config.playStoriesInLoop };
}

/** Previous: down by one; nothing on the first. */
export const previousIndex = (index: number): number => Math.max(0, index - 1);

/** A loaded video's own length fills in the first item of its address that has none. */
export function withVideoDuration(config: StoryConfig, mediaUrl: string, seconds: number): StoryConfig {
  const at = config.stories.findIndex((item) => item.mediaUrl === mediaUrl);
  if (at < 0 || config.stories[at]!.duration !== undefined || !(seconds > 0)) return config;
  const stories = config.stories.map((item, index) => (index === at ? { ...item, duration: seconds } : item));
  return { ...config, stories };
}
