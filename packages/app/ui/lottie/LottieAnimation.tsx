import LottieView, { type LottieViewProps } from 'lottie-react-native';

import type { LottieAnimationProps } from './LottieAnimation.types';

/** The app's Lottie player on phones. */
export function LottieAnimation({ source, autoPlay = true, loop = true, resizeMode, style, colorFilters, renderMode, testID }: LottieAnimationProps) {
  return (
    <LottieView
      // Our document type is the same JSON, typed more loosely than the player's.
      source={source as LottieViewProps['source']}
      autoPlay={autoPlay}
      loop={loop}
      resizeMode={resizeMode}
      style={style}
      colorFilters={colorFilters}
      renderMode={renderMode}
      testID={testID}
    />
  );
}
