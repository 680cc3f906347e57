import { ExpoImageView } from './ExpoImageView';
import type { FastImageProps } from './FastImage.types';
import { PlatformImage } from './PlatformImage';

export type { FastImageProps } from './FastImage.types';

/**
 * The browser caches pictures by itself, so the fast image view is a plain picture there
 * (no commit per load). Only a picture that needs request headers, which a picture element
 * cannot send, goes through the cached view, which fetches it.
 */
export function FastImage(props: FastImageProps) {
  const headers = (props.source as { headers?: Record<string, string> } | null)?.headers;
  if (headers && Object.keys(headers).length > 0) return <ExpoImageView {...props} />;
  const { source, resizeMode, style, onError, onLoad, onLoadEnd, onLoadStart, testID, accessibilityLabel } = props;
  const uri = (source as { uri?: string } | null)?.uri;
  return (
    <PlatformImage
      source={uri === undefined ? source : { uri }}
      resizeMode={resizeMode ?? 'cover'}
      style={style}
      onError={onError}
      onLoad={onLoad}
      onLoadEnd={onLoadEnd}
      onLoadStart={onLoadStart}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
