import { useState, type ReactNode } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

import { PlatformImage } from '@app/ui/custom-image';
import { usePrivateSource } from './usePrivateSource';

type Props = {
  uri: string;
  accessToken: string;
  style?: StyleProp<ImageStyle>;
  resizeMode?: 'contain' | 'cover';
  /** Drawn when the picture is not there for this user (refused, gone, offline). */
  fallback?: ReactNode;
  testID?: string;
};

/**
 * A picture only its owner (and its reviewers) may fetch. Drawn from its own address: the
 * optimiser's public copies never hold a private file.
 */
export function PrivatePicture({ uri, accessToken, style, resizeMode = 'contain', fallback = null, testID }: Props) {
  const { source, failed } = usePrivateSource(uri, accessToken);
  const [brokenFor, setBrokenFor] = useState<string | null>(null);
  if (failed || brokenFor === uri) return <>{fallback}</>;
  if (!source) return null;
  return <PlatformImage source={source} style={style} resizeMode={resizeMode} onError={() => setBrokenFor(uri)} testID={testID} />;
}
