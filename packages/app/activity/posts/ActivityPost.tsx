/*
 * Picks the component for a post by its variant: the two group variants go to the list and the
 * slider, and everything else goes to SinglePost.
 */
import { ContentList } from '../lists/ContentList';
import { ContentSlider } from '../lists/ContentSlider';
import type { ContentSliderProps } from '../lists/groupTypes';
import type { SinglePostProps } from './postTypes';
import { SinglePost } from './SinglePostCards';

/**
 * Omit drops the slider props that SinglePostProps also declares, so for a shared name the single
 * post's type holds and the two cannot conflict.
 */
export type ActivityPostProps = SinglePostProps & Omit<ContentSliderProps, keyof SinglePostProps> & { variant?: string | null };

/** Draws a post of any type; an unknown type draws nothing. */
export function ActivityPost(props: ActivityPostProps) {
  // The props are passed on whole, so a new prop reaches the chosen component without a change
  // here.
  const { variant } = props;
  if (variant === 'content-list') return <ContentList {...props} />;
  if (variant === 'content-slider') return <ContentSlider {...props} />;
  return <SinglePost {...props} />;
}
