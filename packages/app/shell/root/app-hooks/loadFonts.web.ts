import { Asset } from 'expo-asset';
import type { FontSource } from 'expo-font';

import type { Edition } from '../../config';
import { webFontFacesFor } from './fonts';

// Devanagari, its extensions and the joiners it shapes with.
const DEVANAGARI_RANGE = 'U+0900-097F, U+1CD0-1CFF, U+A8E0-A8FF, U+200C-200D, U+25CC';
const STYLE_ID = 'kovra-fonts';

function urlOf(source: FontSource): string {
  if (typeof source === 'string') return source;
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  return Asset.fromModule(source as never).uri;
}

function rule(family: string, source: FontSource, range?: string): string {
  const unicodeRange = range ? ` unicode-range: ${range};` : '';
  return `@font-face { font-family: "${family}"; src: url("${urlOf(source)}") format("truetype"); font-display: swap;${unicodeRange} }`;
}

/** The style sheet of every app face, each registered once. */
export function fontFaceCss(edition: Edition): string {
  return webFontFacesFor(edition)
    .flatMap(({ family, latin, devanagari }) => [
      rule(family, latin),
      ...(devanagari ? [rule(family, devanagari, DEVANAGARI_RANGE)] : []),
    ])
    .join('\n');
}

/**
 * Web: one `@font-face` per face (the browser fetches a file when text first needs it). Nothing
 * is awaited: with `font-display: swap` text draws at once in the fallback face and takes the
 * app's face when its file arrives, so the first screen never waits on a download.
 */
export async function loadAppFonts(edition: Edition): Promise<unknown> {
  if (typeof document === 'undefined') return undefined;
  if (!document.getElementById(STYLE_ID)) {
    const style = document.createElement('style');
    style.id = STYLE_ID;
    style.textContent = fontFaceCss(edition);
    document.head.appendChild(style);
  }
  return undefined;
}
