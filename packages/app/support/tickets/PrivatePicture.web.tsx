import { useEffect, useState } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

import { CustomImage } from '@app/ui/custom-image';

type Props = { uri: string; accessToken: string; style?: StyleProp<ImageStyle> };

/**
 * A picture only its owner may fetch. A browser's image element sends no headers, so the
 * picture is fetched with the session's token and shown from memory; a refused fetch leaves
 * the tile empty.
 */
export function PrivatePicture({ uri, accessToken, style }: Props) {
  const [shown, setShown] = useState<string | null>(null);
  useEffect(() => {
    let address: string | null = null;
    let live = true;
    fetch(uri, { headers: { authorization: accessToken } })
      .then((reply) => (reply.ok ? reply.blob() : null))
      .then((picture) => {
        if (!picture || !live) return;
        address = URL.createObjectURL(picture);
        setShown(address);
      })
      .catch(() => undefined);
    return () => {
      live = false;
      if (address) URL.revokeObjectURL(address);
    };
  }, [uri, accessToken]);
  if (!shown) return null;
  return <CustomImage source={{ uri: shown }} style={style} resizeMode="contain" />;
}
