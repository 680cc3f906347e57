import type { ImageSourcePropType } from 'react-native';

/** A packaged asset, an address source, or a list of such sources. */
export function isPicture(value: unknown): value is ImageSourcePropType {
  if (typeof value === 'number') return true;
  if (Array.isArray(value)) return value.length > 0 && value.every(isPicture);
  return typeof value === 'object' && value !== null && 'uri' in value && !('$$typeof' in value);
}
