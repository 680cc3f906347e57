import LottieView, { type LottieViewProps } from 'lottie-react-native';
import { useEffect, useRef } from 'react';

import { useLoopsRunning } from '../hooks/useLoopsRunning';

import type { LottieAnimationProps } from './LottieAnimation.types';

/** The app's Lottie player on phones. */
export function LottieAnimation({
  source,
  autoPlay = true,
  loop = true,
  resizeMode,
  style,
  colorFilters,
  renderMode,
  testID,
  onAnimationFinish,
}: LottieAnimationProps) {
  // A looping one is held still while its screen is away or the app is in the background.
  const running = useLoopsRunning();
  const held = loop && !running;
  const view = useRef<LottieView>(null);
  const wasHeld = useRef(false);
  useEffect(() => {
    if (!autoPlay || !loop) return;
    if (held) view.current?.pause();
    else if (wasHeld.current) view.current?.resume();
    wasHeld.current = held;
  }, [held, autoPlay, loop]);
  return (
    <LottieView
      ref={view}
      // A text is a remote address; the phone player would take it for a bundled file name.
      source={(typeof source === 'string' ? { uri: source } : source) as LottieViewProps['source']}
      autoPlay={autoPlay}
      loop={loop}
      resizeMode={resizeMode}
      style={style}
      colorFilters={colorFilters}
      renderMode={renderMode}
      testID={testID}
      onAnimationFinish={onAnimationFinish ? () => onAnimationFinish() : undefined}
    />
  );
}
