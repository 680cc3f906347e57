/*
 * Covers its parent with a white layer and plays one splash animation, chosen by the app value in
 * AppContext, then tells the caller through a callback that it has finished.
 */
import { useContext } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { LottieAnimation } from '@app/ui/lottie';
import { AppContext } from '@app/shell/contexts';
import { buyerSplashAnimationData, employeeSplashAnimationData, sellerSplashAnimationData } from './animations';

// Read once, when the module loads.
const WINDOW = Dimensions.get('window');
const nothing = () => undefined;

/** The edition's splash over the whole window, played once. */
export function SplashAnimation({ onAnimationFinish = nothing }: { onAnimationFinish?: () => void }) {
  const { app } = useContext(AppContext);
  // Only 'buyer' and 'seller' are tested for; another value gets the employee animation.
  const source =
    app === 'buyer'
      ? buyerSplashAnimationData
      : app === 'seller'
        ? sellerSplashAnimationData
        : employeeSplashAnimationData;
  return (
    <View style={styles.cover} testID="ota-splash-animation">
      <View style={styles.box}>
        <LottieAnimation
          source={source}
          autoPlay
          loop={false}
          resizeMode="contain"
          style={styles.box}
          onAnimationFinish={onAnimationFinish}
          testID="ota-splash-animation-lottie"
        />
      </View>
    </View>
  );
}

/**
 * The box takes the window size measured at load, so a later rotation does not resize the
 * animation, while the cover stretches with its parent.
 */
const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#fff',
    zIndex: 999,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: WINDOW.width, height: WINDOW.height },
});
