import { isValidElement } from 'react';
import type { ImageSourcePropType } from 'react-native';

/**
 * A packaged asset, an address source, or a list of such sources. Any other
 * plain object is taken as a source too: drawn as an element it would crash.
 */
export function isPicture(value: unknown): value is ImageSourcePropType {
  if (typeof value === 'number') return true;
  if (Array.isArray(value)) return value.length > 0 && value.every(isPicture);
  return typeof value === 'object' && value !== null && !isValidElement(value);
}
