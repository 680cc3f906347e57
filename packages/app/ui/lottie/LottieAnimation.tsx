import LottieView, { type LottieViewProps } from 'lottie-react-native';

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
  return (
    <LottieView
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
