import { createElement, useEffect, useState, type ComponentType } from 'react';
import { Text } from 'react-native';

// Props are the family's own (name, size, colour, style, …); each family types them itself.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type IconFamily = ComponentType<any>;
type FamilyModule = { default: IconFamily };

/**
 * An icon family whose glyph map and font load with the first icon of the family drawn, so the
 * web's start bundle carries no family. Until the family arrives an icon draws an empty text,
 * as a family's own icon does while its font loads; once it has arrived every icon of the family
 * draws at once. A failed load leaves the icon empty and is tried again by the next icon mounted.
 */
export function lazyIconFamily(name: string, load: () => Promise<FamilyModule>): IconFamily {
  let family: IconFamily | null = null;
  let loading: Promise<IconFamily> | null = null;
  const fetchFamily = () =>
    (loading ??= load().then(
      (module) => (family = module.default),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    ));

  function LazyIcon(props: Record<string, unknown>) {
    const [Family, setFamily] = useState<IconFamily | null>(() => family);
    useEffect(() => {
      if (Family) return undefined;
      let mounted = true;
      fetchFamily().then(
        (loaded) => mounted && setFamily(() => loaded),
        () => undefined,
      );
      return () => {
        mounted = false;
      };
    }, [Family]);
    return Family ? createElement(Family, props) : createElement(Text);
  }
  LazyIcon.displayName = name;
  return LazyIcon;
}
