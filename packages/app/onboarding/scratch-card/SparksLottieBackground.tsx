/*
 * Draws looping spark animations at four places worked out from the current window size, in a
 * layer that lets touches pass through to whatever lies below.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { LottieAnimation, type LottieDocument } from '@app/ui/lottie';

const SPARKS = require('@app/assets/animations/sparks.json') as LottieDocument;

/** Four looping copies of the confetti sparks behind the intro. */
export function SparksLottieBackground() {
  const { width: W, height: H } = useWindowDimensions();
  // Each copy is a square, as width also serves as its height. With W = 390 the first starts at
  // 390 / 2 - 100 = 95 and ends at 295, so it is centred.
  const copies = [
    { top: 40, width: 200, left: W / 2 - 100 },
    { top: 120, width: 53, left: W / 3 - 60 },
    { top: H / 3, width: 140, left: 20 },
    { top: H / 3 + 50, width: 90, left: W / 3 },
  ];
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill} testID="onboarding-sparks">
      {copies.map(({ top, width, left }, index) => (
        <LottieAnimation
          key={index}
          source={SPARKS}
          autoPlay
          loop
          resizeMode="cover"
          style={{ position: 'absolute', top, left, width, height: width }}
        />
      ))}
    </View>
  );
}
