import type { StyleProp, ViewStyle } from 'react-native';

import { outForDeliveryAnimationData } from '@app/media';
import { LottieAnimation } from '@app/ui/lottie';

/** The out-for-delivery truck, looping. Phones draw it with their native player. */
export function DeliveryTruck({ style, testID }: { style: StyleProp<ViewStyle>; testID?: string }) {
  return <LottieAnimation source={outForDeliveryAnimationData} autoPlay loop style={style} testID={testID} />;
}
