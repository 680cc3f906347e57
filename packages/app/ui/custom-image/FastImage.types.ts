/*
 * The image view's props, with a source that must be given.
 */
import type { ImageProps, ImageSourcePropType } from 'react-native';

export type FastImageProps = Omit<ImageProps, 'source'> & { source: ImageSourcePropType };
