import { useState, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { PlatformVideo } from '@app/ui/video';
import { usePrivateSource } from './usePrivateSource';

type Props = {
  uri: string;
  accessToken: string;
  style?: StyleProp<ViewStyle>;
  resizeMode?: 'contain' | 'cover';
  shouldPlay?: boolean;
  useNativeControls?: boolean;
  /** Drawn when the video is not there for this user (refused, gone, offline). */
  fallback?: ReactNode;
  testID?: string;
};

/**
 * A video only its owner (and its reviewers) may fetch. Played from its own address: the
 * optimiser's public copies never hold a private file.
 */
export function PrivateVideo({ uri, accessToken, style, resizeMode = 'contain', shouldPlay = false, useNativeControls = false, fallback = null, testID }: Props) {
  const { source, failed } = usePrivateSource(uri, accessToken);
  const [brokenFor, setBrokenFor] = useState<string | null>(null);
  if (failed || brokenFor === uri) return <>{fallback}</>;
  if (!source) return null;
  return (
    <PlatformVideo
      source={source}
      style={style}
      resizeMode={resizeMode}
      shouldPlay={shouldPlay}
      isLooping
      isMuted={!useNativeControls}
      useNativeControls={useNativeControls}
      onError={() => setBrokenFor(uri)}
      testID={testID}
    />
  );
}
