import { StyleSheet, View } from 'react-native';

import { followBrandAnimationData } from '@app/media';
import { LottieAnimation } from '@app/ui';

/** The short celebration shown in place of the Follow button after a tap. */
export function FollowAnimation() {
  return (
    <View style={styles.centre}>
      <LottieAnimation
        source={followBrandAnimationData}
        autoPlay
        loop
        resizeMode="cover"
        style={styles.animation}
        testID="follow-brand-animation"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  animation: { width: 60, height: 60 },
});
