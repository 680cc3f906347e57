import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { LottieAnimationProps } from './LottieAnimation.types';

// The player and its engine load with the first animation drawn, not with the app.
const DotLottiePlayer = lazy(() => import('./DotLottiePlayer.web'));

export function LottieAnimation(props: LottieAnimationProps) {
  return (
    <Suspense fallback={<View style={props.style} testID={props.testID} />}>
      <DotLottiePlayer {...props} />
    </Suspense>
  );
}
