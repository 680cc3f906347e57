import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Spinner } from '../spinner';
import { COLORS } from '../theme';
import { videoFrameStyles } from '../video/videoFrame';

type Props = { style?: StyleProp<ViewStyle>; testIDKey?: string };

/** The inline video's box as it is while the video loads: same size, the player's loader. */
export function VideoStandIn({ style, testIDKey = 'custom-video' }: Props) {
  return (
    <View style={style} testID={`${testIDKey}-stand-in`}>
      <View style={[style, videoFrameStyles.frame]}>
        <View style={videoFrameStyles.loader}>
          <Spinner size="large" color={COLORS.primary} />
        </View>
      </View>
    </View>
  );
}
