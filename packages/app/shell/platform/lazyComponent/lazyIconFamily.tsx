import { createElement, type ComponentType } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { iconBox, type IconPaths } from './iconPaths';
import { lazyComponent } from './lazyComponent';

// Props are the family's own (name, size, colour, style, …); each family types them itself.
type IconFamily = ComponentType<any>;

type IconProps = {
  name?: string;
  size?: number;
  color?: string;
  style?: unknown;
  testID?: string;
  // A multi-style family's face (`solid`, `brand`, `light`): the outlines are of its default face.
  solid?: boolean;
  brand?: boolean;
  light?: boolean;
};

// The family's own default size.
const DEFAULT_SIZE = 12;

/** One glyph drawn as inline SVG in the box, on the baseline and in the colour its font draws it. */
function drawGlyph(paths: IconPaths, [advance, d, code]: readonly [number, string, number], props: IconProps) {
  const flat = (StyleSheet.flatten(props.style as TextStyle) ?? {}) as TextStyle;
  const { color: styleColor, fontSize, ...rest } = flat;
  const size = typeof fontSize === 'number' ? fontSize : (props.size ?? DEFAULT_SIZE);
  const fill = (styleColor as string | undefined) ?? props.color ?? 'black';
  const { width, height, viewBox } = iconBox(paths.metrics, advance, size);
  const hasStyle = Object.keys(rest).length > 0;
  // The font's glyph is a private-use character, which the page reads as the icon's text (an
  // icon-only button is named by it); the outline keeps that text, so assistive technology
  // meets the same page as before.
  const svg = createElement(
    'svg',
    {
      width,
      height,
      viewBox,
      role: 'img',
      'aria-label': String.fromCodePoint(code),
      'data-testid': hasStyle ? undefined : props.testID,
    },
    createElement('path', { d, fill }),
  );
  // A style of the icon's own (margins, a turn) is laid out by a view of the glyph's size.
  return hasStyle ? createElement(View, { style: [{ width, height }, rest], testID: props.testID }, svg) : svg;
}

/**
 * An icon family on the web. An icon whose outline the build put beside it (`paths`, from the
 * names its module gives; `picked`, the family's names chosen at run time) draws as inline SVG,
 * with no request. Any other icon loads the family's glyph map and font with its first icon
 * drawn, so the start bundle carries no family; until the family arrives such an icon draws an
 * empty text, as a family's own icon does while its font loads.
 */
export function lazyIconFamily(
  name: string,
  load: () => Promise<{ default: IconFamily }>,
  paths?: IconPaths,
  picked?: IconPaths,
): IconFamily {
  const Font = lazyComponent<Record<string, unknown>>(
    name,
    () => load().then((module) => module.default),
    () => createElement(Text),
  );
  if (!paths && !picked) return Font;

  function VectorIcon(props: IconProps) {
    const key = props.name ?? '';
    const table =
      paths && Object.hasOwn(paths.glyphs, key) ? paths : picked && Object.hasOwn(picked.glyphs, key) ? picked : null;
    if (!table || props.solid || props.brand || props.light) return createElement(Font, props);
    return drawGlyph(table, table.glyphs[key], props);
  }
  VectorIcon.displayName = name;
  return VectorIcon;
}
