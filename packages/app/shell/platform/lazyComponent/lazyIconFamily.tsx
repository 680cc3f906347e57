import { createElement, type ComponentType } from 'react';
import { Text } from 'react-native';

import { lazyComponent } from './lazyComponent';

// Props are the family's own (name, size, colour, style, …); each family types them itself.
type IconFamily = ComponentType<any>;

/**
 * An icon family whose glyph map and font load with the first icon of the family drawn, so the
 * web's start bundle carries no family. Until the family arrives an icon draws an empty text,
 * as a family's own icon does while its font loads.
 */
export function lazyIconFamily(name: string, load: () => Promise<{ default: IconFamily }>): IconFamily {
  return lazyComponent<Record<string, unknown>>(
    name,
    () => load().then((module) => module.default),
    () => createElement(Text),
  );
}
