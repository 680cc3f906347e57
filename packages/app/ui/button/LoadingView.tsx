import { View, type StyleProp, type ViewStyle } from 'react-native';

import { KIT_ANIMATIONS } from '../asset-registries';
import { LottieAnimation } from '../lottie';
import { COLORS } from '../theme';
import { ButtonStyles } from './ButtonStyles';

export interface LoadingViewProps {
  variant?: string;
  color?: string;
  testIDKey?: string;
  loadingViewContainerStyle?: StyleProp<ViewStyle>;
  size?: string;
}

// The animation's one layer, recoloured to suit the button's fill.
const RECOLOURED_LAYER = 'Pre-comp 1';

/** The looping dots a button shows in place of its content while loading. */
export function LoadingView({
  variant,
  color = COLORS.primary,
  testIDKey,
  loadingViewContainerStyle,
  size,
}: LoadingViewProps) {
  return (
    <View
      style={loadingViewContainerStyle}
      testID={`${testIDKey ?? ''}-${variant ?? 'default'}-button-loading-view-container`}
      pointerEvents="none"
    >
      <LottieAnimation
        source={KIT_ANIMATIONS.buttonLoading}
        autoPlay
        loop
        style={size === 'small' ? ButtonStyles.loadingLottieSmallStyle : ButtonStyles.loadingLottieLargeStyle}
        colorFilters={[{ keypath: RECOLOURED_LAYER, color }]}
      />
    </View>
  );
}
