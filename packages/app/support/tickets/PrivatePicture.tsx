import type { ImageStyle, StyleProp } from 'react-native';

import { CustomImage } from '@app/ui/custom-image';

type Props = { uri: string; accessToken: string; style?: StyleProp<ImageStyle> };

/** A picture only its owner may fetch: the phones' image loader sends the session's token. */
export function PrivatePicture({ uri, accessToken, style }: Props) {
  return (
    <CustomImage
      source={{ uri, headers: { 'content-type': 'application/json', authorization: accessToken } }}
      style={style}
      resizeMode="contain"
    />
  );
}
